/*
 * Checks, on fake time, that the splash gives way to the shell three seconds after the logo first
 * showed, whichever view drew it. The tests draw and remove a start-up logo, let some time pass,
 * mount the navigator and then read the route stack.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SPLASH_DELAY_MS, splashClock } from '@/app/modules/splash/model/splash_clock';
import { routes } from '@/config/routes/routes';
import { getEntry } from '@/platform/navigation/entries';
import { AppNavigator } from '@/platform/navigation/app_navigator';
import { nav } from '@/platform/navigation/navigator';
import { registry } from '@/platform/registry/registry';
import { appRoutesWith } from '@/test_support/app_routes';
import { SafeArea } from '@/test_support/safe_area';

import { SplashLogo } from './splash_logo';
import { SplashScreen } from './splash_screen';

const routeNames = () => nav.stackKeys().map((key) => getEntry(key)?.routeName ?? key);

/** The start-up's own logo, drawn and taken away as the start-up does before the navigator comes. */
function showStartUpLogo() {
  // Unmounting does not undo the logo's layout effect, so splashClock keeps the moment at which it
  // first showed.
  render(<SplashLogo />).unmount();
}

function mountNavigator() {
  appRoutesWith({ splash: { page: SplashScreen, bindings: [] } });
  render(
    <SafeArea>
      <AppNavigator initial={nav.initialEntry(routes.splash)} />
    </SafeArea>,
  );
}

beforeEach(() => {
  // Jest's fake timers also replace Date.now, which splashClock reads, so advancing them moves the
  // splash's clock along. The clock is one shared object and would otherwise keep the logo time of
  // an earlier test.
  jest.useFakeTimers();
  registry.reset();
  splashClock.reset();
});

afterEach(() => jest.useRealTimers());

// Each case gives the wait between the start-up's logo and the navigator, then what is left of
// 3000 ms: 1200 leaves 1800, and 3500 leaves 0 because timeLeft stops at zero.
test.each([
  ['the splash page’s logo is the first', undefined, SPLASH_DELAY_MS],
  ['the start-up’s logo showed 1.2 s before the navigator came', 1200, SPLASH_DELAY_MS - 1200],
  ['the navigator came 3.5 s after the start-up’s logo', 3500, 0],
])(
  'the shell replaces the splash 3 s after the logo first showed (%s)',
  (_case, startUpLogoMs, leftMs) => {
    if (startUpLogoMs !== undefined) {
      showStartUpLogo();
      act(() => jest.advanceTimersByTime(startUpLogoMs));
    }
    mountNavigator();
    // With time left, the test halts 1 ms short to show the splash still stands, then takes the
    // last step: 1799 and 1 in the second case. With 0 left, the replacement happens on mount and
    // no timer is needed.
    if (leftMs > 0) {
      expect(screen.getByTestId('splash-logo')).toBeTruthy();
      act(() => jest.advanceTimersByTime(leftMs - 1));
      expect(routeNames()).toEqual([routes.splash.name]);
      act(() => jest.advanceTimersByTime(1));
    }
    expect(routeNames()).toEqual([routes.navBarView.name]);
    expect(screen.getByText('navBarView screen')).toBeTruthy();
  },
);

test('a screen pushed over the splash stays on top when the shell replaces the splash under it', () => {
  showStartUpLogo();
  act(() => jest.advanceTimersByTime(1000));
  mountNavigator();
  act(() => {
    nav.push(routes.orderHistory);
  });
  // After 1000 ms, 2000 remain. The splash replaces the entry of its own key rather than the top
  // one, so the pushed screen keeps its place.
  act(() => jest.advanceTimersByTime(SPLASH_DELAY_MS - 1000));
  expect(routeNames()).toEqual([routes.navBarView.name, nav.topKey()]);
  expect(screen.getByText('orderHistory screen')).toBeTruthy();
  act(() => nav.back());
  expect(screen.getByText('navBarView screen')).toBeTruthy();
});
