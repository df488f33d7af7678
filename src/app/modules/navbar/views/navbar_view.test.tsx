/*
 * Mounts the shell in the app's navigator and drives it by presses, a language switch and the
 * system back, checking the build steps, the page shown, the wishlist gate, the cart dot and
 * leaving. Auth, the home and profile pages, push, fonts and the app exit are replaced; the
 * navbar, cart and wishlist controllers are the real ones. Where login matters, the stored flag is
 * written before mount(), because the build reads the session while mounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthController } from '@/app/modules/auth/controller/auth_controller';
import { CartController } from '@/app/modules/cart/controller/cart_controller';
import { HomeBindings } from '@/app/modules/home/bindings/home_bindings';
import { NavbarBinding } from '@/app/modules/navbar/bindings/navbar_binding';
import { NavbarController } from '@/app/modules/navbar/controller/navbar_controller';
import { NavBarView } from '@/app/modules/navbar/views/navbar_view';
import { otherPagesCode } from '@/config/routes/other_pages_code';
import { routes } from '@/config/routes/routes';
import { WishlistController } from '@/app/modules/wishlist/controller/wishlist_controller';
import { exitApp } from '@/platform/app_exit';
import { box } from '@/platform/box';
import { i18n } from '@/platform/i18n';
import { AppNavigator } from '@/platform/navigation/app_navigator';
import { systemBack } from '@/platform/navigation/back';
import { nav } from '@/platform/navigation/navigator';
import { fakePush } from '@/platform/push/fake_push';
import { registry } from '@/platform/registry/registry';
import { snackbar } from '@/platform/snackbar/snackbar';
import { SnackbarHost } from '@/platform/snackbar/snackbar_host';
import { appRoutesWith } from '@/test_support/app_routes';
import { lineOf } from '@/test_support/cart_fixture';
import { mockFetch } from '@/test_support/fetch_mock';

jest.mock('@/app/modules/auth/controller/auth_controller', () => {
  const { Controller } = jest.requireActual('@/platform/controller');
  // Extends the real Controller so the registry can handle it like any other. The jest.fn fields
  // belong to the instance, so a newly created controller starts with no calls.
  class AuthController extends Controller {
    getSetting = jest.fn(async () => {});
    postDeviceToken = jest.fn(async () => {});
  }
  return { AuthController };
});
jest.mock('@/app/modules/profile/views/profile_screen', () => {
  const { Text } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return { ProfileScreen: () => createElement(Text, null, 'profile page') };
});
jest.mock('@/app/modules/home/views/home_screen', () => {
  const { Text } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return { HomeScreen: () => createElement(Text, null, 'home page') };
});
// The pages loaded after the home page's: only the shell's own here.
jest.mock('@/config/routes/other_pages', () => ({
  ...jest.requireActual('@/app/modules/cart/views/cart_screen'),
  ...jest.requireActual('@/app/modules/category/views/category_screen'),
  ...jest.requireMock('@/app/modules/profile/views/profile_screen'),
  ...jest.requireActual('@/app/modules/wishlist/views/wishlist_screen'),
}));
// The shell gets the same fakePush object that beforeEach spies on, which is how permission counts
// its requests.
jest.mock('@/platform/push/push_service', () => ({
  pushService: jest.requireActual('@/platform/push/fake_push').fakePush,
}));
// One mock serves the whole file, so beforeEach clears its calls.
jest.mock('@/platform/app_exit', () => ({ exitApp: jest.fn() }));
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));

type MockAuth = AuthController & { postDeviceToken: jest.Mock; getSetting: jest.Mock };

/**
 * Given up front, the metrics let SafeAreaProvider draw its children on the first render instead
 * of waiting for a native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Looked up at each call, since every test starts from a reset registry and gets new controllers.
 */
const auth = () => registry.find(AuthController) as MockAuth;
const navbar = () => registry.find(NavbarController);
const isActive = (slot: string) =>
  screen.getByTestId(`bottom-nav-${slot}`).props.accessibilityState?.selected === true;

