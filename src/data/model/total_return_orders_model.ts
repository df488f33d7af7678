import { field, record } from '@/data/model/record';

export class TotalReturnOrdersCountData extends record({ total_returned_orders: field.int }) {}

/** The number of the user's returned orders. */
export class TotalReturnOrdersCount extends record({
  data: field.object(TotalReturnOrdersCountData),
}) {}
