import { productSummaryFields } from '@/app/modules/home/model/product_summary_fields';
import { field, record } from '@/data/model/record';

/**
 * A product row of the most-popular, flash-sale, see-all and all-products
 * replies; both rating keys take any JSON value.
 */
export class ProductSummary extends record(productSummaryFields(field.any, field.any)) {}

/** One page of most-popular or flash-sale rows. */
export class PopularProduct extends record({
  data: field.list(ProductSummary).orEmpty().emptyWhenAbsent(),
}) {}
