import type { CartModel } from '@/app/modules/cart/model/cart_model';
import { double, type JsonWritable, writeJson } from '@/data/server/json_writer';
import { decimalOf } from '@/utils/decimal';
import { roundMoney } from '@/utils/money';

/** The cart as the products text needs it: its lines and what it charges each for shipping. */
export type OrderCart = {
  readonly cartItems: readonly CartModel[];
  lineShippingCharge(line: CartModel): number;
};

/**
 * One cart line as the order sends it. The line's subtotal (and total_price)
 * is price × quantity plus the line's tax amount plus the shipping the cart
 * charges for the line under the shop's method, less the product's discount
 * (none counts 0); total is price × quantity; total_tax is the sum of the
 * product's tax rates. Every amount is rounded to the shop's decimals.
 */
export function orderProduct(
  line: CartModel,
  shipping: number,
  digits: number,
): { readonly [key: string]: JsonWritable } {
  const round = (amount: number) => roundMoney(amount, digits);
  const data = line.product.data;
  const total = round(line.amount);
  const taxes = line.taxes.map((tax) => ({ ...tax, tax_amount: round(tax.tax_amount) }));
  // The line's whole tax, rounded once as the summary rounds the cart's.
  const subtotal = round(
    total + round(line.taxAmount) + round(shipping) - round(decimalOf(data?.discount ?? null)),
  );
  return {
    name: data?.name ?? null,
    product_id: data?.id ?? null,
    image: data?.image ?? null,
    variation_names: line.variationNames,
    variation_id: line.variationId,
    sku: line.sku,
    stock: line.stock ?? null,
    taxes: taxes.map((tax) => ({
      id: tax.id,
      name: tax.name,
      code: tax.code,
      tax_rate: tax.tax_rate,
      tax_amount: double(tax.tax_amount),
    })),
    shipping: line.shipping === undefined ? null : (line.shipping.toJson() as JsonWritable),
    quantity: line.quantity,
    discount: asWritten(data?.discount),
    price: asWritten(line.price),
    old_price: asWritten(line.oldPrice),
    total_tax: double(line.totalTax),
    subtotal: double(subtotal),
    total: double(total),
    total_price: double(subtotal),
  };
}

// A value the cart holds as it came (text or number), null when absent.
function asWritten(value: unknown): JsonWritable {
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

/** The products text of the order: the lines in the cart's order, compact JSON. */
export function orderProductsText(cart: OrderCart, digits: number): string {
  return writeJson(
    cart.cartItems.map((line) => orderProduct(line, cart.lineShippingCharge(line), digits)),
  );
}
