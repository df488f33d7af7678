/*
 * Drives the checkout calls through a real `RemoteServices` with only the network and the
 * key-value store faked, so URL, headers, body text and result mapping are checked together. The
 * five reads share one table and one set of tests, while the coupon check, order placing and
 * address submission have a block each. A test first sets the store, then installs the fetch mock,
 * then makes the call, and finally looks at the result, the recorded requests or the stored flag.
 * The store matters because the headers are chosen from the token and login flag held there.
 */
import { ApplyCoupon } from '@/app/modules/coupon/model/apply_coupon';
import { CouponModel } from '@/app/modules/coupon/model/coupon_model';
import { PaymentMethodModel } from '@/app/modules/payment/model/payment_method_model';
import { AreaShippingModel } from '@/app/modules/shipping/model/area_shipping_model';
import { OutletModel } from '@/app/modules/shipping/model/outlet_model';
import { env } from '@/config/env';
import { ShowAddressModel } from '@/data/model/show_address_model';
import { RemoteServices } from '@/data/remote_services/remote_services';
import type { OrderValues } from '@/data/api/request_bodies';
import { type Read, setUpServiceTests } from '@/test_support/service_test_setup';
import { type FakeAnswer, headerOf, mockFetch, setStore } from '@/test_support/fetch_mock';
import { formHeaders, headersNotToken, headersWithToken } from '@/data/server/header_sets';
import { box } from '@/platform/box';

/**
 * The scheme word is part of the stored value.
 */
const TOKEN = 'Bearer checkout-token';
const base = env.apiBaseUrl;

// Several tests below never call `setStore` yet expect signed-in headers or a successful token
// read, so they rely on this setup for the stored token.
setUpServiceTests(TOKEN);

// method, call, path, header choice, text for another success status, record
const READS: [string, Read, string, 'token' | 'login flag', string, unknown][] = [
  [
    'fetchPaymentMethods',
    (s) => s.fetchPaymentMethods(),
    '/api/frontend/payment-gateway?status=5',
    'token',
    'Something went wrong',
    PaymentMethodModel,
  ],
  [
    'fetchShippingArea',
    (s) => s.fetchShippingArea(),
    '/api/frontend/order-area?status=5',
    'login flag',
    'Something went wrong',
    AreaShippingModel,
  ],
  [
    'fetchOutlets',
    (s) => s.fetchOutlets(),
    '/api/frontend/outlet',
    'token',
    'Something went wrong.',
    OutletModel,
  ],
  [
    'fetchAddress',
    (s) => s.fetchAddress(),
    '/api/frontend/address',
    'login flag',
    'Something went wrong.',
    ShowAddressModel,
  ],
  [
    'fetchCoupon',
    (s) => s.fetchCoupon(),
    '/api/frontend/coupon',
    'token',
    'Something went wrong.',
    CouponModel,
  ],
];

// `Record` is the row's model class here and hides TypeScript's utility type of that name. With
// five rows and seven cases for each, this block yields 35 tests.
describe.each(READS)('%s', (_name, call, path, choice, otherText, Record) => {
  test('sends its URL; the token goes whatever the flag says only where the call needs it', async () => {
    // A stored token together with a false login flag is the combination that tells the two header
    // rules apart: "token" reads still send it, "login flag" reads fall back to the public set.
    setStore({ token: TOKEN, isLogedIn: false });
    const { requests } = mockFetch({ status: 200, json: { data: [] } });
    await call(new RemoteServices());
    expect(requests[0].url).toBe(base + path);
    expect(requests[0].headers).toEqual(
      choice === 'token' ? headersWithToken() : headersNotToken(),
    );
  });

  // Only a 200 counts as read. A 202 is a success status but gives the row's own text, and a 401
  // gives "Error 401" rather than the message in its body.
  test.each<[FakeAnswer | 'unreadable', object]>([
    [{ status: 200, json: { data: [] } }, { ok: true }],
    [
      { status: 202, json: { data: [] } },
      { ok: false, message: otherText },
    ],
    [
      { status: 401, json: { message: 'Unauthenticated.' } },
      { ok: false, message: 'Error 401' },
    ],
    [{ networkError: true }, { ok: false, message: 'No Internet' }],
    ['unreadable', { ok: false, message: otherText }],
  ])('answered %j gives %j', async (answer, expected) => {
    // The "unreadable" marker becomes a 200 whose first row has the text "one" as its id. Reading
    // the record then fails, and the call must return the same text as for the 202 instead of
    // throwing.
    mockFetch(answer === 'unreadable' ? { status: 200, json: { data: [{ id: 'one' }] } } : answer);
    const result = await call(new RemoteServices());
    expect(result).toMatchObject(expected);
    if (result.ok) expect(result.value).toBeInstanceOf(Record);
  });

  test('without a stored token', async () => {
    setStore({});
    const { requests } = mockFetch({ status: 200, json: { data: [] } });
    const result = await call(new RemoteServices());
    // A read that needs the token fails before anything is sent, whereas a login-flag read still
    // goes out with the public headers.
    if (choice === 'token') {
      expect(result).toEqual({
        ok: false,
        kind: 'noReply',
        message: 'Error: no sign-in token stored',
      });
      expect(requests).toHaveLength(0);
    } else {
      expect(requests[0].headers).toEqual(headersNotToken());
    }
  });
});

