import { field, record } from '@/data/model/record';

/** One language the shop offers; `code` becomes the locale. */
export class LanguageData extends record({
  id: field.int,
  name: field.text,
  code: field.text,
  status: field.int,
  image: field.text,
}) {}

/** The language-list reply; written with an empty list while it holds none. */
export class LanguageModel extends record({
  data: field.list(LanguageData).orEmpty().emptyWhenAbsent(),
}) {}
