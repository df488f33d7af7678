import { field, record } from '@/data/model/record';

/** One country of the calling-code pickers. */
export class CountryCodeItem extends record({
  country_code: field.text,
  country_name: field.text,
  calling_code: field.text,
  flag_emoji: field.text,
}) {}

/** The country-code reply; "data" reads absent as [] and is written only when present. */
export class CountryCodeModel extends record({
  data: field.list(CountryCodeItem).orEmpty().omitWhenAbsent(),
}) {}
