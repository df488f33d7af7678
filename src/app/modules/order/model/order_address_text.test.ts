/*
 * Pins the exact blanks of the order and outlet place lines, including those left by missing
 * parts.
 */
import { orderAddressText, outletAddressText } from '@/app/modules/order/model/order_address_text';
import { OrderAddress, OutletAddress } from '@/data/model/order/order_details_model';

// Empty parts still take their place in the join: "Riyadh, " plus two joining blanks gives three
// before "Saudi Arabia", and an address without any part gives three blanks, not "".
test.each([
  [
    'every part',
    { city: 'Dhaka', state: 'Dhaka Division', country: 'Bangladesh', zip_code: '1207' },
    'Dhaka,  Dhaka Division,  Bangladesh,  1207',
  ],
  [
    'an empty state and no zip',
    { city: 'Riyadh', state: '', country: 'Saudi Arabia' },
    'Riyadh,   Saudi Arabia,  ',
  ],
  ['nothing', {}, '   '],
])('an order address with %s', (_label, json, text) => {
  expect(orderAddressText(OrderAddress.fromJson(json))).toBe(text);
});

test('an outlet line leaves the country out; missing entries give empty lines', () => {
  expect(
    outletAddressText(
      OutletAddress.fromJson({ city: 'Dhaka', state: 'Dhaka', country: 'x', zip_code: '1212' }),
    ),
  ).toBe('Dhaka,  Dhaka,  1212');
  expect(orderAddressText(undefined)).toBe('');
  expect(outletAddressText(undefined)).toBe('');
});
