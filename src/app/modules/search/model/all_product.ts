import { ProductSummary } from '@/app/modules/home/model/popular_product';
import { field, record } from '@/data/model/record';

/** The all-products reply of the search page. */
export class AllProducts extends record({
  data: field.list(ProductSummary).orEmpty().emptyWhenAbsent(),
}) {}
