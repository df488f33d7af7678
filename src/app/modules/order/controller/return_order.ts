import type { OrderProducts } from '@/data/model/order/order_details_model';
import { double, writeJson } from '@/data/server/json_writer';
import { readDecimal } from '@/utils/decimal';
import { roundMoney } from '@/utils/money';

/** One product picked for a return (kept in memory only). */
export class ReturnOrder {
  constructor(
    /** Position of the line in the order's products: the key of the selection. */
    readonly rowIndex: number,
    readonly productId: number,
    public quantity: number,
    readonly price: number,
    readonly total: number,
    readonly tax: number,
    readonly orderQuantity: number,
    readonly hasVariation: boolean,
    readonly variationId: string,
    readonly variationNames: string,
  ) {}
}

/**
 * The variation id of a line with variation, read as a whole number; a text
 * that isn't one ("12abc", "") refuses the line rather than send another id.
 */
function variationIdValue(line: ReturnOrder): number | string {
  if (!line.hasVariation) return '';
  const text = line.variationId.trim();
  if (!/^[+-]?\d+$/.test(text)) {
    throw new TypeError(`variation id ${JSON.stringify(line.variationId)} is not a whole number`);
  }
  return Number(text);
}

/**
 * The "products" field of a return request: the picked lines in their order,
 * amounts rounded to the shop's decimals and written with a fraction
 * (100 → 100.0). `total` and `tax` are the order line's own; `return_price`
 * follows the chosen quantity. Throws on a line that can't be written (an
 * amount or a variation id that isn't a number).
 */
export function returnProductsJson(selected: readonly ReturnOrder[], digits: number): string {
  const money = (amount: number) => double(roundMoney(amount, digits));
  return writeJson(
    selected.map((line) => ({
      product_id: line.productId,
      quantity: line.quantity,
      price: money(line.price),
      total: money(line.total),
      tax: money(line.tax),
      order_quantity: line.orderQuantity,
      return_price: money(line.price * line.quantity),
      has_variation: line.hasVariation,
      variation_id: variationIdValue(line),
      variation_names: line.hasVariation ? line.variationNames : '',
    })),
  );
}

/**
 * The return line of an order line ticked at `quantity`, or undefined when
 * its price, total or tax is not a number (such a line can't be returned:
 * its amounts would go out as nothing the backend can read).
 */
export function returnOrderOf(
  line: OrderProducts,
  rowIndex: number,
  quantity: number,
): ReturnOrder | undefined {
  const price = readDecimal(line.price);
  const total = readDecimal(line.total);
  const tax = readDecimal(line.tax);
  if (price === undefined || total === undefined || tax === undefined) return undefined;
  return new ReturnOrder(
    rowIndex,
    line.productId ?? 0,
    quantity,
    price,
    total,
    tax,
    line.orderQuantity ?? 0,
    line.hasVariation ?? false,
    line.variationId === undefined ? '' : String(line.variationId),
    line.variationNames ?? '',
  );
}
