import { cartTaxRates, taxRateSum, type CartLineValues } from '@/app/modules/cart/model/cart_model';
import { ProductModel } from '@/app/modules/cart/model/product_model';

/** A product's shipping rule: paid per unit, paid per line, or free. */
export const perUnit = (cost: string) => ({
  shipping_type: 10,
  shipping_cost: cost,
  is_product_quantity_multiply: 5,
});
export const perLine = (cost: string) => ({
  shipping_type: 10,
  shipping_cost: cost,
  is_product_quantity_multiply: 10,
});
export const free = { shipping_type: 5, shipping_cost: '9', is_product_quantity_multiply: 5 };

type ProductJson = {
  id: number;
  price?: unknown;
  stock?: number;
  shipping?: object | null;
  taxes?: { id: number; name: string; code: string; tax_rate: string }[];
};

/** A product-details reply for one product. */
export function productOf(json: ProductJson): ProductModel {
  return ProductModel.fromJson({
    data: { name: `Product ${json.id}`, slug: `p-${json.id}`, image: 'p.png', ...json },
  });
}

/**
 * The values the product page gives the cart for a product (or, with
 * `variationId`, one of its leaves): its price, stock and taxes, and the
 * shop's flat cost.
 */
export function lineOf(
  json: ProductJson,
  more: Partial<CartLineValues> & { flat?: string } = {},
): CartLineValues {
  const product = productOf(json);
  const data = product.data!;
  const taxes = cartTaxRates(data.taxes);
  const { flat = '0', ...values } = more;
  return {
    product,
    variationId: data.id!,
    shippingCost: data.shipping?.shippingCost,
    variationNames: '',
    sku: data.sku,
    taxes,
    stock: data.stock,
    shipping: data.shipping,
    totalTax: taxRateSum(taxes),
    flatShippingCost: flat,
    price: data.price,
    oldPrice: data.price,
    currencyPrice: `$${String(data.price)}`,
    oldCurrencyPrice: `$${String(data.price)}`,
    maxQuantity: data.stock ?? 0,
    ...values,
  };
}
