import type { ApiRequest } from '../router';

/** Rows whose status matches the query's "status" (all rows when it has none). */
export function withQueryStatus<T extends { status: number }>(rows: T[], req: ApiRequest): T[] {
  const wanted = req.query.get('status');
  return wanted === null ? rows : rows.filter((row) => String(row.status) === wanted);
}
