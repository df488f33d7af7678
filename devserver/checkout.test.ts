import { setUpTestServer } from './test_client';

const shop = setUpTestServer({ resetEachTest: true });

test('payment methods: cash on delivery first, the wallet (id 2) second, then the enabled gateways', async () => {
  const rows: { id: number; slug: string }[] = (
    await shop.call('/api/frontend/payment-gateway?status=5')
  ).json.data;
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
  expect(rows.map((row) => row.code)).toEqual(['WELCOME10', 'SAVE5', 'BIGSPEND15']);
});

describe('the coupon check (form fields code and total)', () => {
  const check = (fields: Record<string, string>) =>
    shop.call('/api/frontend/coupon/coupon-checking', {
      token: null,
      form: new URLSearchParams(fields),
    });

  test.each([
    ['a percentage', 'WELCOME10', '50.0', 5],
    ['a percentage up to its maximum', 'welcome10', '400.0', 20],
    ['a fixed amount', 'SAVE5', '20.0', 5],
  ])('%s', async (_case, code, total, saved) => {
    const reply = await check({ code, total });
    expect(reply.status).toBe(200);
    expect(reply.json.data).toMatchObject({
      convert_discount: saved,
      currency_discount: `$${saved}.00`,
    });
  });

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
    expect((await list()).map((row) => row.id)).toEqual([1, 2, 3, id]);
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

  test("another shopper's address is not found", async () => {
    expect((await shop.call('/api/frontend/address/4', { method: 'DELETE' })).status).toBe(404);
  });
});

describe('placing an order', () => {
  const line = {
    name: 'Fjord Room Speaker',
    product_id: 21,
    image: 'x',
    variation_names: '',
    variation_id: 21,
    sku: 'TH-FRS-021',
    stock: 8,
    taxes: [],
    shipping: null,
    quantity: 2,
    discount: 20,
    price: 179,
    old_price: 199,
    total_tax: 6.0,
    subtotal: 352.0,
    total: 358.0,
    total_price: 352.0,
  };
  const order = (change: Record<string, unknown> = {}) => ({
    subtotal: 358.0,
    shipping_charge: 6.0,
    tax: 21.48,
    total: 385.48,
    discount: 0.0,
    shipping_id: 1,
    billing_id: 1,
    outlet_id: 0,
    coupon_id: 0,
    order_type: 5,
    source: 10,
    payment_method: 1,
    products: JSON.stringify([line]),
    ...change,
  });
  const stock = async () =>
    (await shop.call('/api/frontend/product/show/fjord-room-speaker')).json.data.stock as number;

  test('201 with the new pending order under data, first in the history; stock goes down', async () => {
    const reply = await shop.call('/api/frontend/order', { body: order() });
    expect(reply.status).toBe(201);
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
    expect(history.meta.total).toBe(15);
    expect(await stock()).toBe(6);
  });

  test('a pick-up order keeps the outlet and no addresses', async () => {
    const reply = await shop.call('/api/frontend/order', {
      body: order({
        order_type: 10,
        shipping_id: 0,
        billing_id: 0,
        outlet_id: 2,
        shipping_charge: 0.0,
      }),
    });
    expect(reply.json.data.outlet_address).toMatchObject({ id: 2, status: '5' });
    expect(reply.json.data.order_address).toEqual([]);
  });

  test('a leaf of a product with variations is stored with its names', async () => {
    const leafLine = { ...line, product_id: 1, variation_id: 103, price: 40, quantity: 1 };
    const reply = await shop.call('/api/frontend/order', {
      body: order({ products: JSON.stringify([leafLine]) }),
    });
    expect(reply.json.data.order_products[0]).toMatchObject({
      variation_id: 103,
      has_variation: true,
      variation_names: 'Color: White, Size: M, Material: Linen',
    });
  });

  test.each([
    ['products as a nested list instead of a text', { products: [line] }, 'products'],
    ['a total sent as a text', { total: '385.48' }, 'total'],
    ['an id sent as a text', { payment_method: '1' }, 'payment_method'],
    ['a disabled payment method', { payment_method: 6 }, 'payment_method'],
    ["another shopper's address", { shipping_id: 4 }, 'shipping_id'],
    ['an unknown outlet for pick-up', { order_type: 10, outlet_id: 9 }, 'outlet_id'],
  ])('refuses %s with 422', async (_case, change, field) => {
    const reply = await shop.call('/api/frontend/order', { body: order(change) });
    expect(reply.status).toBe(422);
    expect(Object.keys(reply.json.errors)).toEqual([field]);
  });

  test.each([
    [
      'more than the stock',
      { products: JSON.stringify([{ ...line, quantity: 9 }]) },
      'Fjord Room Speaker is out of stock.',
    ],
    [
      'a wallet order above the balance',
      { payment_method: 2 },
      'Insufficient wallet balance ($250.00).',
    ],
    [
      'a product with variations but no leaf',
      { products: JSON.stringify([{ ...line, product_id: 1, variation_id: 1 }]) },
      'Choose a variation of Linen Summer Shirt.',
    ],
  ])('refuses %s with a message', async (_case, change, message) => {
    const reply = await shop.call('/api/frontend/order', { body: order(change) });
    expect([reply.status, reply.json.message]).toEqual([422, message]);
    expect(await stock()).toBe(8);
  });
});

describe('cancelling ({"status": "15"})', () => {
  const cancel = (id: number, status: unknown = '15') =>
    shop.call(`/api/frontend/order/change-status/${id}`, { body: { status } });

  test('a pending order: 200, then shown as canceled', async () => {
    const reply = await cancel(12);
    expect([reply.status, reply.json.data.status]).toEqual([200, 15]);
    expect((await shop.call('/api/frontend/order/show/12')).json.data.status).toBe(15);
  });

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
  expect(await listed()).toEqual([1, 10, 5]);
  const unknown = await shop.call('/api/frontend/wishlist/toggle', {
    body: { product_id: '999', toggle: '1' },
  });
  expect(unknown.status).toBe(422);
});
