import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { OrderWidget } from '@/app/modules/order/widgets/order_widget';
import { routes } from '@/config/routes/routes';
import { OrderHistoryItem } from '@/data/model/order/order_history_model';
import { box } from '@/platform/box';
import { i18n } from '@/platform/i18n';
import { nav } from '@/platform/navigation/navigator';
import { setWindow } from '@/test_support/window';

const ORDER = OrderHistoryItem.fromJson({
  id: 14,
  order_serial_no: '2506120014',
  order_datetime: '12 Jun 2025, 06:25 PM',
  order_items: 3,
  status: 1,
  status_name: 'Pending',
  payment_status: 10,
  total_currency_price: '$283.49',
});

const style = (testID: string): ViewStyle =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle);

beforeEach(() => setWindow(360, 800));

afterEach(() => {
  box.resetForTests();
  i18n.updateLocale({ languageCode: 'en' });
});

test.each([
  // stored language, language shown, the eye's corner
  ['en', 'en', 'right'],
  ['bn', 'bn', 'right'],
  ['ar', 'ar', 'left'],
  // The corner follows the stored language even while another one is shown.
  ['en', 'ar', 'right'],
] as const)(
  'stored "%s", shown in "%s": the eye stands %s and the number and date keep clear of it',
  (stored, shown, side) => {
    void box.write('languageCode', stored);
    i18n.updateLocale({ languageCode: shown });
    render(<OrderWidget order={ORDER} />);
    const eye = style('order-card-eye');
    const head = style('order-card-head');
    const other = side === 'left' ? 'right' : 'left';
    const clearance = side === 'left' ? head.paddingLeft : head.paddingRight;

    expect(eye).toMatchObject({ position: 'absolute', [side]: 16 });
    expect(eye[other]).toBeUndefined();
    // The head's own padding on the eye's side covers the eye's width (its
    // offset from the edge equals the card's padding).
    expect(clearance).toBeGreaterThanOrEqual(eye.width as number);
    // Each text is as wide as its content and stands at the start of the text
    // direction, so a number in Latin digits doesn't drift to the left in Arabic.
    expect(head.alignItems).toBe('flex-start');
    expect(head.paddingStart ?? head.paddingEnd).toBeUndefined();
  },
);

test('a tap anywhere on the card opens the order page by the id as text', () => {
  const push = jest.spyOn(nav, 'push').mockImplementation(() => 'entry-pushed');
  render(<OrderWidget order={ORDER} />);
  fireEvent.press(screen.getByTestId('order-card-total'));
  expect(push).toHaveBeenCalledWith(routes.orderDetails, { id: '14' });
  push.mockRestore();
});
