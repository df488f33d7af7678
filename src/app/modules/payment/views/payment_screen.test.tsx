/*
 * Checks that mounting the payment step sends exactly one request for the payment methods and one
 * for the profile, whether or not a profile controller was registered earlier. Each case registers
 * its controllers, lets their own start-up requests go out, notes the length of the request log,
 * and counts what is sent after that point. The registry, the stored sign-in and the fetch mock
 * are set up anew before each test, so one case can't affect the counts of the other.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { CartController } from '@/app/modules/cart/controller/cart_controller';
import { CouponController } from '@/app/modules/coupon/controller/coupon_controller';
import { PaymentControllr } from '@/app/modules/payment/controller/payment_controller';
import { PaymentScreen } from '@/app/modules/payment/views/payment_screen';
import { ProfileController } from '@/app/modules/profile/controller/profile_controller';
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

beforeEach(() => {
  jest.useFakeTimers();
  registry.reset();
  setStore({ token: 'Bearer t', isLogedIn: true });
  sent = mockFetch((request) => {
    if (request.url.includes('/api/frontend/payment-gateway'))
      return { status: 200, json: { data: [{ id: 1, name: 'Cash', slug: 'cash', status: 5 }] } };
    // Everything but the gateway list gets a 404, the profile included. The test counts requests
    // and not results, so a failed profile read still counts as one.
    return { status: 404, json: {} };
  }).requests;
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Counts from position `from` on and compares the whole pathname, so a query string doesn't matter
 * and a longer path under the same prefix isn't counted.
 */
const countOf = (from: number, path: string) =>
  sent.slice(from).filter((request) => new URL(request.url).pathname === path).length;

test.each([
  ['the profile controller already there', true],
  ['no profile controller yet', false],
])(
  'opening the payment step reads the methods and the profile once each: %s',
  async (_label, known) => {
    // What the shell and the shipping step made before.
    const cart = registry.put(CartController, () => new CartController());
    cart.addItem(lineOf({ id: 5, price: '100', stock: 9 }));
    registry.put(CouponController, () => new CouponController());
    registry.put(PaymentControllr, () => new PaymentControllr());
    if (known) registry.put(ProfileController, () => new ProfileController());
    // An empty async `act` lets pending promise callbacks run, so the controllers' own requests
    // are in the log before `before` is taken.
    await act(async () => {});
    const before = sent.length;
    render(
      <SafeArea>
        <PaymentScreen isDelivery />
      </SafeArea>,
    );
    await act(async () => {});
    expect(countOf(before, '/api/frontend/payment-gateway')).toBe(1);
    expect(countOf(before, '/api/profile')).toBe(1);
  },
);
