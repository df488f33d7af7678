/** Variation reads: the level-0 options of a product, the options under a node, a leaf's names. */
import { findVariation, variationNames } from '../catalogue_lookup';
import type { ApiModule } from '../context';
import { money } from '../money';
import { type ShopData, type VariationNode, shopData } from '../seed/types';
import { notFound, ok } from './reply';

/** One option of a level (13 keys); prices, stock and sku only on leaves. */
function nodeRow(node: VariationNode, data: ShopData) {
  const attribute = data.attributes.find((each) => each.id === node.attributeId);
  // A node with a sku is a leaf. Only leaves get a discount, and only when both prices are set: 42
  // down to 36 gives 6 and, from 14.28, 14 percent. An old price of 0 gives no percentage, which
  // avoids dividing by zero.
  const leaf = node.sku !== undefined;
  const price = node.price ?? null;
  const oldPrice = node.oldPrice ?? null;
  return {
    id: node.id,
    product_attribute_id: node.attributeId,
    product_attribute_option_id: node.optionId,
    product_attribute_name: attribute?.name ?? '',
    product_attribute_option_name: attribute?.options[node.optionId] ?? '',
    price,
    currency_price: price === null ? null : money(price),
    old_price: oldPrice,
    old_currency_price: oldPrice === null ? null : money(oldPrice),
    discount: leaf && price !== null && oldPrice !== null ? oldPrice - price : null,
    discount_percentage:
      leaf && price !== null && oldPrice ? Math.round(((oldPrice - price) / oldPrice) * 100) : null,
    sku: node.sku ?? null,
    stock: node.stock ?? null,
  };
}

export const variations: ApiModule = ({ router, state }) => {
  const data = () => shopData(state());

  router.get('/api/frontend/product/initial-variation/:productId', (req) => {
    // Ids are compared as texts, so "07" doesn't find product 7.
    const product = data().products.find((each) => String(each.id) === req.params.productId);
    if (!product) return notFound('Product not found.');
    return ok({ data: product.variations.map((node) => nodeRow(node, data())) });
  });

  router.get('/api/frontend/product/children-variation/:id', (req) => {
    const found = findVariation(data().products, Number(req.params.id));
    // Number also reads texts such as "7.0" or "0x7" as 7, so the digits test on the raw text
    // turns those away.
    if (!found || !/^\d+$/.test(req.params.id)) return notFound('Variation not found.');
    // A node without children, such as a leaf, gives an empty list and not a 404.
    return ok({ data: (found.node.children ?? []).map((node) => nodeRow(node, data())) });
  });

  router.get('/api/frontend/product/variation/ancestors-and-self/:id', (req) => {
    const found = findVariation(data().products, Number(req.params.id));
    if (!found || !/^\d+$/.test(req.params.id)) return notFound('Variation not found.');
    // Passes the path to the node, not the node alone, so the names can cover its ancestors too.
    return ok({ data: variationNames(found.path, data().attributes) });
  });
};
