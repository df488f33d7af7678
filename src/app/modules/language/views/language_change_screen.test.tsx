/*
 * Drives the language screen through the real navigator, controller and store, with only the
 * server call held back. Each fetch parks its resolver in `pending`, so a test can look at the
 * screen before the reply and then release it with `answerAll`. Taps are checked in three places:
 * the heading's language, the tick, and the stored code and name.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { translate } from '@/app/localization/languages';
import { LanguageBindings } from '@/app/modules/language/bindings/language_binding';
import { LanguageController } from '@/app/modules/language/controller/language_controller';
import { ChangeLanguageView } from '@/app/modules/language/views/language_change_screen';
import { routes } from '@/config/routes/routes';
import { type ApiResult, success } from '@/data/server/api_result';
import { AppServer } from '@/data/server/app_server';
import type { PlainReply } from '@/data/server/plain_client';
import { box } from '@/platform/box';
import { i18n } from '@/platform/i18n';
import { AppNavigator } from '@/platform/navigation/app_navigator';
import { nav } from '@/platform/navigation/navigator';
import { registry } from '@/platform/registry/registry';
import { appRoutesWith } from '@/test_support/app_routes';
import { SafeArea } from '@/test_support/safe_area';

jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));

const ROWS = [
  { id: 1, name: 'English', code: 'en', status: 5, image: 'https://shop.example/en.png' },
  { id: 2, name: 'العربية', code: 'ar', status: 5, image: 'https://shop.example/ar.png' },
  // a row the backend sent without a code or a picture
  { id: 4, name: 'Broken' },
  { id: 3, name: 'বাংলা', code: 'bn', status: 5 },
];

/**
 * The resolvers of fetches still waiting, in the order they were made; emptied before each test so
 * that no earlier request is answered.
 */
const pending: ((reply: PlainReply) => void)[] = [];

beforeAll(() => i18n.setTranslator(translate));

beforeEach(async () => {
  pending.length = 0;
  registry.reset();
  await AsyncStorage.clear();
  box.resetForTests();
  await box.init();
  i18n.updateLocale({ languageCode: 'en' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Every fetch waits until the test answers it.
  jest
    .spyOn(AppServer.prototype, 'getRequestWithoutToken')
    .mockImplementation(
      () =>
        new Promise<ApiResult<PlainReply>>((resolve) =>
          pending.push((reply) => resolve(success(reply))),
        ),
    );
});

afterEach(async () => {
  // Gives work still queued on a zero timer the chance to run before the mocks are removed.
  await new Promise((resolve) => setTimeout(resolve, 0));
  jest.restoreAllMocks();
});

async function answerAll() {
  await act(async () => {
    // `splice(0)` takes the whole queue out first, so a resolver is called once and a fetch
    // started meanwhile waits for the next `answerAll`.
    for (const resolve of pending.splice(0)) {
      resolve({ status: 200, body: JSON.stringify({ data: ROWS }) });
    }
  });
}

async function openLanguageScreen() {
  appRoutesWith({ language: { page: ChangeLanguageView, bindings: [new LanguageBindings()] } });
  // The routes have to be in place before this entry is made, since it is built from the route's
  // name.
  const initial = nav.initialEntry(routes.language);
  render(
    <SafeArea>
      <AppNavigator initial={initial} />
    </SafeArea>,
  );
  // Returns with the rows on screen, so the tests that use this helper can tap straight away.
  await answerAll();
}

function tickIn(code: string): boolean {
  // Searches inside the one row, because a tick found anywhere on the screen would not tell which
  // language is marked.
  return within(screen.getByTestId(`language-row-${code}`)).queryByTestId('language-tick') !== null;
}

test('the bindings register the controller lazily: nothing is made until it is looked up', () => {
  // `isRegistered` is true as soon as a factory is known; `isPrepared` stays false until an
  // instance has been made from it.
  new LanguageBindings().dependencies();
  expect(registry.isRegistered(LanguageController)).toBe(true);
  expect(registry.isPrepared(LanguageController)).toBe(false);
});

test('rows of a slow first reply still appear; the stored language is marked', async () => {
  // Pushed as a screen object: no bindings.
  appRoutesWith({ changeLanguage: { page: ChangeLanguageView } });
  render(
    <SafeArea>
      <AppNavigator initial={nav.initialEntry(routes.changeLanguage)} />
    </SafeArea>,
  );
  expect(screen.getByText('Change Language')).toBeTruthy();
  expect(screen.queryByText('English')).toBeNull();
  // the registration's fetch and the screen's own
  expect(pending).toHaveLength(2);

  // The first reply feeds the controller's own fetch and the second the screen's; both carry the
  // same rows.
  await answerAll();
  for (const name of ['English', 'العربية', 'Broken', 'বাংলা']) {
    expect(screen.getByText(name)).toBeTruthy();
  }
  // Nothing was stored before, so the "en" marked here is the default the controller wrote when it
  // was registered.
  expect(tickIn('en')).toBe(true);
  expect(tickIn('ar')).toBe(false);
  // a row without a picture shows the error mark in its place
  expect(
    within(screen.getByTestId('language-row-bn')).getByTestId('language-flag-error'),
  ).toBeTruthy();
});

test('a tap switches the whole screen to the language at once and moves the mark', async () => {
  await openLanguageScreen();
  fireEvent.press(screen.getByText('العربية'));
  // Checked without awaiting after the tap: the new heading has to be there in the same step, not
  // after a later load.
  expect(screen.getByText('تغيير اللغة')).toBeTruthy();
  expect(tickIn('ar')).toBe(true);
  expect(tickIn('en')).toBe(false);
  expect(i18n.isRtl).toBe(true);
  expect(box.read('languageCode')).toBe('ar');
  expect(box.read('selectedLanguageValue')).toBe('العربية');
  // The store saves values as JSON under a `box:` prefix, hence the quotes inside the expected
  // string.
  expect(await AsyncStorage.getItem('box:languageCode')).toBe('"ar"');

  fireEvent.press(screen.getByText('বাংলা'));
  expect(screen.getByText('ভাষা পরিবর্তন করুন')).toBeTruthy();
  expect(i18n.isRtl).toBe(false);
  expect(tickIn('bn')).toBe(true);
});

test('a row without a code ignores taps and leaves the others working', async () => {
  await openLanguageScreen();
  fireEvent.press(screen.getByText('Broken'));
  expect(screen.getByText('Change Language')).toBeTruthy();
  expect(box.read('languageCode')).toBe('en');
  // The missing code leaves the test id with nothing after its last hyphen.
  expect(screen.getByTestId('language-row-')).toBeDisabled();

  fireEvent.press(screen.getByText('العربية'));
  expect(box.read('languageCode')).toBe('ar');
});