describe('submitCoupon', () => {
  const couponReply = {
    data: { id: 4, code: 'SAVE10', discount: '10', flat_discount: '10.00', convert_discount: 10 },
  };

  // The body is form-encoded, so the space in "SAVE 10" travels as "+". The total is passed as a
  // text and keeps its ".0".
  test('posts code and total as form fields with the form headers', async () => {
    const { requests } = mockFetch({ status: 200, json: couponReply });
    await new RemoteServices().submitCoupon('SAVE 10', '15.0');
    expect(requests[0]).toMatchObject({
      url: `${base}/api/frontend/coupon/coupon-checking`,
      method: 'POST',
      body: 'code=SAVE+10&total=15.0',
    });
    // Just the first three headers are compared with the form set; the next check then makes sure
    // that no Authorization header was added.
    expect(requests[0].headers.slice(0, 3)).toEqual(formHeaders());
    expect(headerOf(requests[0], 'Authorization')).toBeUndefined();
  });

  // The server's message is shown only when it is a text: the list `['bad']` and the HTML page
  // both end in the general message. A 200 is not enough to apply the coupon either, since its
  // body must also read into the record.
  test.each<[string, FakeAnswer, object, boolean]>([
    ['accepted', { status: 200, json: couponReply }, { ok: true }, true],
    [
      'refused with a message',
      { status: 422, json: { message: 'Coupon expired' } },
      { ok: false, message: 'Coupon expired' },
      false,
    ],
    [
      'refused without a text message',
      { status: 422, json: { message: ['bad'] } },
      { ok: false, message: 'Something went wrong.' },
      false,
    ],
    [
      'refused with an HTML page',
      { status: 404, text: '<html>' },
      { ok: false, message: 'Something went wrong.' },
      false,
    ],
    [
      'accepted but unreadable',
      { status: 200, json: { data: { id: '4' } } },
      { ok: false, message: 'Something went wrong.' },
      false,
    ],
    [
      'accepted but not JSON',
      { status: 200, text: 'ok' },
      { ok: false, message: 'Something went wrong.' },
      false,
    ],
  ])('%s', async (_label, answer, expected, applied) => {
    // The flag starts as the opposite of the expected outcome, so the last check can pass only if
    // the call wrote it. For "accepted" it starts false and must end true.
    setStore({ token: TOKEN, applyCoupon: !applied });
    mockFetch(answer);
    const result = await new RemoteServices().submitCoupon('SAVE10', '15.0');
    expect(result).toMatchObject(expected);
    if (result.ok) {
      expect(result.value).toBeInstanceOf(ApplyCoupon);
      expect(result.value.data?.convertDiscount).toBe(10);
    }
    expect(box.read('applyCoupon')).toBe(applied);
  });

  test('with the network off writes false and passes the request-layer failure on', async () => {
    // Starting from true shows that a failed check also clears the flag left by an earlier coupon.
    setStore({ applyCoupon: true });
    mockFetch({ networkError: true });
    const result = await new RemoteServices().submitCoupon('SAVE10', '15.0');
    expect(result).toEqual({
      ok: false,
      kind: 'noReply',
      message: 'No Internet',
    });
    expect(box.read('applyCoupon')).toBe(false);
  });
});

