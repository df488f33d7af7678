/*
 * Tests how the payment page reacts to the addresses its gateway window reports. The browser
 * component is mocked to keep the props it was last given, and the tests call its callbacks by
 * hand as the window would. Going back, dialogs and the snackbar are mocked as well, so the tests
 * see the calls while the page stays mounted. Fake timers hold the address check until the test
 * advances them by the page's delay.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { CartController } from '@/app/modules/cart/controller/cart_controller';
import { CouponController } from '@/app/modules/coupon/controller/coupon_controller';
import { PAGE_CHECK_DELAY_MS } from '@/app/modules/payment/controller/gateway_watch';
import { PaymentView } from '@/app/modules/payment/views/payment_view';
import { env } from '@/config/env';
import { routes } from '@/config/routes/routes';
import type { GatewayBrowserProps } from '@/platform/gateway_browser_props';
import { nav } from '@/platform/navigation/navigator';
import { registry } from '@/platform/registry/registry';
import { lineOf } from '@/test_support/cart_fixture';
import { expectLogLines, REFRESH_SKIPPED } from '@/test_support/expected_logs';
import { mockFetch, setStore } from '@/test_support/fetch_mock';
import { customSnackbar } from '@/widgets/custom_snackbar';

jest.mock('@/widgets/custom_snackbar', () => ({ customSnackbar: jest.fn() }));
let browser: GatewayBrowserProps | undefined;
jest.mock('@/platform/gateway_browser', () => ({
  GatewayBrowser: (props: GatewayBrowserProps) => {
    // Each render overwrites this, so `browser` has the newest props, while the `page` returned by
    // `open()` keeps those from the time of opening.
    browser = props;
    return null;
  },
}));

const told = customSnackbar as jest.Mock;
let back: jest.SpyInstance;
let dialog: jest.SpyInstance;

// The device is signed in with a stored token but no raw one: the start-up refresh is skipped, and says so.
expectLogLines(REFRESH_SKIPPED);

beforeEach(() => {
  jest.useFakeTimers();
  registry.reset();
  told.mockClear();
  // Cleared so that a test can't pick up the props of the page before it.
  browser = undefined;
  setStore({ token: 'Bearer t', isLogedIn: true });
  mockFetch((request) =>
    request.url.includes('/api/frontend/setting')
      ? { status: 200, json: { data: {} } }
      : { status: 200, json: { data: [] } },
  );
  back = jest.spyOn(nav, 'back').mockImplementation(() => undefined);
  dialog = jest.spyOn(nav, 'openDialog').mockImplementation(() => 'dialog');
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function open() {
  // The controllers are registered before the render so that the page works on the same instances
  // the test checks. One cart line and an applied coupon give each outcome something to clear or
  // to keep.
  const cart = registry.put(CartController, () => new CartController());
  cart.addItem(lineOf({ id: 5, price: '10', stock: 3 }));
  const coupon = registry.put(CouponController, () => new CouponController());
  coupon.couponApplied = true;
  const view = render(<PaymentView id={57} slug="card" />);
  return { cart, coupon, view, page: browser! };
}

test('the window opens the order page under the base URL and the slug', () => {
  const { page } = open();
  expect(page.url).toBe(`${env.apiBaseUrl}/payment/card/pay/57`);
  expect(page.visible).toBe(true);
});

test('a success address closes the page, thanks, empties the cart and clears the coupon', () => {
  const { cart, coupon, page } = open();
  act(() => page.onLoadStop(`${env.apiBaseUrl}/payment/card/success/57`));
  // The address alone changes nothing yet; the page acts once the delay has passed.
  expect(back).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(PAGE_CHECK_DELAY_MS));
  expect(back).toHaveBeenCalledTimes(1);
  expect(dialog).toHaveBeenCalledWith(routes.orderConfirmed);
  // The second argument of each snackbar call is the message; comparing the whole list also proves
  // that it was shown only once.
  expect(told.mock.calls.map((call) => call[1])).toEqual(['YOUR_PAYMENT_HAS_BEEN_CONFIRMED']);
  expect(cart.cartItems).toHaveLength(0);
  expect(coupon.couponApplied).toBe(false);
  // Has to be read from `browser`: `page` still holds the props from opening, where `visible` was
  // true.
  expect(browser?.visible).toBe(false);
});

test('a failure address goes back with "Payment Failed", the cart and coupon kept', () => {
  const { cart, coupon, page } = open();
  // Reported through `onLoadStart` here and `onLoadStop` in the success test, so between them both
  // callbacks are shown to lead to a check.
  act(() => page.onLoadStart(`${env.apiBaseUrl}/payment/card/cancel/57`));
  act(() => jest.advanceTimersByTime(PAGE_CHECK_DELAY_MS));
  expect(back).toHaveBeenCalledTimes(1);
  expect(told.mock.calls.map((call) => call[1])).toEqual(['PAYMENT_FAILED']);
  expect(cart.cartItems).toHaveLength(1);
  expect(coupon.couponApplied).toBe(true);
});

test('closing the window without a result asks; the page leaving drops pending checks', () => {
  const { page, view } = open();
  act(() => page.onClose());
  expect(dialog).toHaveBeenCalledWith(routes.paymentFailed);
  // A second page is opened while the first is still mounted, and its success check is left
  // waiting. Both are unmounted before the delay runs out, so a check that outlived its page would
  // show up as a call to `back`.
  const again = open();
  act(() => again.page.onLoadStop(`${env.apiBaseUrl}/payment/card/success/57`));
  view.unmount();
  again.view.unmount();
  act(() => jest.advanceTimersByTime(PAGE_CHECK_DELAY_MS));
  expect(back).not.toHaveBeenCalled();
});
