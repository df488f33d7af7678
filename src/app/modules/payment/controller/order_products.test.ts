import { CartModel } from '@/app/modules/cart/model/cart_model';
import { orderProduct, orderProductsText } from '@/app/modules/payment/controller/order_products';
import { orderBody } from '@/data/api/request_bodies';
import { writeJson } from '@/data/server/json_writer';
import { lineOf, perLine } from '@/test_support/cart_fixture';

const taxed = {
  id: 7,
  price: '100',
  stock: 9,
  shipping: perLine('10'),
  taxes: [{ id: 1, name: 'VAT', code: 'V', tax_rate: '5' }],
};

test('a line adds its tax amount, not its rate, and its shipping once; a null discount counts 0', () => {
  const line = new CartModel(lineOf({ ...taxed }, { variationNames: 'Red' }), 2);
  const sent = orderProduct(line);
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
  // 2 × 100, the tax 10 (5 % of 200), the shipping 10 once.
  const written = JSON.parse(orderProductsText([line])) as Record<string, unknown>[];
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
  const text = orderProductsText([line]);
  expect(text).toContain('"total_tax":5.0,"subtotal":220.0,"total":200.0,"total_price":220.0');
  expect(text).toContain('"product_id":7,');
  expect(text).not.toMatch(/[:,] /);
});

test('a product discount is taken off the line', () => {
  const line = new CartModel(lineOf({ id: 3, price: 40, stock: 5 }), 1);
  (line.product.data as { discount?: unknown }).discount = '4.5';
  expect(JSON.parse(orderProductsText([line]))[0]).toMatchObject({ subtotal: 35.5, total: 40 });
});

test('the order body keeps its key order and writes whole money with a fraction', () => {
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
  expect(text).toBe(
    '{"subtotal":200.0,"shipping_charge":0.0,"tax":10.0,"total":210.0,"discount":0.0,' +
      '"shipping_id":0,"billing_id":0,"outlet_id":4,"coupon_id":0,"order_type":10,' +
      '"source":10,"payment_method":1,"products":"[]"}',
  );
});
