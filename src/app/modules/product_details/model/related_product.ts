import { productSummaryFields } from '@/app/modules/home/model/product_summary_fields';
import { field, record } from '@/data/model/record';

/** A related product: rating_star as any JSON value, rating_star_count an integer. */
export class RelatedProduct extends record(productSummaryFields(field.any, field.int)) {}

export class RelatedProductModel extends record({
  data: field.list(RelatedProduct).orEmpty().emptyWhenAbsent(),
}) {}
