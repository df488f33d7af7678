import { productSummaryFields } from '@/app/modules/home/model/product_summary_fields';
import { field, record } from '@/data/model/record';

/** A row of the category product list: rating_star a text, rating_star_count an integer. */
export class Product extends record(productSummaryFields(field.text, field.int)) {}

/** A brand choice of the filter page. */
export class Brand extends record({ id: field.int, name: field.text }) {}

export class VariationOption extends record({
  attribute_name: field.text,
  attribute_option_name: field.text,
  product_attribute_id: field.int,
  product_attribute_option_id: field.int,
}) {}

export class Variations extends record({
  color: field.list(VariationOption).orEmpty().emptyWhenAbsent(),
  size: field.list(VariationOption).orEmpty().emptyWhenAbsent(),
}) {}

export class Link extends record({ url: field.text, label: field.text, active: field.bool }) {}

/** One page of a category's products with the filter's choices and the paging facts. */
export class CategoryWisePage extends record({
  products: field.list(Product).orEmpty().emptyWhenAbsent(),
  brands: field.list(Brand).orEmpty().emptyWhenAbsent(),
  variations: field.object(Variations),
  max_price: field.int,
  current_page: field.int,
  first_page_url: field.text,
  from: field.int,
  last_page: field.int,
  last_page_url: field.text,
  links: field.list(Link).orEmpty().emptyWhenAbsent(),
  next_page_url: field.text,
  path: field.text,
  per_page: field.int,
  prev_page_url: field.any,
  to: field.int,
  total: field.int,
}) {}

/** The category-wise product reply. */
export class CategoryWiseProduct extends record({ data: field.object(CategoryWisePage) }) {}
