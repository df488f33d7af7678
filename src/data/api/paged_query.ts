import { queryString } from '@/utils/url_parts';

/** The query of one page of the order and return lists (active rows only). */
export function pagedQuery(page: number, pageSize: number): string {
  return queryString([
    ['paginate', 1],
    ['page', page],
    ['per_page', pageSize],
    ['active', 5],
  ]);
}
