/*
 * Exercises the shop server's checkout from the shopper's side: payment methods, coupons,
 * addresses, order placing, cancelling and the wishlist. Expected ids, stocks and totals are
 * literal values of the seeded shop, so the cases depend on starting from the same state. Order
 * cases build a body from cart lines, either as the JSON text the app would write or as a plain
 * object with some fields changed. Where a call changes something, a second read often confirms
 * it, and refused orders are followed by a stock read to show that no units were taken.
 */
import { orderBody, type OrderValues } from '@/data/api/request_bodies';
import { writeJson } from '@/data/server/json_writer';

import { setUpTestServer } from './test_client';

/**
 * Cases change the same orders, stocks and wishlist, so literals such as order id 17 or stock 8
 * hold only when a case doesn't inherit the changes of an earlier one.
 */
const shop = setUpTestServer({ resetEachTest: true });

test('payment methods: cash on delivery first, the wallet (id 2) second, then the enabled gateways', async () => {
  const rows: { id: number; slug: string }[] = (
    await shop.call('/api/frontend/payment-gateway?status=5')
  ).json.data;
  // An exact, ordered comparison: a reordered row or an additional gateway fails the test too.
  expect(rows.map((row) => [row.id, row.slug])).toEqual([
    [1, 'cashondelivery'],
    [2, 'credit'],
    [3, 'paypal'],
    [4, 'stripe'],
    [5, 'razorpay'],
  ]);
});

test('the coupon list holds the running coupons only', async () => {
  const rows: { code: string }[] = (await shop.call('/api/frontend/coupon')).json.data;
  // SUMMER23 also exists in the seed but has expired, so it must be missing here; the refusal
  // cases below use it by its code.
  expect(rows.map((row) => row.code)).toEqual(['WELCOME10', 'SAVE5', 'BIGSPEND15']);
});

describe('the coupon check (form fields code and total)', () => {
  // URLSearchParams carries text only, which is why totals are written as '50.0' and a missing
  // field is simply left out of the object.
  const check = (fields: Record<string, string>) =>
    shop.call('/api/frontend/coupon/coupon-checking', {
      token: null,
      form: new URLSearchParams(fields),
    });

  // WELCOME10 takes 10 %: 50 gives 5, while 400 would give 40 and is held at 20. The lower-case
  // spelling in the second row shows that the code matches regardless of case.
  test.each([
    ['a percentage', 'WELCOME10', '50.0', 5],
    ['a percentage up to its maximum', 'welcome10', '400.0', 20],
    ['a fixed amount', 'SAVE5', '20.0', 5],
  ])('%s', async (_case, code, total, saved) => {
    const reply = await check({ code, total });
    expect(reply.status).toBe(200);
    // The expected text appends ".00" to the number, so the saved amounts in the table must be
    // whole dollars.
    expect(reply.json.data).toMatchObject({
      convert_discount: saved,
      currency_discount: `$${saved}.00`,
    });
  });

  // 199.99 lies one cent under the 200 minimum, which pins the boundary from below.
  test.each([
    ['an unknown code', { code: 'NOPE', total: '50.0' }, 'This coupon code is invalid.'],
    ['an expired coupon', { code: 'SUMMER23', total: '50.0' }, 'This coupon has expired.'],
    [
      'a total below the minimum',
      { code: 'BIGSPEND15', total: '199.99' },
      'The minimum order amount for this coupon is $200.00.',
    ],
    ['no code', { total: '50.0' }, 'The code field is required.'],
  ])('refuses %s with 422 and a message', async (_case, fields, message) => {
    const reply = await check(fields);
    expect([reply.status, reply.json.message]).toEqual([422, message]);
  });
});

