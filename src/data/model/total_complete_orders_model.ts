import { field, record } from '@/data/model/record';

export class TotalCompleteOrdersCountData extends record({ total_completed_orders: field.int }) {}

/** The number of the user's completed orders. */
export class TotalCompleteOrdersCount extends record({
  data: field.object(TotalCompleteOrdersCountData),
}) {}
