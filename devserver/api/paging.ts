/** One page of a list, as the backend's paged replies give it ({data, links, meta}). */
import type { ApiRequest } from '../router';
import { positiveInt } from './fields';

export type Page<T> = {
  rows: T[];
  page: number;
  perPage: number;
  lastPage: number;
  total: number;
  /** 1-based positions of the first and last row, null for an empty page. */
  from: number | null;
  to: number | null;
  path: string;
  url: (page: number) => string;
};

const MAX_PER_PAGE = 100;

/** The address of the request's path on this server, as paged replies carry it. */
export function pathUrl(req: ApiRequest): string {
  return `http://${req.headers.host ?? 'localhost'}${req.path}`;
}

/** Cuts one page; a page past the last one is empty. */
export function cutPage<T>(rows: T[], page: number, perPage: number, path: string): Page<T> {
  const lastPage = Math.max(1, Math.ceil(rows.length / perPage));
  const start = (page - 1) * perPage;
  const slice = rows.slice(start, start + perPage);
  return {
    rows: slice,
    page,
    perPage,
    lastPage,
    total: rows.length,
    from: slice.length > 0 ? start + 1 : null,
    to: slice.length > 0 ? start + slice.length : null,
    path,
    url: (n) => `${path}?page=${n}`,
  };
}

/** The page the query asks for with "page" and "per_page", as {data, links, meta}. */
export function pagedReply<T>(rows: T[], req: ApiRequest, defaultPerPage: number) {
  const perPage = Math.min(positiveInt(req.query.get('per_page'), defaultPerPage), MAX_PER_PAGE);
  const cut = cutPage(rows, positiveInt(req.query.get('page'), 1), perPage, pathUrl(req));
  return {
    data: cut.rows,
    links: {
      first: cut.url(1),
      last: cut.url(cut.lastPage),
      prev: cut.page > 1 ? cut.url(cut.page - 1) : null,
      next: cut.page < cut.lastPage ? cut.url(cut.page + 1) : null,
    },
    meta: {
      current_page: cut.page,
      from: cut.from,
      last_page: cut.lastPage,
      path: cut.path,
      per_page: cut.perPage,
      to: cut.to,
      total: cut.total,
    },
  };
}

/** Paged when the query asks for it ("paginate=1"), else every row under "data". */
export function listOrPage<T>(rows: T[], req: ApiRequest, defaultPerPage: number) {
  return req.query.get('paginate') === '1' ? pagedReply(rows, req, defaultPerPage) : { data: rows };
}
