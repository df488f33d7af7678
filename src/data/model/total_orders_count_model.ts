import { field, record } from '@/data/model/record';

export class TotalOrdersCountData extends record({ total_orders: field.int }) {}

/** The number of the user's orders. */
export class TotalOrdersCount extends record({ data: field.object(TotalOrdersCountData) }) {}