describe('addresses', () => {
  // A valid body with its optional parts blank: an empty e-mail and a null zip code have to be
  // accepted, or the cases built on it would fail for the wrong reason.
  const body = {
    full_name: 'Nadia Karim',
    email: '',
    country_code: '+880',
    phone: '1711111111',
    country: 'Bangladesh',
    address: 'Mirpur 10',
    state: 'Dhaka Division',
    city: 'Dhaka',
    zip_code: null,
    latitude: '',
    longitude: '',
  };
  const list = async () =>
    (await shop.call('/api/frontend/address')).json.data as { id: number; zip_code: string }[];

  test('add 201, update 200, delete 202, each seen in the list', async () => {
    const added = await shop.call('/api/frontend/address', { body });
    expect(added.status).toBe(201);
    const id = added.json.data.id;
    // The new id is taken from the reply because 4 already belongs to another shopper's address,
    // so it can't be assumed to follow 3.
    expect((await list()).map((row) => row.id)).toEqual([1, 2, 3, id]);
    // The zip code was sent as null and comes back as an empty text, so a reader of the record
    // gets a string either way.
    expect(added.json.data.zip_code).toBe('');

    const updated = await shop.call(`/api/frontend/address/${id}`, {
      method: 'PUT',
      body: { ...body, zip_code: '1216' },
    });
    expect(updated.status).toBe(200);
    expect((await list()).find((row) => row.id === id)?.zip_code).toBe('1216');

    expect((await shop.call(`/api/frontend/address/${id}`, { method: 'DELETE' })).status).toBe(202);
    expect((await list()).map((row) => row.id)).toEqual([1, 2, 3]);
  });

  // Each row spoils a single field of the valid body, so the exact list of error keys also proves
  // that the other fields pass. The phone row keeps the same digits and changes just the JSON
  // type.
  test.each([
    ['a missing name', { full_name: '' }, 'full_name'],
    ['a bad e-mail', { email: 'nadia@' }, 'email'],
    ['a phone sent as a number', { phone: 1711111111 }, 'phone'],
  ])('refuses %s with 422 and the field under errors', async (_case, change, field) => {
    const reply = await shop.call('/api/frontend/address', { body: { ...body, ...change } });
    expect(reply.status).toBe(422);
    expect(Object.keys(reply.json.errors)).toEqual([field]);
    expect(typeof reply.json.message).toBe('string');
  });

  // The answer is 404, the same as for an id that doesn't exist, so the reply doesn't reveal that
  // the address is someone else's.
  test("another shopper's address is not found", async () => {
    expect((await shop.call('/api/frontend/address/4', { method: 'DELETE' })).status).toBe(404);
  });
});

