/*
 * Tests the language controller against a stubbed server call, with the real store, translator and
 * registry around it. `answer` sets what the next fetches receive; a test then registers the
 * controller, which already fetches once by itself, and compares its list, the stored choice and
 * the texts in force. The store, the registry and the locale are shared between tests, so they are
 * set back before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { translate } from '@/app/localization/languages';
import { LanguageController } from '@/app/modules/language/controller/language_controller';
import { LANGUAGE_LIST_URL } from '@/data/api/language_api';
import { noReply, success } from '@/data/server/api_result';
import { AppServer } from '@/data/server/app_server';
import type { PlainReply } from '@/data/server/plain_client';
import { box } from '@/platform/box';
import { i18n, tr } from '@/platform/i18n';
import { registry } from '@/platform/registry/registry';

const THREE = {
  data: [
    { id: 1, name: 'English', code: 'en', status: 5, image: 'https://shop.example/en.png' },
    { id: 2, name: 'Arabic', code: 'ar', status: 5, image: 'https://shop.example/ar.png' },
    { id: 3, name: 'Bangla', code: 'bn', status: 10, image: 'https://shop.example/bn.png' },
  ],
};

let reply: jest.SpyInstance;

/**
 * Passing `undefined` stands for a request that got no reply; other values count as a completed
 * exchange, even with an error status.
 */
function answer(value: PlainReply | undefined) {
  reply.mockResolvedValue(value === undefined ? noReply() : success(value));
}

function json(status: number, body: unknown): PlainReply {
  return { status, body: JSON.stringify(body) };
}

function codes(controller: LanguageController) {
  return controller.languageList.map((row) => row.code);
}

beforeAll(() => i18n.setTranslator(translate));