describe('confirmOrder', () => {
  // The amounts add up: 200 + 10 + 7.5 - 0 = 217.5. Whole numbers are used on purpose in the body
  // check, where 200 must be written as 200.0.
  const order: OrderValues = {
    subtotal: 200,
    shippingCharge: 10,
    tax: 7.5,
    total: 217.5,
    discount: 0,
    shippingId: 3,
    billingId: 3,
    outletId: 0,
    couponId: 0,
    orderType: 5,
    paymentMethod: 1,
    products: '[{"name":"Shirt","quantity":2}]',
  };

  test('posts the body in key order, money with a fraction, products as a text, with the token', async () => {
    setStore({ token: TOKEN, isLogedIn: false });
    const { requests } = mockFetch({ status: 201, json: { data: { id: 57 } } });
    const reply = await new RemoteServices().confirmOrder(order);
    expect(reply).toEqual({ ok: true, value: { status: 201, body: { data: { id: 57 } } } });
    expect(requests[0]).toMatchObject({
      url: `${base}/api/frontend/order`,
      method: 'POST',
      redirect: 'manual',
    });
    expect(requests[0].headers).toEqual(headersWithToken());
    // The raw text is compared because parsing would hide both the key order and the difference
    // between 200 and 200.0. `products` stays a JSON text inside the JSON body, hence the escaped
    // quotes, and `source` is added without being in the order values.
    expect(requests[0].body).toBe(
      '{"subtotal":200.0,"shipping_charge":10.0,"tax":7.5,"total":217.5,"discount":0.0,' +
        '"shipping_id":3,"billing_id":3,"outlet_id":0,"coupon_id":0,"order_type":5,"source":10,' +
        '"payment_method":1,"products":"[{\\"name\\":\\"Shirt\\",\\"quantity\\":2}]"}',
    );
  });

  // `ok: true` means that a reply below 500 arrived, not that the order was placed: the 422 and
  // the 302 come back this way, so a caller must look at the status. The 302 is visible as such
  // because the request uses manual redirects.
  test.each<[FakeAnswer, object]>([
    [
      { status: 422, json: { message: 'Out of stock' } },
      { ok: true, value: { status: 422, body: { message: 'Out of stock' } } },
    ],
    [
      { status: 302, text: '' },
      { ok: true, value: { status: 302, body: '' } },
    ],
    [
      { status: 500, json: { message: 'x' } },
      { ok: false, kind: 'status', status: 500 },
    ],
    [{ networkError: true }, { ok: false, kind: 'noReply' }],
  ])('answered %j gives %j', async (answer, expected) => {
    mockFetch(answer);
    expect(await new RemoteServices().confirmOrder(order)).toMatchObject(expected);
  });

  test('sends nothing without a stored token, or with an amount that is not a number', async () => {
    const { requests } = mockFetch({ status: 201, json: {} });
    expect(await new RemoteServices().confirmOrder({ ...order, total: NaN })).toMatchObject({
      ok: false,
    });
    // The token is removed only after the NaN call. Removed earlier, it would make that call fail
    // for the missing token and prove nothing about the amount.
    setStore({});
    expect(await new RemoteServices().confirmOrder(order)).toMatchObject({
      ok: false,
      kind: 'noReply',
    });
    // One mock serves both calls, so the zero covers the two refusals together.
    expect(requests).toHaveLength(0);
  });
});

describe('submitAddress', () => {
  // `state` is undefined to show that the key is still sent, as null; plain JSON serialisation
  // would drop it.
  const address = {
    city: 'Dhaka',
    country: 'Bangladesh',
    countryCode: '+880',
    email: 'a@b.co',
    fullName: 'Rahim',
    phone: '1711',
    state: undefined,
    address: 'Road 1',
    zipCode: '1207',
  };

  test('posts the keys in order, absent values as null, the position as empty texts', async () => {
    const { requests } = mockFetch({ status: 201, json: { message: 'Saved' } });
    await new RemoteServices().submitAddress(address);
    expect(requests[0]).toMatchObject({ url: `${base}/api/frontend/address`, method: 'POST' });
    expect(requests[0].headers).toEqual(headersWithToken());
    // The key order is the body's own, not that of the values: `city` comes first above but eighth
    // here. Latitude and longitude are sent although the values don't contain them.
    expect(requests[0].body).toBe(
      '{"full_name":"Rahim","email":"a@b.co","country_code":"+880","phone":"1711","country":"Bangladesh",' +
        '"address":"Road 1","state":null,"city":"Dhaka","zip_code":"1207","latitude":"","longitude":""}',
    );
  });

  // As with orders, a validation refusal (422) is handed back with its body so that the caller can
  // show the message, while a 500 becomes a failure that keeps only the status checked here.
  test.each<[FakeAnswer, object]>([
    [
      { status: 201, json: { message: 'Saved' } },
      { ok: true, value: { status: 201, body: { message: 'Saved' } } },
    ],
    [
      { status: 422, json: { message: 'The phone has already been taken.' } },
      { ok: true, value: { status: 422, body: { message: 'The phone has already been taken.' } } },
    ],
    [
      { status: 500, text: 'oops' },
      { ok: false, kind: 'status', status: 500 },
    ],
    [{ networkError: true }, { ok: false, kind: 'noReply' }],
  ])('answered %j gives %j', async (answer, expected) => {
    mockFetch(answer);
    expect(await new RemoteServices().submitAddress(address)).toMatchObject(expected);
  });

  test('sends nothing without a stored token', async () => {
    setStore({});
    const { requests } = mockFetch({ status: 201, json: {} });
    expect(await new RemoteServices().submitAddress(address)).toMatchObject({
      ok: false,
      kind: 'noReply',
    });
    expect(requests).toHaveLength(0);
  });
});