describe('placing an order', () => {
  /** A cart line of the speaker (179, taxes 5 % + 1 %, 6 per line) as the app writes it. */
  const line = (quantity = 2, change: Record<string, unknown> = {}) => ({
    name: 'Fjord Room Speaker',
    product_id: 21,
    image: 'x',
    variation_names: '',
    variation_id: 21,
    sku: 'TH-FRS-021',
    stock: 8,
    taxes: [],
    shipping: null,
    quantity,
    discount: 20,
    price: '179',
    old_price: '199',
    total_tax: 6.0,
    subtotal: 179 * quantity + 6 + 6 - 20,
    total: 179 * quantity,
    total_price: 179 * quantity + 6 + 6 - 20,
    ...change,
  });
  /** The app's own order: its body builder and JSON writer, its totals as the cart adds them up. */
  const appOrder = (values: Partial<OrderValues> = {}, lines = [line()]) => {
    // Prices arrive as text ('179') or as numbers (40), hence the conversion. Two speakers give 2
    // × 179 = 358.
    const subtotal = lines.reduce((sum, each) => sum + Number(each.price) * each.quantity, 0);
    // total_tax is a percentage here, not an amount: 358 / 100 × 6 = 21.48. The sum is left
    // unrounded, and the server accepts a difference of up to a cent.
    const tax = lines.reduce(
      (sum, each) => sum + ((Number(each.price) * each.quantity) / 100) * each.total_tax,
      0,
    );
    // Shipping and discount are read from the overrides first so that the computed total follows
    // them. The default 6 is the speaker's own shipping charge per line.
    const shippingCharge = values.shippingCharge ?? 6;
    const discount = values.discount ?? 0;
    // The overrides are spread last, so a case can also replace a computed figure such as the
    // total outright. The lines travel as JSON text inside the JSON body, and a nested list is
    // refused.
    const order: OrderValues = {
      subtotal,
      shippingCharge,
      tax,
      total: subtotal + tax + shippingCharge - discount,
      discount,
      shippingId: 1,
      billingId: 1,
      outletId: 0,
      couponId: 0,
      orderType: 5,
      paymentMethod: 1,
      products: JSON.stringify(lines),
      ...values,
    };
    return writeJson(orderBody(order));
  };
  /** The same body as a plain object, to send it with changes. */
  const order = (change: Record<string, unknown> = {}) => ({
    ...(JSON.parse(appOrder()) as Record<string, unknown>),
    ...change,
  });
  // Takes finished JSON text, so that the app writer's exact number formatting reaches the server;
  // cases that pass an object use the body option instead.
  const place = (json: string) => shop.call('/api/frontend/order', { json });
  const stock = async () =>
    (await shop.call('/api/frontend/product/show/fjord-room-speaker')).json.data.stock as number;

  test('201 with the new pending order under data, first in the history; stock goes down', async () => {
    const reply = await place(appOrder());
    expect(reply.status).toBe(201);
    // 358 for the goods + 21.48 tax + 6 shipping = 385.48.
    expect(reply.json.data).toMatchObject({
      id: 17,
      status: 1,
      payment_status: 10,
      total_currency_price: '$385.48',
    });
    expect(reply.json.data.order_products[0]).toMatchObject({
      product_id: 21,
      quantity: 2,
      tax: '21.48',
    });
    const history = (await shop.call('/api/frontend/order?paginate=1&page=1&per_page=10&active=5'))
      .json;
    expect(history.data[0].id).toBe(17);
    // The total counts all matching orders rather than the rows of this page, which is why it can
    // exceed the 10 asked for.
    expect(history.meta.total).toBe(15);
    expect(await stock()).toBe(6);
  });

  test("the app's body with a coupon, and a pick-up order (no shipping, the outlet, no addresses)", async () => {
    // WELCOME10: 10 % of 358, at most 20.
    const couponed = await place(appOrder({ couponId: 1, discount: 20 }));
    // 10 % of 358 would be 35.80, so the maximum of 20 applies: 385.48 - 20 = 365.48.
    expect([couponed.status, couponed.json.data.total_currency_price]).toEqual([201, '$365.48']);
    // Placed in the same test, so the first order's two units are already gone; the two orders
    // together need 4 of the 8 in stock.
    const pickUp = await place(
      appOrder({
        orderType: 10,
        shippingId: 0,
        billingId: 0,
        outletId: 2,
        shippingCharge: 0,
      }),
    );
    expect(pickUp.status).toBe(201);
    expect(pickUp.json.data.outlet_address).toMatchObject({ id: 2, status: '5' });
    expect(pickUp.json.data.order_address).toEqual([]);
  });

  test('a leaf of a product with variations is stored with its names and priced as the leaf', async () => {
    // The shirt's leaf 103 costs 40 (5 % tax, 2.5 shipping a unit).
    const leafLine = line(1, { product_id: 1, variation_id: 103, price: 40, total_tax: 5 });
    const reply = await place(appOrder({ shippingCharge: 2.5 }, [leafLine]));
    expect(reply.status).toBe(201);
    // The line was sent with an empty variation_names, so the names expected here have to come
    // from the server's own variation tree.
    expect(reply.json.data.order_products[0]).toMatchObject({
      variation_id: 103,
      has_variation: true,
      variation_names: 'Color: White, Size: M, Material: Linen',
    });
  });

  test("the shipping follows the shop's set-up: flat rate a line, or the area of the address", async () => {
    // Method 10 charges by the number of lines, not units: two lines at 8 make the 16 sent below.
    // By the products' own rules the same cart would cost 6 + 2.5 = 8.5.
    await shop.control('switches', { shipping_setup_method: 10 });
    const twoLines = [
      line(1),
      line(1, { product_id: 1, variation_id: 103, price: 40, total_tax: 5 }),
    ];
    const flat = appOrder({ shippingCharge: 16 }, twoLines);
    expect((await place(flat)).status).toBe(201);
    await shop.control('switches', { shipping_setup_method: 15 });
    const byArea = await place(appOrder({ shippingCharge: 6 }));
    expect(byArea.status).toBe(422);
    // A wrong shipping charge also makes the total wrong, so both are named, in the order in which
    // the server compares the amounts.
    expect(Object.keys(byArea.json.errors)).toEqual(['shipping_charge', 'total']);
  });

  // Several rows send a total that agrees with their altered amount, such as 100 + 21.48 + 6 =
  // 127.48 or 358 + 6 = 364. They are still refused, because the server compares with amounts it
  // works out itself, not with the body's own sum.
  test.each([
    ['products as a nested list instead of a text', { products: [line()] }, ['products']],
    ['a total sent as a text', { total: '385.48' }, ['total']],
    ['an id sent as a text', { payment_method: '1' }, ['payment_method']],
    ['a disabled payment method', { payment_method: 6 }, ['payment_method']],
    ["another shopper's address", { shipping_id: 4 }, ['shipping_id']],
    ['an unknown outlet for pick-up', { order_type: 10, outlet_id: 9 }, ['outlet_id']],
    ['a subtotal below the lines', { subtotal: 100, total: 127.48 }, ['subtotal', 'total']],
    ['no tax', { tax: 0, total: 364 }, ['tax', 'total']],
    [
      'no shipping for a delivery',
      { shipping_charge: 0, total: 379.48 },
      ['shipping_charge', 'total'],
    ],
    ['a discount without a coupon', { discount: 20, total: 365.48 }, ['discount', 'total']],
    ['a total that does not add up', { total: 0.01 }, ['total']],
    ['an expired coupon', { coupon_id: 4 }, ['coupon_id']],
  ])('refuses %s with 422 and the fields', async (_case, change, fields) => {
    const reply = await shop.call('/api/frontend/order', { body: order(change) });
    expect(reply.status).toBe(422);
    expect(Object.keys(reply.json.errors)).toEqual(fields);
    expect(await stock()).toBe(8);
  });

  // Units must be added up across lines before they are compared with the stock: 5 and 4 speakers
  // each fit into 8, but 9 don't. The shirt rows do the same for a single leaf with 7 + 6 = 13.
  test.each([
    ['more than the stock', [line(9)], 'Fjord Room Speaker is out of stock.'],
    [
      'two lines of one product above its stock together',
      [line(5), line(4)],
      'Fjord Room Speaker is out of stock.',
    ],
    [
      'two lines of one leaf above its stock together',
      [7, 6].map((quantity) => line(quantity, { product_id: 1, variation_id: 103, price: 40 })),
      'Linen Summer Shirt is out of stock.',
    ],
    [
      "a price below the catalogue's",
      [line(2, { price: 0.01 })],
      'The price of Fjord Room Speaker is $179.00.',
    ],
    [
      'a product with variations but no leaf',
      [line(2, { product_id: 1, variation_id: 1 })],
      'Choose a variation of Linen Summer Shirt.',
    ],
  ])('refuses %s with a message', async (_case, lines, message) => {
    // Only the lines are swapped, while the amounts remain those of two speakers. The expected
    // messages therefore require the lines to be checked before the amounts.
    const reply = await shop.call('/api/frontend/order', {
      body: order({ products: JSON.stringify(lines) }),
    });
    expect([reply.status, reply.json.message]).toEqual([422, message]);
    expect(await stock()).toBe(8);
  });

  test('a wallet order at a price taken off is refused; one above the balance too', async () => {
    // Two units at 0.005 make exactly 0.01, so the body's amounts agree with one another and the
    // refusal has to come from the catalogue price.
    const cheap = line(2, { price: 0.005 });
    const atACent = await place(
      appOrder({ paymentMethod: 2, subtotal: 0.01, tax: 0, shippingCharge: 0, total: 0.01 }, [
        cheap,
      ]),
    );
    expect(atACent.status).toBe(422);
    // The prices are right this time, but 385.48 exceeds the wallet's 250.
    const reply = await place(appOrder({ paymentMethod: 2 }));
    expect([reply.status, reply.json.message]).toEqual([
      422,
      'Insufficient wallet balance ($250.00).',
    ]);
    expect(await stock()).toBe(8);
  });
});