// The storage is cleared before `box.init()`, so the store starts without a language and each test
// begins as a fresh install.
beforeEach(async () => {
  registry.reset();
  await AsyncStorage.clear();
  box.resetForTests();
  await box.init();
  i18n.updateLocale({ languageCode: 'en' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Stubbed on the prototype, so the call is caught on whichever `AppServer` instance makes it,
  // and the reading of the body still runs for real.
  reply = jest.spyOn(AppServer.prototype, 'getRequestWithoutToken');
  answer(json(200, THREE));
});

afterEach(async () => {
  // let the registry's one-frame "ready" step run before the test ends
  await new Promise((resolve) => setTimeout(resolve, 0));
  jest.restoreAllMocks();
});

describe('first registration', () => {
  test('fetches the list once and, on a fresh install, settles on English', async () => {
    const controller = registry.put(LanguageController);
    // A repeated `put` must not start the controller again; if it did, the count below would be
    // three.
    registry.put(LanguageController);
    await controller.getLanguageData();
    expect(reply).toHaveBeenCalledWith(LANGUAGE_LIST_URL);
    // the registration's own fetch and the explicit one
    expect(reply).toHaveBeenCalledTimes(2);
    expect(box.read('languageCode')).toBe('en');
    expect(box.read('selectedLanguageValue')).toBe('English');
  });

  // The stored name decides, not the code: with "ar" but no name the controller treats this as a
  // first use and writes "en", while a name without a code is left as it is.
  test.each([
    // stored languageCode, stored selectedLanguageValue, languageCode afterwards
    ['ar', undefined, 'en'],
    ['ar', 'Arabic', 'ar'],
    [undefined, 'Bangla', undefined],
  ])('with "%s" and "%s" stored, "languageCode" becomes %s', (code, name, after) => {
    if (code !== undefined) void box.write('languageCode', code);
    if (name !== undefined) void box.write('selectedLanguageValue', name);
    // A locale other than English makes it visible that the first-use default goes to the store
    // and not to the texts.
    i18n.updateLocale({ languageCode: 'ar' });
    registry.put(LanguageController);
    // Read without awaiting anything, so the write made during registration has to be readable at
    // once.
    expect(box.read('languageCode')).toBe(after);
    // the texts in force stay until the next start
    expect(i18n.languageCode).toBe('ar');
  });
});

describe('getLanguage', () => {
  test("a 200 reply replaces the list, in the reply's order", async () => {
    const controller = registry.put(LanguageController);
    await controller.getLanguageData();
    expect(codes(controller)).toEqual(['en', 'ar', 'bn']);

    answer(json(200, { data: [THREE.data[2], THREE.data[0]] }));
    // `getLanguage` replaces the model only; the rows on show follow with the `getLanguageData`
    // call below.
    const model = await controller.getLanguage();
    expect(model.data?.map((row) => row.code)).toEqual(['bn', 'en']);
    await controller.getLanguageData();
    expect(codes(controller)).toEqual(['bn', 'en']);
  });

  // The redirect carries a readable list and is still refused, because only status 200 counts. An
  // empty list and a missing `data` both read as zero rows, so there it is the length check in
  // `getLanguageData` that keeps the old rows.
  test.each([
    ['no reply', undefined],
    ['an error status', json(500, { message: 'Server Error' })],
    ['a redirect', json(302, THREE)],
    ['a body that is not JSON', { status: 200, body: '<html>' }],
    ['a body of another shape', json(200, { data: [{ id: '1', code: 'fr' }] })],
    ['a list for a body', json(200, THREE.data)],
    ['an empty list', json(200, { data: [] })],
    ['no data at all', json(200, {})],
  ])('after %s the list keeps what it had and nothing is thrown', async (_case, next) => {
    const controller = registry.put(LanguageController);
    await controller.getLanguageData();
    answer(next);
    await expect(controller.getLanguageData()).resolves.toBeUndefined();
    expect(codes(controller)).toEqual(['en', 'ar', 'bn']);
  });

  test('a failed first fetch leaves the list empty; a transport error is caught', async () => {
    // `getLanguage` has no `try` of its own, so the rejection must already have become a failed
    // result by the time `languageApi` returns.
    reply.mockRejectedValue(new Error('socket closed'));
    const controller = registry.put(LanguageController);
    const model = await controller.getLanguage();
    expect(model.data ?? []).toEqual([]);
    expect(codes(controller)).toEqual([]);
  });

  test('a reply that arrives after the controller closed changes nothing', async () => {
    let release: (value: PlainReply) => void = () => undefined;
    // Both fetches, the one from registration and the explicit one, wait on this same promise, so
    // a single `release` answers them together.
    reply.mockReturnValue(
      new Promise((resolve) => (release = (value: PlainReply) => resolve(success(value)))),
    );
    const controller = registry.put(LanguageController);
    const pending = controller.getLanguageData();
    // Closing comes before the reply, so `isClosed` is already true when the fetch resumes and
    // both the model and the rows are left alone.
    registry.delete(LanguageController);
    release(json(200, THREE));
    await pending;
    expect(codes(controller)).toEqual([]);
    expect(controller.languageModel.data).toBeUndefined();
  });
});

describe('changeLanguage', () => {
  test.each([
    // code, name, right to left, heading
    ['ar', 'Arabic', true, 'تغيير اللغة'],
    ['bn', 'Bangla', false, 'ভাষা পরিবর্তন করুন'],
    ['en', 'English', false, 'Change Language'],
    // a code without a table shows every key as written
    ['fr', 'French', false, 'CHANGE_LANGUAGE'],
  ])('to %s writes the store and switches the texts', async (code, name, rtl, heading) => {
    // Registration has just stored "en" and "English" as the first-use default, so the other rows
    // also show that a choice overwrites it.
    const controller = registry.put(LanguageController);
    await controller.changeLanguage(code, name);
    expect(box.read('languageCode')).toBe(code);
    expect(box.read('selectedLanguageValue')).toBe(name);
    expect(i18n.locale).toEqual({ languageCode: code });
    expect(i18n.isRtl).toBe(rtl);
    expect(tr('CHANGE_LANGUAGE')).toBe(heading);
  });

  test('a row without a code changes nothing', async () => {
    const controller = registry.put(LanguageController);
    await controller.changeLanguage('ar', 'Arabic');
    // Both an absent and an empty code return before the first write, so neither name reaches the
    // store.
    await controller.changeLanguage(undefined, 'Broken');
    await controller.changeLanguage('', 'Empty');
    expect(box.read('languageCode')).toBe('ar');
    expect(box.read('selectedLanguageValue')).toBe('Arabic');
    expect(i18n.languageCode).toBe('ar');
  });
});
