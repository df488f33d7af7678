/*
 * Checks how addresses of the payment window are read and when the watcher acts on them. The table
 * tests `outcomeOf` alone; the second group drives `MyInAppBrowser` through load, exit and dispose
 * calls on fake timers, with mocks recording which callback ran.
 */
import {
  MyInAppBrowser,
  outcomeOf,
  PAGE_CHECK_DELAY_MS,
} from '@/app/modules/payment/controller/gateway_watch';

const BASE = 'https://shop.example';
const START = `${BASE}/payment/success-pay/pay/57`;

// In `/payment/success/fail` the success test runs first and wins. `/payment/checkout/pay/26` has
// "checkout" but no "payment" right after it, so it gives nothing. In the `.evil.example` row the
// base is followed by a dot, not by `/`, `?` or `#`, so the address isn't under it.
test.each([
  [`${BASE}/payment/success`, 'success'],
  [`${BASE}/payment/cash/fail`, 'failure'],
  [`${BASE}/payment/cancel?x=1`, 'failure'],
  [`${BASE}/checkout/payment`, 'failure'],
  [`${BASE}/payment/success/fail`, 'success'],
  [`${BASE}/payment/Success`, undefined],
  [`${BASE}/payment/pending`, undefined],
  [`${BASE}/payment/cardpay/success/26`, 'success'],
  [`${BASE}/payment/cardpay/fail/26`, 'failure'],
  [`${BASE}/payment/cardpay/cancel/26#top`, 'failure'],
  [`${BASE}/checkout/payment?order=26`, 'failure'],
  // The words count as whole segments of the path only: never in its query or fragment.
  [`${BASE}/payment/cardpay/fail/26?back=success`, 'failure'],
  [`${BASE}/payment/cardpay/pay/26?success`, undefined],
  [`${BASE}/payment/cardpay/pay/26#success`, undefined],
  [`${BASE}/payment/cardpay/pay/26?next=/cancel`, undefined],
  [`${BASE}/payment/unsuccessful/26`, undefined],
  [`${BASE}/payment/successor-pay/pay/26`, undefined],
  [`${BASE}/payment/cardpay/failed/26`, undefined],
  [`${BASE}/payment/checkout/pay/26`, undefined],
  [`${BASE}/payment/checkout-payment/26`, undefined],
  [`${BASE}?success`, undefined],
  // Only the shop's own addresses count.
  ['https://provider.example/success', undefined],
  [`https://provider.example/back?to=${BASE}/success`, undefined],
  [`${BASE}.evil.example/success`, undefined],
  // The start page itself is never a result, whatever its slug holds.
  [START, undefined],
  ['null', undefined],
])('%s: %p', (url, outcome) => {
  expect(outcomeOf(url, BASE, START)).toBe(outcome);
});

describe('the watch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Has to run before the real timers return, while the pending fake ones can still be cleared.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  const watch = () => {
    const onResult = jest.fn();
    const onClosedWithoutResult = jest.fn();
    return {
      browser: new MyInAppBrowser(BASE, START, { onResult, onClosedWithoutResult }),
      onResult,
      onClosedWithoutResult,
    };
  };

  test('a result acts 3 seconds after the load, once for its start and finish', () => {
    const { browser, onResult } = watch();
    // This check comes due first, finds no result and leaves the watcher armed for the next
    // address.
    browser.onLoadStart(START);
    browser.onLoadStart(`${BASE}/payment/success`);
    // Both checks of this address are due at the same moment; the first one disarms the watcher
    // and clears the other.
    browser.onLoadStop(`${BASE}/payment/success`);
    jest.advanceTimersByTime(PAGE_CHECK_DELAY_MS - 1);
    expect(onResult).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onResult).toHaveBeenCalledTimes(1);
    expect(onResult).toHaveBeenCalledWith('success');
    jest.advanceTimersByTime(10 * PAGE_CHECK_DELAY_MS);
    expect(onResult).toHaveBeenCalledTimes(1);
    expect(browser.armed).toBe(false);
  });

  test('the page going cancels the checks still pending', () => {
    const { browser, onResult } = watch();
    browser.onLoadStop(`${BASE}/payment/fail`);
    browser.dispose();
    jest.advanceTimersByTime(PAGE_CHECK_DELAY_MS);
    expect(onResult).not.toHaveBeenCalled();
    // Shows that the timer was really cancelled, not just left to fire without effect.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('closing the window checks the last address first', () => {
    const { browser, onResult, onClosedWithoutResult } = watch();
    browser.onLoadStop(`${BASE}/payment/success`);
    // The exit checks the address at once, without the 3 seconds. The result clears the pending
    // timer and returns early, so the shopper isn't asked.
    browser.onExit();
    expect(onResult).toHaveBeenCalledWith('success');
    expect(onClosedWithoutResult).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('closing the window on a page without a result asks, once; later checks do nothing', () => {
    const { browser, onResult, onClosedWithoutResult } = watch();
    browser.onLoadStop('https://provider.example/card');
    browser.onLoadStop(`${BASE}/payment/success`);
    // Replaces the success page as the last address. The exit looks at this one alone, and the
    // success check still waiting is cancelled with the rest.
    browser.onLoadStop('https://provider.example/card');
    browser.onExit();
    // The first exit disarmed the watcher, so this call returns at once.
    browser.onExit();
    jest.advanceTimersByTime(PAGE_CHECK_DELAY_MS);
    expect(onClosedWithoutResult).toHaveBeenCalledTimes(1);
    expect(onResult).not.toHaveBeenCalled();
  });
});
