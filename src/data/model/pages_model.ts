import { field, record } from '@/data/model/record';

/** One static page of the shop (terms, privacy); `description` is HTML. */
export class PageItem extends record({
  id: field.int,
  title: field.text,
  slug: field.text,
  description: field.text,
  menu_section_id: field.int,
  template_id: field.int,
  status: field.int,
  image: field.text,
}) {}

/** The static-page list reply. */
export class PagesModel extends record({
  data: field.list(PageItem).orEmpty().emptyWhenAbsent(),
}) {}
