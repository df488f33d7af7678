/*
 * Runs the coupon controller against a faked backend and a mocked snackbar. Each test puts a fresh
 * controller in the registry, chooses the answer the next check gets, submits a code and then
 * looks at what the controller counts, keeps and tells the user. The applied flag, the kept record
 * and the stored flag are checked apart, since removing a coupon changes them differently.
 */
import { CouponController } from '@/app/modules/coupon/controller/coupon_controller';
import { box } from '@/platform/box';
import { registry } from '@/platform/registry/registry';
import { type FakeAnswer, mockFetch, setStore } from '@/test_support/fetch_mock';
import { customSnackbar } from '@/widgets/custom_snackbar';

jest.mock('@/widgets/custom_snackbar', () => ({ customSnackbar: jest.fn() }));

const told = customSnackbar as jest.Mock;
/**
 * The fetch mock reads this when a request arrives, so a test can change the answer between two
 * submissions.
 */
let check: FakeAnswer;

beforeEach(() => {
  jest.useFakeTimers();
  registry.reset();
  told.mockClear();
  // The stored flag starts as true: the first test shows that a new controller does not adopt it,
  // and submitCoupon reads it after an accepted reply to set couponApplied.
  setStore({ token: 'Bearer t', isLogedIn: true, applyCoupon: true });
  mockFetch((request) => {
    if (request.url.endsWith('/coupon-checking')) return check;
    if (request.url.endsWith('/api/frontend/coupon')) return { status: 200, json: { data: [] } };
    return { status: 404, json: {} };
  });
});
afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed, before real timers return.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const accepted: FakeAnswer = {
  status: 200,
  json: { data: { id: 3, code: 'SAVE', convert_discount: 12.5 } },
};

test('a visit starts with no coupon, whatever the store holds', () => {
  expect(registry.put(CouponController, () => new CouponController()).couponApplied).toBe(false);
});

test('an accepted check applies the coupon; removing it keeps the record but stops counting it', async () => {
  const coupon = registry.put(CouponController, () => new CouponController());
  check = accepted;
  expect(await coupon.submitCoupon('SAVE', '200.0')).toBe(true);
  expect(coupon.couponApplied).toBe(true);
  expect(coupon.couponId).toBe(3);
  expect(coupon.convertDiscount).toBe(12.5);
  coupon.removeCoupon();
  expect(coupon.couponApplied).toBe(false);
  // couponId depends on couponApplied, so it falls from 3 to 0, while convertDiscount reads the
  // kept record and stays 12.5.
  expect(coupon.couponId).toBe(0);
  expect(box.read('applyCoupon')).toBe(false);
  expect(coupon.convertDiscount).toBe(12.5);
});

test.each<[string, FakeAnswer, string]>([
  [
    'with the backend message',
    { status: 422, json: { message: 'This coupon has expired.' } },
    'This coupon has expired.',
  ],
  [
    'without a readable message',
    { status: 422, text: 'oops', contentType: 'text/html' },
    'Something went wrong',
  ],
  ['with no reply', { networkError: true }, ''],
])(
  'a refused check %s leaves no coupon counted, even one accepted before',
  async (_l, answer, message) => {
    const coupon = registry.put(CouponController, () => new CouponController());
    check = accepted;
    await coupon.submitCoupon('SAVE', '200.0');
    // Forgets the success message of the accepted check, which would otherwise make the count
    // below 2.
    told.mockClear();
    check = answer;
    expect(await coupon.submitCoupon('WRONG', '200.0')).toBe(false);
    expect(coupon.couponApplied).toBe(false);
    expect(coupon.couponId).toBe(0);
    expect(told).toHaveBeenCalledTimes(1);
    // The second snackbar argument is the message; a row with an empty expected text checks just
    // the count.
    if (message !== '') expect(told.mock.calls[0]?.[1]).toContain(message);
  },
);

test('clearing after a paid order leaves nothing for the next one', async () => {
  const coupon = registry.put(CouponController, () => new CouponController());
  check = accepted;
  // Fills the field's code first, so that clearing has something to erase.
  coupon.setCoupon('SAVE');
  await coupon.submitCoupon('SAVE', '200.0');
  coupon.clearCoupon();
  expect([coupon.couponApplied, coupon.couponId, coupon.code, coupon.convertDiscount]).toEqual([
    false,
    0,
    '',
    undefined,
  ]);
});
