/*
 * Checks the two static reads, settings and country codes, against a faked fetch. They read
 * differently from the catalogue calls: a reply below 500 is read into a record even when its
 * status is an error, while a 500, a missing network or a value of the wrong type gives a failure.
 * Each test starts with a stored token and a silenced console.log, whose spy the failure cases
 * inspect.
 */
import { env } from '@/config/env';
import { CountryCodeModel } from '@/data/model/country_code_model';
import { SettingModel } from '@/data/model/setting_model';
import { RemoteServices } from '@/data/remote_services/remote_services';
import { valueOf } from '@/data/server/api_result';
import { type FakeAnswer, mockFetch, setStore } from '@/test_support/fetch_mock';
import { headersNotToken } from '@/data/server/header_sets';

let log: jest.SpyInstance;

beforeEach(() => {
  // With a token in the store, a public read that sent it would differ from the expected header
  // set below.
  setStore({ token: 'Bearer settings-token' });
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

test.each([
  ['getSetting', () => RemoteServices.getSetting(), '/api/frontend/setting'],
  ['getCountryCode', () => RemoteServices.getCountryCode(), '/api/frontend/country-code'],
])('%s is a public GET that does not follow redirects', async (_name, call, path) => {
  const { requests } = mockFetch({ status: 200, json: {} });
  await call();
  expect(requests[0]).toMatchObject({
    url: env.apiBaseUrl + path,
    method: 'GET',
    redirect: 'manual',
  });
  expect(requests[0].headers).toEqual(headersNotToken());
});

describe('getSetting', () => {
  const settings = { data: { site_email_verification: 5, site_digit_after_decimal_point: '2' } };

  // The third column both completes the test title and picks the branch in the body. The readers
  // don't convert: '5' for a number fails, and so does 2 for a text.
  test.each<[string, FakeAnswer, 'model' | 'unreadable' | 'status' | 'noReply']>([
    ['a 200 reply', { status: 200, json: settings }, 'model'],
    ['a 404 with only a message', { status: 404, json: { message: 'Not found' } }, 'model'],
    [
      'a switch sent as text',
      { status: 200, json: { data: { site_email_verification: '5' } } },
      'unreadable',
    ],
    [
      'a digit count sent as a number',
      { status: 200, json: { data: { site_digit_after_decimal_point: 2 } } },
      'unreadable',
    ],
    ['a 500', { status: 500, json: { message: 'Server Error' } }, 'status'],
    ['no network', { networkError: true }, 'noReply'],
  ])('%s gives %s', async (_label, answer, gives) => {
    mockFetch(answer);
    const result = await RemoteServices.getSetting();
    if (gives === 'model') {
      expect(valueOf(result)).toBeInstanceOf(SettingModel);
    } else {
      expect(result).toMatchObject({ ok: false, kind: gives });
      expect(log).toHaveBeenCalledWith(expect.stringContaining('getSetting'));
    }
  });

  test('an error body gives a record with every setting absent', async () => {
    mockFetch({ status: 404, json: { message: 'Not found' } });
    // An undefined here could also come from a failed result; the 404 row of the table above shows
    // that this reply does give a record.
    expect(valueOf(await RemoteServices.getSetting())?.data).toBeUndefined();
    jest.restoreAllMocks();
    mockFetch({ status: 200, json: settings });
    const data = valueOf(await RemoteServices.getSetting())?.data;
    expect([data?.siteEmailVerification, data?.siteDigitAfterDecimalPoint]).toEqual([5, '2']);
  });
});

describe('getCountryCode', () => {
  // Missing rows read as an empty list, where the settings record leaves its data undefined.
  test.each<[string, FakeAnswer, unknown]>([
    [
      'rows',
      { status: 200, json: { data: [{ calling_code: '+880' }, { calling_code: '+1' }] } },
      ['+880', '+1'],
    ],
    ['no data', { status: 200, json: {} }, []],
    ['an error body', { status: 422, json: { message: 'x' } }, []],
  ])('a reply with %s reads its rows in order', async (_label, answer, codes) => {
    mockFetch(answer);
    const model = valueOf(await RemoteServices.getCountryCode());
    expect(model).toBeInstanceOf(CountryCodeModel);
    expect(model?.data?.map((row) => row.callingCode)).toEqual(codes);
  });

  test('a 500 gives a failure with its status', async () => {
    // The body is an empty text and no JSON, yet the result is a status failure and not an
    // unreadable one.
    mockFetch({ status: 500, text: '' });
    expect(await RemoteServices.getCountryCode()).toEqual({
      ok: false,
      kind: 'status',
      status: 500,
      message: 'Error 500',
    });
  });
});
