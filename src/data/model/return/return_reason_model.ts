import { field, record } from '@/data/model/record';

/** A reason a shopper may give for a return (`status` is a SettingFlag value). */
export class ReturnReasonItem extends record({
  id: field.int,
  title: field.text,
  status: field.int,
  details: field.text,
}) {}

export class ReturnReasonModel extends record({
  data: field.list(ReturnReasonItem).orEmpty().omitWhenAbsent(),
}) {}
