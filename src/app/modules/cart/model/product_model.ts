import { field, record } from '@/data/model/record';

/** A tax that applies to a product; `taxRate` is a percentage held as decimal text. */
export class Tax extends record({
  id: field.int,
  name: field.text,
  code: field.text,
  tax_rate: field.text,
  status: field.int,
}) {}

export class Review extends record({
  id: field.int,
  user_id: field.int,
  name: field.text,
  product_id: field.int,
  star: field.int,
  review: field.text,
  images: field.list(field.text).orEmpty().emptyWhenAbsent(),
}) {}

export class Video extends record({
  id: field.int,
  product_id: field.int,
  video_provider: field.int,
  provider_name: field.text,
  link: field.text,
}) {}

export class Seo extends record({
  id: field.int,
  product_id: field.int,
  title: field.text,
  description: field.text,
  meta_keyword: field.text,
  thumb: field.text,
  cover: field.text,
}) {}

/** The product's own shipping rule; `shippingCost` is a per-unit amount as decimal text. */
export class Shipping extends record({
  shipping_type: field.int,
  shipping_cost: field.text,
  is_product_quantity_multiply: field.int,
}) {}

/**
 * One product as the product page shows it. price, old_price and discount
 * are kept as whatever JSON value came; the four lists are always there
 * after a read and always written as lists.
 */
export class ProductData extends record({
  id: field.int,
  name: field.text,
  slug: field.text,
  price: field.any,
  currency_price: field.text,
  old_price: field.any,
  old_currency_price: field.text,
  discount: field.any,
  discount_percentage: field.int,
  flash_sale: field.bool,
  is_offer: field.bool,
  rating_star: field.text,
  rating_star_count: field.int,
  image: field.text,
  images: field.list(field.text).orEmpty().emptyWhenAbsent(),
  taxes: field.list(Tax).orEmpty().emptyWhenAbsent(),
  reviews: field.list(Review).orEmpty().emptyWhenAbsent(),
  videos: field.list(Video).orEmpty().emptyWhenAbsent(),
  seo: field.object(Seo),
  wishlist: field.bool,
  details: field.text,
  shipping_and_return: field.text,
  category_slug: field.text,
  unit: field.text,
  stock: field.int,
  sku: field.text,
  shipping: field.object(Shipping),
}) {}

/** The product-details reply; "data" is written as null while there is no product. */
export class ProductModel extends record({ data: field.object(ProductData) }) {}
