/*
 * Renders the app bars inside a navigator with a snackbar host and checks how their buttons act on
 * both. A press on the back arrow goes through `backAction`, which closes a showing message bar
 * before it touches the screen stack, while a direct `nav.back()` skips that step. Each test
 * starts from a new mount with `home` as its first screen and then puts the screen it needs on the
 * stack. The registry and the snackbar outlive a test, so both are cleared before mounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { routes as appRoutes } from '@/config/routes/routes';
import { nav } from '@/platform/navigation/navigator';
import { AppNavigator } from '@/platform/navigation/app_navigator';
import { registry } from '@/platform/registry/registry';
import { snackbar } from '@/platform/snackbar/snackbar';
import { SnackbarHost } from '@/platform/snackbar/snackbar_host';
import { AppBarWidget2 } from '@/widgets/appbar2';
import { AppBarWidget3 } from '@/widgets/appbar3';
import { AppBarWidget4 } from '@/widgets/appbar4';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { AppColors } from '@/widgets/palette';
import { SecondaryAppBar } from '@/widgets/secondary_appbar';
import { screenRoutes } from '@/test_support/screen_routes';
import { SafeArea } from '@/test_support/safe_area';

// Reports the fonts as loaded, with no error, from the first render on.
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));

const Home = () => <Text>home</Text>;

const bars = {
  AppBarWidget2: () => <AppBarWidget2 />,
  AppBarWidget3: () => <AppBarWidget3 title="Order Details" />,
  AppBarWidget4: () => <AppBarWidget4 title="Order Details" />,
  SecondaryAppBar: () => <SecondaryAppBar onSearchTap={() => undefined} />,
};

/**
 * Takes the bar by its key in `bars`, so the route's parameter is a plain string; the `inner` text
 * shows whether this screen is still drawn.
 */
function Inner({ bar }: { bar: keyof typeof bars }) {
  const Bar = bars[bar];
  return (
    <View>
      <Bar />
      <Text>inner</Text>
    </View>
  );
}

const SecondaryPage = ({ onSearchTap }: { onSearchTap: () => void }) => (
  <SecondaryAppBar onSearchTap={onSearchTap} />
);

let routes: ReturnType<typeof testRoutes>;
const testRoutes = () => screenRoutes({ home: Home, inner: Inner, secondary: SecondaryPage });

function mount() {
  // Comes first: the call hands the route table to `nav` and gives the key that the initial entry
  // is made from.
  routes = testRoutes();
  const initial = nav.initialEntry(routes.home);
  render(
    <SafeArea>
      <AppNavigator initial={initial} />
      <SnackbarHost />
    </SafeArea>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  registry.reset();
  snackbar.clear();
  mount();
});

afterEach(() => {
  // Runs while the fake timers are still in place, and in `act` because a mounted host may redraw.
  act(() => snackbar.clear());
  jest.useRealTimers();
});

test.each(Object.keys(bars) as (keyof typeof bars)[])(
  "%s's back closes a showing bar first, and only the next press closes the screen",
  (bar) => {
    act(() => {
      nav.push(routes.inner, { bar });
    });
    act(() => customSnackbar('Success', 'Profile Updated Successfully', AppColors.success));
    expect(screen.getByTestId('custom-snackbar')).toBeTruthy();

    // `backAction` returns right after closing the message bar, so this press never reaches
    // `nav.back()`.
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(screen.queryByTestId('custom-snackbar')).toBeNull();
    expect(screen.getByText('inner')).toBeTruthy();

    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(screen.queryByText('inner')).toBeNull();
    expect(screen.getByText('home')).toBeTruthy();
  },
);

test('a back press with two bars queued closes only the showing one', () => {
  act(() => {
    nav.push(routes.inner, { bar: 'AppBarWidget3' });
  });
  act(() => {
    customSnackbar('Success', 'first', AppColors.success);
    customSnackbar('Success', 'second', AppColors.success);
  });
  fireEvent.press(screen.getByTestId('app-bar-back'));
  // Closing the first message brings up the queued one, and the screen underneath is left alone.
  expect(screen.getByText('second')).toBeTruthy();
  expect(screen.getByText('inner')).toBeTruthy();
});

test('a programmatic back still pops while a bar is showing', () => {
  act(() => {
    nav.push(routes.inner, { bar: 'AppBarWidget3' });
  });
  act(() => customSnackbar('Success', 'shown', AppColors.success));
  // Calls the navigator directly, past the snackbar check in `backAction`, so the screen goes and
  // the message stays.
  act(() => nav.back());
  expect(screen.queryByText('inner')).toBeNull();
  expect(screen.getByText('shown')).toBeTruthy();
});

test('back on the only screen, with no bar, leaves it in place', () => {
  act(() => {
    // Replacing `home` leaves `inner` as the only entry, with nothing below it to go back to.
    nav.replace(routes.inner, { bar: 'AppBarWidget3' });
  });
  fireEvent.press(screen.getByTestId('app-bar-back'));
  expect(screen.getByText('inner')).toBeTruthy();
});

test("AppBarWidget4's search icon opens the search page; SecondaryAppBar's runs its action", () => {
  const onSearchTap = jest.fn();
  act(() => {
    nav.push(routes.inner, { bar: 'AppBarWidget4' });
  });
  // Stubbed only after the real push above: the test's own table has no search route, so the
  // recorded call is what gets checked.
  const push = jest.spyOn(nav, 'push').mockImplementation(() => 'search');
  fireEvent.press(screen.getByTestId('app-bar-search'));
  expect(push.mock.calls).toEqual([[appRoutes.search]]);
  // The next push has to reach the real navigator again.
  push.mockRestore();

  act(() => {
    nav.push(routes.secondary, { onSearchTap });
  });
  fireEvent.press(screen.getByTestId('app-bar-search'));
  expect(onSearchTap).toHaveBeenCalledTimes(1);
  // Home, inner and secondary: the stubbed push added no entry, and the second search press ran
  // its handler instead of navigating.
  expect(nav.stackKeys()).toHaveLength(3);
});