let permission: jest.SpyInstance;

function mount() {
  // navBarView is the first screen and brings the bindings; navBar is the same shell without them,
  // for the test that pushes a second one on top.
  appRoutesWith({
    navBarView: { page: NavBarView, bindings: [new HomeBindings(), new NavbarBinding()] },
    navBar: { page: NavBarView },
  });
  const initial = nav.initialEntry(routes.navBarView);
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppNavigator initial={initial} />
      <SnackbarHost />
    </SafeAreaProvider>,
  );
}

beforeEach(async () => {
  jest.useFakeTimers();
  registry.reset();
  snackbar.clear();
  box.resetForTests();
  await box.init();
  // The language switch test leaves Arabic in force, so the locale is put back to English.
  i18n.updateLocale({ languageCode: 'en' });
  jest.mocked(exitApp).mockClear();
  permission = jest.spyOn(fakePush, 'requestPermission');
  // The pages' reads (the category tree, the wishlist) get an empty list.
  mockFetch({ status: 200, json: { data: [] } });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the build steps', () => {
  test('run on mount and after a language switch, not on other re-renders', async () => {
    box.write('isLogedIn', true);
    mount();
    await act(async () => {});
    expect(permission).toHaveBeenCalledTimes(1);
    expect(auth().postDeviceToken.mock.calls).toEqual([['web-push-token']]);

    // Selecting a page re-renders the shell, but its build effect depends only on the entry key
    // and the language code, so permission is not asked again.
    fireEvent.press(screen.getByTestId('bottom-nav-category'));
    await act(async () => {});
    expect(permission).toHaveBeenCalledTimes(1);

    act(() => i18n.updateLocale({ languageCode: 'ar' }));
    await act(async () => {});
    expect(permission).toHaveBeenCalledTimes(2);
    // Reaching 2 on one mock also shows that the second build kept the first auth controller: a
    // new one would stand at 1.
    expect(auth().postDeviceToken).toHaveBeenCalledTimes(2);
    // The cart controller is registered once, and its first registration loads the settings.
    expect(registry.isPrepared(CartController)).toBe(true);
    expect(auth().getSetting).toHaveBeenCalledTimes(1);
  });

  test('post no push token for a user who is logged out', async () => {
    box.write('isLogedIn', false);
    mount();
    await act(async () => {});
    expect(permission).toHaveBeenCalledTimes(1);
    expect(auth().postDeviceToken).not.toHaveBeenCalled();
  });
});

describe('the pages', () => {
  test('only the selected page exists; the centre button shows the cart to anyone', async () => {
    box.write('isLogedIn', false);
    mount();
    expect(screen.getByTestId('shell-page-0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-nav-profile'));
    // The other pages' code comes after the home page's: the page is drawn when it is in.
    await act(() => otherPagesCode.load());
    expect(screen.getByText('profile page')).toBeTruthy();
    expect(screen.queryByTestId('shell-page-0')).toBeNull();
    expect(isActive('profile')).toBe(true);
    expect(isActive('home')).toBe(false);
    // The cart button selects page 2 directly, with no login check such as the wishlist tab has.
    fireEvent.press(screen.getByTestId('shell-cart-button'));
    expect(screen.getByTestId('shell-page-2')).toBeTruthy();
  });
});

