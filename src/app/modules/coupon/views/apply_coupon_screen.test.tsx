/*
 * Checks the subtotal that the coupon sheet sends with a code. The test fills a real cart, renders
 * the sheet, types a code and presses "Apply", then reads the total out of the recorded request's
 * form body. The site's decimal setting varies by row, so the sent text must follow the rounding
 * and not the raw product.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CartController } from '@/app/modules/cart/controller/cart_controller';
import { ApplyCouponScreen } from '@/app/modules/coupon/views/apply_coupon_screen';
import { SettingModel } from '@/data/model/setting_model';
import { registry } from '@/platform/registry/registry';
import { lineOf } from '@/test_support/cart_fixture';
import { expectLogLines, REFRESH_SKIPPED } from '@/test_support/expected_logs';
import { mockFetch, type SentRequest, setStore } from '@/test_support/fetch_mock';
import { SafeArea } from '@/test_support/safe_area';

jest.mock('expo-image', () => ({ Image: () => null }));
jest.mock('@/widgets/custom_snackbar', () => ({ customSnackbar: jest.fn() }));

// The device is signed in with a stored token but no raw one: the start-up refresh is skipped, and says so.
expectLogLines(REFRESH_SKIPPED);

let sent: SentRequest[];

// The stored sign-in matters here, because a guest's tap would go to sign-in and send no check.
// The check is refused, which is enough: the test looks at the request, not at the outcome.
beforeEach(() => {
  jest.useFakeTimers();
  registry.reset();
  setStore({ token: 'Bearer t', isLogedIn: true });
  sent = mockFetch((request) =>
    request.url.endsWith('/coupon-checking')
      ? { status: 422, json: { message: 'no' } }
      : { status: 404, json: {} },
  ).requests;
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// 3 × "1.10" is 3.3000000000000003 in floating point.
test.each([
  ['2', '3.3'],
  ['0', '3.0'],
])('at %s decimals the check sends the subtotal the summary shows: %s', async (digits, total) => {
  // Registered before rendering, so the sheet finds this cart with its settings and line.
  const cart = registry.put(CartController, () => new CartController());
  cart.authController.settingModel = SettingModel.fromJson({
    data: { site_digit_after_decimal_point: digits },
  });
  // Chosen before the line is added, so that the line counts 3 pieces.
  cart.setSelectedQuantity(3);
  cart.addItem(lineOf({ id: 5, price: '1.10', stock: 9 }));
  render(
    <SafeArea>
      <ApplyCouponScreen />
    </SafeArea>,
  );
  fireEvent.changeText(screen.getByTestId('coupon-code'), 'SAVE');
  await act(async () => {
    fireEvent.press(screen.getByTestId('coupon-apply'));
  });
  const [check] = sent.filter((request) => request.url.endsWith('/coupon-checking'));
  // At 0 decimals 3.3 rounds to 3, which is sent as "3.0" because the total is written as a
  // double.
  expect(new URLSearchParams(String(check?.body)).get('total')).toBe(total);
});
