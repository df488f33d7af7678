/*
 * Renders the receipt from small JSON records and checks which texts and rows come out for
 * different order types, outlets and stored languages. Each case goes through `receipt`, which
 * lays its own fields over one base order, and then looks up whole texts or test ids on the
 * screen. The stored language lives in the shared box, so that is reset after each test.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Receipt } from '@/app/modules/order/widgets/receipt';
import { OrderDetailsData } from '@/data/model/order/order_details_model';
import { SettingData } from '@/data/model/setting_model';
import { box } from '@/platform/box';

const SETTINGS = SettingData.fromJson({
  company_name: 'Tradeholm Ltd.',
  company_calling_code: '+880',
  company_phone: '1711000000',
});
const ADDRESS = { full_name: 'Nadia Karim', country_code: '+880', phone: '1712345678' };
const OUTLET = { name: 'Gulshan outlet', country_code: '+880', phone: '1711000001' };

/**
 * `extra` is spread last, so it replaces base fields of the same name. The base has no order type;
 * each test gives its own.
 */
function receipt(extra: Record<string, unknown>) {
  const order = OrderDetailsData.fromJson({
    order_serial_no: '2506080013',
    shipping_charge_currency_price: '$5.00',
    order_address: [ADDRESS],
    order_products: [{ id: 1, quantity: 2, order_quantity: 3, product_name: 'Shirt' }],
    ...extra,
  });
  render(<Receipt settingData={SETTINGS} orderDetailsData={order} addressText="Dhaka,  1212" />);
}

/**
 * The query throws when two texts match, so a text looked up here must occur at most once on the
 * receipt.
 */
const shown = (text: string) => screen.queryByText(text) !== null;

afterEach(() => box.resetForTests());

test.each([
  // order type, outlet, the type shown, a shipping row, customer, phone, place label
  [5, false, 'Delivery', true, 'Nadia Karim', '+8801712345678', 'Address:'],
  [10, true, 'Pickup', false, 'Gulshan outlet', '+8801711000001', 'Outlet:'],
  [15, false, 'POS', true, 'Nadia Karim', '+8801712345678', 'Address:'],
  [3, false, '', true, 'Nadia Karim', '+8801712345678', 'Address:'],
])(
  'order type %s (outlet: %s): "%s", shipping row %s, customer %s',
  (orderType, outlet, typeText, shipping, customer, phone, placeLabel) => {
    receipt({ order_type: orderType, outlet_address: outlet ? OUTLET : null });
    // Type 3 has no label, so there is no text to look up and that case checks only the other
    // rows.
    if (typeText) expect(shown(typeText)).toBe(true);
    expect(shown('Shipping Charge')).toBe(shipping);
    expect(screen.queryByTestId('receipt-no-shipping') !== null).toBe(!shipping);
    expect([shown(customer), shown(phone), shown(placeLabel)]).toEqual([true, true, true]);
    expect(shown('Dhaka,  1212')).toBe(true);
  },
);

test('the header, the order number and the line as printed: quantity, not the ordered count', () => {
  receipt({ order_type: 5 });
  expect(shown('Tel: +8801711000000')).toBe(true);
  expect(shown('Order#2506080013')).toBe(true);
  // A string matches a whole text, so the 2 and the 3 inside the order number do not count.
  expect(shown('2')).toBe(true);
  expect(shown('3')).toBe(false);
});

test.each([
  ['fr', 5],
  ['en', 3],
  ['ar', 3],
])('with the stored language "%s" the label columns take %s parts against 8', (code, parts) => {
  // Written before the render, because the label columns read the language while they render.
  void box.write('languageCode', code);
  receipt({ order_type: 5 });
  const columns = screen.getAllByTestId('receipt-labels');
  // One column from the order facts and one from the customer facts.
  expect(columns).toHaveLength(2);
  for (const column of columns)
    expect(StyleSheet.flatten(column.props.style as ViewStyle).flex).toBe(parts);
});
