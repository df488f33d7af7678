/*
 * Checks the seeded demo shop as a client sees it, through GET calls alone. The tests share one
 * server that is not reset between them, so a test added here must leave the data unchanged or the
 * later ones may see its effects. The expected values are tied to the seed: changing a seeded
 * order, review or setting can mean changing them here too.
 */
import { setUpTestServer } from './test_client';

const shop = setUpTestServer();

/**
 * A null token leaves out Authorization, but the client key is still sent. The status is not
 * checked, so a refused call shows up as missing data in the assertion that follows.
 */
const data = async (path: string, token: string | null = 'demo-token') =>
  (await shop.call(path, { token })).json.data;

test('the settings hold all 47 keys; switches and codes are integers, amounts and digits texts', async () => {
  const settings = await data('/api/frontend/setting', null);
  expect(Object.keys(settings)).toHaveLength(47);
  const integers = [
    'site_default_language',
    'site_currency_position',
    'site_phone_verification',
    'site_email_verification',
    'site_language_switch',
    'site_online_payment_gateway',
    'site_cash_on_delivery',
    'shipping_setup_method',
    'cookies_details_page_id',
  ];
  // The key is compared along with its type so that a failure names the setting that is wrong.
  for (const [key, value] of Object.entries(settings))
    expect([key, typeof value]).toEqual([key, integers.includes(key) ? 'number' : 'string']);
  expect(settings).toMatchObject({
    site_default_currency_symbol: '$',
    site_digit_after_decimal_point: '2',
    site_cash_on_delivery: 5,
    site_online_payment_gateway: 5,
    company_calling_code: '+880',
  });
});

test('three languages with flags', async () => {
  const languages: { code: string; image: string }[] = await data('/api/frontend/language', null);
  expect(languages.map((language) => language.code)).toEqual(['en', 'ar', 'bn']);
  expect(languages.every((language) => language.image.endsWith('.png'))).toBe(true);
});

test('calling codes carry their plus sign', async () => {
  const codes: { calling_code: string }[] = await data('/api/frontend/country-code', null);
  // every() is true for an empty list, so without this length check the test would pass with no
  // codes at all.
  expect(codes.length).toBeGreaterThan(5);
  expect(codes.every((code) => code.calling_code.startsWith('+'))).toBe(true);
});

test('static pages carry HTML', async () => {
  const pages: { title: string; description: string }[] = await data('/api/frontend/page', null);
  expect(pages.map((page) => page.title)).toEqual([
    'About Us',
    'Terms & Conditions',
    'Privacy Policy',
    'Return & Refund Policy',
  ]);
  expect(pages.every((page) => page.description.startsWith('<h2>'))).toBe(true);
});

test('the profile and the overview counters of the demo user', async () => {
  expect(await data('/api/profile')).toMatchObject({
    id: 1,
    name: 'Nadia Karim',
    balance: '250.00',
    currency_balance: '$250.00',
    country_code: '+880',
    order: 14,
  });
  expect(await data('/api/frontend/overview/total-orders')).toEqual({ total_orders: 14 });
  expect(await data('/api/frontend/overview/total-complete-orders')).toEqual({
    total_completed_orders: 5,
  });
  expect(await data('/api/frontend/overview/total-return-orders')).toEqual({
    total_returned_orders: 3,
  });
  expect(await data('/api/frontend/overview/wallet-balance')).toEqual({
    wallet_balance: '$250.00',
  });
});

test('the order history covers every status and order type', async () => {
  // One page of 10 can't hold the 14 orders counted in the test above, so two pages are joined.
  const rows: { status: number; status_name: string; id: number }[] = [
    ...(await data('/api/frontend/order?paginate=1&page=1&per_page=10&active=5')),
    ...(await data('/api/frontend/order?paginate=1&page=2&per_page=10&active=5')),
  ];
  // The set drops repeats and both sides are sorted, so row order doesn't matter, but a missing or
  // an extra status name fails.
  expect([...new Set(rows.map((row) => row.status_name))].sort()).toEqual(
    ['Canceled', 'Confirmed', 'Delivered', 'On The Way', 'Pending', 'Rejected'].sort(),
  );
  const types = new Set<number>();
  for (const row of rows) types.add((await data(`/api/frontend/order/show/${row.id}`)).order_type);
  // The comparison function is needed because the default sort compares as text and would give 10,
  // 15, 5.
  expect([...types].sort((a, b) => a - b)).toEqual([5, 10, 15]);
});

test('order lines say which products the shopper has reviewed', async () => {
  const lines: {
    product_id: number;
    product_user_review: boolean;
    product_user_review_id: number | null;
  }[] = (await data('/api/frontend/order/show/1')).order_products;
  // A line without a review has null as its review id, not a missing field or 0.
  expect(
    lines.map((line) => [line.product_id, line.product_user_review, line.product_user_review_id]),
  ).toEqual([
    [1, true, 1],
    [17, false, null],
  ]);
});

test('return details hold the products, pictures and the shopper', async () => {
  const details = await data('/api/frontend/return-order/show/3');
  expect(details).toMatchObject({
    status: 15,
    reject_reason: 'The item shows signs of use.',
    order_serial_no: 2503220007,
    user: { id: 1 },
  });
  expect(details.images).toHaveLength(1);
  expect(details.return_products[0]).toMatchObject({
    product_id: 20,
    quantity: 1,
    variation_names: 'Color: Blue',
  });
});
