import { field, record } from '@/data/model/record';

/**
 * One option of one variation level. A node whose sku is present (not null)
 * is a leaf: a buyable variation with its own price and stock. The level-0
 * reply may send sku as any JSON value, so the node holds it as it came;
 * `childVariationNode` reads the deeper levels, which must send a text.
 */
export class VariationNode extends record({
  id: field.int,
  product_attribute_id: field.int,
  product_attribute_option_id: field.int,
  product_attribute_name: field.text,
  product_attribute_option_name: field.text,
  price: field.int,
  currency_price: field.text,
  old_price: field.int,
  old_currency_price: field.text,
  discount: field.int,
  discount_percentage: field.int,
  sku: field.any,
  stock: field.int,
}) {}

/** The reader of a level 1 to 6 node: sku must be a text. */
export const childVariationNode = VariationNode.variant({ sku: field.text });
