/*
 * Checks the product lines and the body that an order sends, mostly by parsing the written JSON
 * and comparing amounts. The first tests fix the shipping charge by hand to look at tax, discount
 * and rounding. The later group builds a real `CartController`, so the line's shipping is compared
 * with what the cart itself charges. A few assertions read the raw text, because parsing loses the
 * number format.
 */
import { CartController } from '@/app/modules/cart/controller/cart_controller';
import { ShippingMethod } from '@/app/modules/cart/controller/cart_shipping';
import { CartModel } from '@/app/modules/cart/model/cart_model';
import { orderProduct, orderProductsText } from '@/app/modules/payment/controller/order_products';
import { orderBody } from '@/data/api/request_bodies';
import { writeJson } from '@/data/server/json_writer';
import { registry } from '@/platform/registry/registry';
import { free, lineOf, perLine, perUnit } from '@/test_support/cart_fixture';
import { mockFetch, setStore } from '@/test_support/fetch_mock';

const taxed = {
  id: 7,
  price: '100',
  stock: 9,
  shipping: perLine('10'),
  taxes: [{ id: 1, name: 'VAT', code: 'V', tax_rate: '5' }],
};

// A cart that charges `shipping` for every line.
const charging = (shipping: number, ...lines: CartModel[]) => ({
  cartItems: lines,
  // Returns the same charge whatever line is asked about, which keeps the shipping method out of
  // these tests.
  lineShippingCharge: () => shipping,
});

test('a line adds its tax amount, not its rate, and the shipping charged for it; a null discount counts 0', () => {
  const line = new CartModel(lineOf({ ...taxed }, { variationNames: 'Red' }), 2);
  const sent = orderProduct(line, 10, 2);
  // Comparing the key array also fixes the order of the keys, not just their presence.
  expect(Object.keys(sent)).toEqual([
    'name',
    'product_id',
    'image',
    'variation_names',
    'variation_id',
    'sku',
    'stock',
    'taxes',
    'shipping',
    'quantity',
    'discount',
    'price',
    'old_price',
    'total_tax',
    'subtotal',
    'total',
    'total_price',
  ]);
  // 2 × 100, the tax 10 (5 % of 200), the shipping 10.
  const written = JSON.parse(orderProductsText(charging(10, line), 2)) as Record<string, unknown>[];
  // `total` is 2 × 100 before tax and shipping; `subtotal` and `total_price` are 200 + 10 + 10 =
  // 220. `total_tax` carries the rate 5, while the amount 10 is in `tax_amount`.
  expect(written[0]).toMatchObject({
    product_id: 7,
    variation_id: 7,
    quantity: 2,
    discount: null,
    price: '100',
    total_tax: 5,
    subtotal: 220,
    total: 200,
    total_price: 220,
    taxes: [{ id: 1, name: 'VAT', code: 'V', tax_rate: 5, tax_amount: 10 }],
    shipping: { shipping_type: 10, shipping_cost: '10', is_product_quantity_multiply: 10 },
  });
  // Money goes with a fraction; ids and counts as integers.
  const text = orderProductsText(charging(10, line), 2);
  // Looked up in the text because `JSON.parse` turns `220.0` into plain 220.
  expect(text).toContain('"total_tax":5.0,"subtotal":220.0,"total":200.0,"total_price":220.0');
  expect(text).toContain('"product_id":7,');
  expect(text).not.toMatch(/[:,] /);
});

test('each tax amount goes rounded; the line adds its whole tax rounded once', () => {
  const taxes = [
    { id: 1, name: 'VAT', code: 'V', tax_rate: '5' },
    { id: 3, name: 'Eco', code: 'E', tax_rate: '1' },
  ];
  // 22.5 at 5 % and 1 %: 1.125 and 0.225, together 1.35.
  const line = new CartModel(lineOf({ id: 6, price: '22.5', stock: 9, taxes }), 1);
  // The rounded amounts 1.13 and 0.23 would add up to 1.36. The line adds the unrounded 1.35
  // instead: 22.5 + 1.35 = 23.85.
  const [sent] = JSON.parse(orderProductsText(charging(0, line), 2)) as Record<string, unknown>[];
  expect(sent).toMatchObject({ total: 22.5, subtotal: 23.85, total_price: 23.85 });
  expect((sent.taxes as { tax_amount: number }[]).map((tax) => tax.tax_amount)).toEqual([
    1.13, 0.23,
  ]);
});

test('a product discount is taken off the line', () => {
  const line = new CartModel(lineOf({ id: 3, price: 40, stock: 5 }), 1);
  // The discount is given as text and still counts as a number: 40 − 4.5 = 35.5. `total` stays at
  // 40, before the discount.
  (line.product.data as { discount?: unknown }).discount = '4.5';
  expect(JSON.parse(orderProductsText(charging(0, line), 2))[0]).toMatchObject({
    subtotal: 35.5,
    total: 40,
  });
});

describe('the shipping in a line is what the cart charges for it', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    registry.reset();
    setStore({ token: 'Bearer t' });
    // Every request gets a 404, so the cart's figures here come from the fixtures and not from a
    // server.
    mockFetch(() => ({ status: 404, json: {} }));
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // 2 units at 100, no tax: the line's subtotal is 200 plus its shipping.
  test.each([
    [
      'product-wise, per unit: the cost × the quantity',
      ShippingMethod.productWise,
      perUnit('10'),
      20,
    ],
    ['product-wise, per line: the cost once', ShippingMethod.productWise, perLine('10'), 10],
    ['product-wise, free: nothing', ShippingMethod.productWise, free, 0],
    ["flat rate: the flat cost, not the product's", ShippingMethod.flatRateWise, perLine('10'), 3],
    [
      'area-wise: nothing on the line (the area charge goes by the address)',
      ShippingMethod.areaWise,
      perLine('10'),
      0,
    ],
  ])('%s', (_label, method, shipping, charged) => {
    const cart = new CartController();
    // Set before the item is added, so that the line holds 2 units and its `total` is 200.
    cart.setSelectedQuantity(2);
    cart.addItem(lineOf({ id: 7, price: '100', stock: 9, shipping }, { flat: '3' }));
    cart.calculateShippingCharge(method);
    const [line] = JSON.parse(orderProductsText(cart, 2)) as Record<string, unknown>[];
    // Per unit, 10 × 2 = 20 makes the subtotal 220; with the flat rate it is 203, and the
    // product's own cost of 10 plays no part.
    expect(line).toMatchObject({ total: 200, subtotal: 200 + charged, total_price: 200 + charged });
    // The lines add up to the cart's own shipping charge.
    expect(cart.shippingCharge).toBe(charged);
  });
});

test('the order body keeps its key order and writes whole money with a fraction', () => {
  // `source` isn't passed in, yet it appears in the expected text: `orderBody` adds it. `products`
  // is already JSON text, so it is written as a quoted string, not as an array.
  const text = writeJson(
    orderBody({
      subtotal: 200,
      shippingCharge: 0,
      tax: 10,
      total: 210,
      discount: 0,
      shippingId: 0,
      billingId: 0,
      outletId: 4,
      couponId: 0,
      orderType: 10,
      paymentMethod: 1,
      products: '[]',
    }),
  );
  // The whole string is compared, so a moved key, an added space or a `200` in place of `200.0`
  // fails the test.
  expect(text).toBe(
    '{"subtotal":200.0,"shipping_charge":0.0,"tax":10.0,"total":210.0,"discount":0.0,' +
      '"shipping_id":0,"billing_id":0,"outlet_id":4,"coupon_id":0,"order_type":10,' +
      '"source":10,"payment_method":1,"products":"[]"}',
  );
});
