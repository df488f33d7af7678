/*
 * Runs start-up three times, twice at once and once after it has finished, and checks that the
 * navigation bar was styled a single time. The Android system bars code is real; the module under
 * it is a mock that records calls.
 */
import { NavigationBar } from 'expo-navigation-bar';

import { start } from '@/main';

// Start-up as on Android, with the steps that reach the backend or the
// device held to a quick no.
jest.mock('@/platform/system_bars', () => jest.requireActual('@/platform/system_bars.android'));
jest.mock('expo-navigation-bar', () => ({ NavigationBar: { setStyle: jest.fn() } }));
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(async () => {}),
  OrientationLock: { PORTRAIT: 1 },
}));
jest.mock('@/platform/push/local_notifications', () => ({ localNotifications: {} }));
jest.mock('@/platform/push/push_service', () => ({
  pushService: { initialize: jest.fn(async () => {}) },
}));
jest.mock('@/data/helper/notification_helper', () => ({
  NotificationHelper: { initialize: jest.fn(async () => {}) },
}));
jest.mock('@/app/modules/wishlist/controller/wishlist_controller', () => ({
  WishlistController: class {
    async fetchFavorite() {}
  },
}));
jest.mock('@/app/localization/languages', () => ({
  loadLanguage: jest.fn(async () => {}),
  translate: (key: string) => key,
}));

test('start-up asks once for the light system bars: the navigation bar gets dark buttons', async () => {
  // The first call stores its promise before the second runs, so both share one `main()`; the
  // later call gets the same settled promise.
  await Promise.all([start(), start()]);
  await start();
  expect(jest.mocked(NavigationBar.setStyle).mock.calls).toEqual([['dark']]);
});