describe('the wishlist gate', () => {
  test('a guest is sent to sign in and the bar keeps the page it showed', async () => {
    box.write('isLogedIn', false);
    // Spied on the prototype because this test has no controller instance to spy on before
    // mounting.
    const fetch = jest.spyOn(WishlistController.prototype, 'fetchFavorite');
    mount();
    // Leaves page 0 first: with 1 as the expected index, staying put can be told from falling back
    // to the home page.
    fireEvent.press(screen.getByTestId('bottom-nav-category'));
    // The category page's read of the tree settles.
    await act(async () => {});
    fireEvent.press(screen.getByTestId('bottom-nav-wishlist'));
    expect(screen.getByText('signIn screen')).toBeTruthy();
    expect(navbar().pageIndex).toBe(1);
    expect(fetch).not.toHaveBeenCalled();
  });

  test('a member sees the wishlist page, fetched afresh', async () => {
    box.write('isLogedIn', true);
    const fetch = jest.spyOn(WishlistController.prototype, 'fetchFavorite');
    mount();
    // Drops any calls made while mounting, so the count below belongs to the tap.
    fetch.mockClear();
    fireEvent.press(screen.getByTestId('bottom-nav-wishlist'));
    await act(async () => {});
    expect(screen.getByTestId('shell-page-3')).toBeTruthy();
    expect(isActive('wishlist')).toBe(true);
    // One fetch from the controller's first registration, one from the tap itself.
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('signIn screen')).toBeNull();
  });
});

test('the centre button carries a dot while the cart holds an item', () => {
  mount();
  expect(screen.queryByTestId('shell-cart-dot')).toBeNull();
  const cart = registry.find(CartController);
  // The void discards what addItem returns, so act receives a plain synchronous callback.
  act(() => void cart.addItem(lineOf({ id: 1, price: '3', stock: 2 })));
  expect(screen.getByTestId('shell-cart-dot')).toBeTruthy();
  act(() => cart.incrementItem(cart.cartItems[0]));
  expect(screen.getByTestId('shell-cart-dot')).toBeTruthy();
  act(() => cart.removeFromCart(cart.cartItems[0]));
  expect(screen.queryByTestId('shell-cart-dot')).toBeNull();
});

describe('the system back', () => {
  test('another page goes home without a notice', async () => {
    mount();
    fireEvent.press(screen.getByTestId('bottom-nav-category'));
    await act(async () => {});
    // shellBack sees page 1, selects 0 and returns before it looks at the exit window, so no
    // notice appears.
    act(() => systemBack());
    expect(screen.getByTestId('shell-page-0')).toBeTruthy();
    expect(screen.queryByTestId('exit-notice')).toBeNull();
  });

  test('two backs on the home page within 2 seconds leave the app', () => {
    mount();
    act(() => systemBack());
    expect(screen.getByText('Press back again to exit.')).toBeTruthy();
    // 1900 is inside the 2000 ms window, so canExit is still true and shellBack lets the second
    // back through; with no screen below, that leaves the app.
    act(() => jest.advanceTimersByTime(1900));
    act(() => systemBack());
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  test('backs more than 2 seconds apart show the notice again and stay', () => {
    mount();
    act(() => systemBack());
    // By 2100 the first back's timer has run at 2000 and closed the window, so the next back
    // counts as a first one.
    act(() => jest.advanceTimersByTime(2100));
    expect(screen.queryByTestId('exit-notice')).toBeNull();
    act(() => systemBack());
    expect(screen.getByTestId('exit-notice')).toBeTruthy();
    expect(exitApp).not.toHaveBeenCalled();
  });

  test('a shell pushed on the cart page: home, notice, then back to the screen below', () => {
    mount();
    act(() => {
      nav.push(routes.navBar);
      // Three backs follow with no time passing: the first takes page 2 to 0, the second shows the
      // notice and opens the window, the third is let through and pops the shell. The stack drops
      // from 2 to 1, so the app itself is not left.
      navbar().selectPage(2);
    });
    expect(nav.stackKeys()).toHaveLength(2);
    act(() => systemBack());
    expect(navbar().pageIndex).toBe(0);
    act(() => systemBack());
    expect(screen.getByTestId('exit-notice')).toBeTruthy();
    act(() => systemBack());
    expect(nav.stackKeys()).toHaveLength(1);
    expect(exitApp).not.toHaveBeenCalled();
  });
});
