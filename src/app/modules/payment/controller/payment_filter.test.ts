/*
 * Runs a table of switch pairs through the filter and compares the ids that stay; ids count from
 * 1, so an id equals its row's position.
 */
import { filterPaymentMethods } from '@/app/modules/payment/controller/payment_filter';
import { PaymentMethodItem } from '@/app/modules/payment/model/payment_method_model';

const rows = (count: number) =>
  Array.from({ length: count }, (_, index) => PaymentMethodItem.fromJson({ id: index + 1 }));
/**
 * An undefined result stays undefined, which keeps "not filtered" apart from an empty list.
 */
const ids = (kept: PaymentMethodItem[] | undefined) => kept?.map((row) => row.id);

test.each([
  ['5', '5', 4, [1, 2, 3, 4]],
  ['5', '10', 4, [1, 2]],
  ['5', '', 4, [1]],
  ['10', '5', 4, [2, 3, 4]],
  ['10', '10', 4, [2]],
  ['10', '', 4, [2, 3, 4]],
  ['', '5', 4, [1, 2, 3, 4]],
  ['', '10', 4, [1, 2]],
  ['', '', 4, undefined],
  ['5', '10', 1, [1]],
  ['10', '10', 1, []],
])('cash %p, online %p, %i rows: %p', (cash, online, count, kept) => {
  expect(ids(filterPaymentMethods(rows(count), cash, online))).toEqual(kept);
});
