import { field, record } from '@/data/model/record';

/** Addresses of the other pages of a paged list, as the backend words them. */
export class Links extends record({
  first: field.text,
  last: field.text,
  prev: field.text,
  next: field.text,
}) {}

/** The paging facts of a paged list; `lastPage` drives the paging. */
export class Meta extends record({
  current_page: field.int,
  from: field.int,
  last_page: field.int,
  path: field.text,
  per_page: field.int,
  to: field.int,
  total: field.int,
}) {}
