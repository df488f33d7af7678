import type { OrderHistoryItem } from '@/data/model/order/order_history_model';
import { isJsonMap } from '@/data/model/record';
import type { ApiResult } from '@/data/server/api_result';
import type { JsonReply } from '@/data/server/json_client';
import { readDecimal } from '@/utils/decimal';
import { roundMoney } from '@/utils/money';

/**
 * What the order post's outcome tells of the order:
 * - `placed`: a 201 with the new order's id;
 * - `refused`: a clear answer that no order was made (any other status);
 * - `unsure`: the order may have been stored though its id never came (no
 *   reply, a body that doesn't read, a 201 without an integer id).
 */
export type OrderOutcome =
  { kind: 'placed'; id: number } | { kind: 'refused' } | { kind: 'unsure' };

export function orderOutcome(result: ApiResult<JsonReply>): OrderOutcome {
  if (!result.ok) return result.kind === 'status' ? { kind: 'refused' } : { kind: 'unsure' };
  if (result.value.status !== 201) return { kind: 'refused' };
  const id = orderIdOf(result.value.body);
  return id === undefined ? { kind: 'unsure' } : { kind: 'placed', id };
}

function orderIdOf(body: unknown): number | undefined {
  const data = isJsonMap(body) ? body.data : undefined;
  const id = isJsonMap(data) ? data.id : undefined;
  return typeof id === 'number' && Number.isInteger(id) ? id : undefined;
}

/**
 * The id of the order that was placed, or undefined when none is known:
 * an unsure outcome asks `findLost` (the order list) before giving up; a
 * refusal gives up at once.
 */
export async function placedOrderId(
  result: ApiResult<JsonReply>,
  findLost: () => Promise<number | undefined>,
): Promise<number | undefined> {
  const outcome = orderOutcome(result);
  if (outcome.kind === 'placed') return outcome.id;
  return outcome.kind === 'unsure' ? findLost() : undefined;
}

/** What an order sent for the cart looks like in the order list. */
export type SentOrder = { total: number; lines: number; digits: number };

/**
 * The order of the list that was made from `sent` after the order
 * `knownId` (the newest the app saw before posting): a newer id, the same
 * total at the shop's decimals and as many lines. The newest such order
 * when there are several.
 */
export function lostOrderId(
  rows: readonly OrderHistoryItem[],
  knownId: number,
  sent: SentOrder,
): number | undefined {
  const atShopDecimals = (amount: number) => roundMoney(amount, sent.digits);
  let found: number | undefined;
  for (const row of rows) {
    const id = row.id;
    const total = readDecimal(row.totalAmountPrice);
    if (id === undefined || id <= knownId || total === undefined) continue;
    if (atShopDecimals(total) !== atShopDecimals(sent.total) || row.orderItems !== sent.lines)
      continue;
    if (found === undefined || id > found) found = id;
  }
  return found;
}

/** The newest order id of a page of the list; 0 when the page has none. */
export function newestOrderId(rows: readonly OrderHistoryItem[]): number {
  return rows.reduce((newest, row) => Math.max(newest, row.id ?? 0), 0);
}