describe('cancelling ({"status": "15"})', () => {
  // The status is typed loosely and defaults to text, as the request carries it; the reply gives
  // it back as the number 15.
  const cancel = (id: number, status: unknown = '15') =>
    shop.call(`/api/frontend/order/change-status/${id}`, { body: { status } });

  test('a pending order: 200, then shown as canceled', async () => {
    const reply = await cancel(12);
    expect([reply.status, reply.json.data.status]).toEqual([200, 15]);
    expect((await shop.call('/api/frontend/order/show/12')).json.data.status).toBe(15);
  });

  // Order 12 can be cancelled, so its row fails on the requested status alone. Order 16 exists but
  // answers 404, as another shopper's address does.
  test.each([
    ['a delivered order', 1, '15', 422],
    ['another status than canceled', 12, '10', 422],
    ["another shopper's order", 16, '15', 404],
  ])('%s is refused', async (_case, id, status, code) => {
    const reply = await cancel(id, status);
    expect(reply.status).toBe(code);
    expect(typeof reply.json.message).toBe('string');
  });
});

test('wishlist toggle: 202, and the list follows', async () => {
  const listed = async () =>
    (
      (await shop.call('/api/frontend/product/wishlist-products')).json.data as { id: number }[]
    ).map((row) => row.id);
  expect(await listed()).toEqual([1, 17, 10]);
  const add = await shop.call('/api/frontend/wishlist/toggle', {
    body: { product_id: '5', toggle: '1' },
  });
  const remove = await shop.call('/api/frontend/wishlist/toggle', {
    body: { product_id: '17', toggle: '0' },
  });
  expect([add.status, remove.status]).toEqual([202, 202]);
  // Removing 17 keeps the order of the rest, and the added 5 goes to the end; the list follows the
  // order of adding, not the ids.
  expect(await listed()).toEqual([1, 10, 5]);
  const unknown = await shop.call('/api/frontend/wishlist/toggle', {
    body: { product_id: '999', toggle: '1' },
  });
  expect(unknown.status).toBe(422);
});
