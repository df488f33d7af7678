import { productSummaryFields } from '@/app/modules/home/model/product_summary_fields';
import { field, record } from '@/data/model/record';

/** A product inside a home section: rating_star any value, rating_star_count an integer. */
export class SectionProduct extends record(productSummaryFields(field.any, field.int)) {}

/** A home product section with its products. */
export class ProductSectionItem extends record({
  id: field.int,
  name: field.text,
  slug: field.text,
  status: field.int,
  products: field.list(SectionProduct).orEmpty().emptyWhenAbsent(),
}) {}

export class ProductSectionModel extends record({
  data: field.list(ProductSectionItem).orEmpty().emptyWhenAbsent(),
}) {}
