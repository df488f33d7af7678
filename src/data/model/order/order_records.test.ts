/*
 * Checks the order list page and the order details reply against full samples. Each sample is read
 * with fromJson, inspected through a few properties and written back with toJson, so both
 * directions are covered together. Other cases take parts away or give a value the wrong type,
 * which shows what reads as empty, what is left out on writing and what fails the whole read.
 */
import { addressFields, outletJson } from '@/test_support/address_fixture';
import { OrderDetailsData, OrderDetailsModel } from '@/data/model/order/order_details_model';
import { OrderHistoryModel } from '@/data/model/order/order_history_model';
import { User } from '@/data/model/profile_model';
import { RecordReadError } from '@/data/model/record';
import { userJson } from '@/test_support/user_fixture';

/**
 * The null prev of a first page must come back as null, since the round trip compares the whole
 * text.
 */
const links = {
  first: 'https://shop.example/api/frontend/order?page=1',
  last: 'https://shop.example/api/frontend/order?page=3',
  prev: null,
  next: 'https://shop.example/api/frontend/order?page=2',
};
const meta = {
  current_page: 1,
  from: 1,
  last_page: 3,
  path: 'https://shop.example/api/frontend/order',
  per_page: 10,
  to: 10,
  total: 24,
};
const historyRow = {
  id: 1001,
  order_serial_no: '2403011001',
  user_id: 4,
  total_amount_price: '57.50',
  total_currency_price: '$57.50',
  payment_status: 10,
  status: 1,
  status_name: 'Pending',
  order_items: 2,
  order_datetime: '01 Mar 2024, 10:30 AM',
  user: userJson,
};
const orderAddress = { id: 1, user_id: 4, address_type: 5, ...addressFields };
// A text here, unlike the outlet list.
const outletAddress = { ...outletJson, status: '5' };
/**
 * The sample carries every field of OrderProducts in the record's own order; a missing or moved
 * key would break the text comparison of the round trip.
 */
const orderLine = {
  id: 9,
  order_id: 1001,
  product_id: 31,
  product_name: 'Canvas Sneaker',
  product_image: 'https://cdn.example/p31.png',
  product_slug: 'canvas-sneaker',
  category_name: 'Sneakers',
  price: '55.00',
  currency_price: '$55.00',
  quantity: 1,
  order_quantity: 1,
  discount: '0.00',
  discount_currency_price: '$0.00',
  tax: '2.50',
  tax_currency: '$2.50',
  subtotal: '55.00',
  total: '57.50',
  subtotal_currency_price: '$55.00',
  total_currency_price: '$57.50',
  status: 5,
  variation_names: 'Color: Blue',
  product_user_review: false,
  product_user_review_id: 0,
  is_refundable: true,
  has_variation: true,
  variation_id: 102,
};
/**
 * The null reason shows that a plain key is written back as null, while the nested parts are all
 * present because absent ones would be left out.
 */
const details = {
  id: 1001,
  order_serial_no: '2403011001',
  user_id: 4,
  subtotal_currency_price: '$55.00',
  tax_currency_price: '$2.50',
  discount_currency_price: '$0.00',
  total_currency_price: '$57.50',
  total_amount_price: '57.50',
  shipping_charge_currency_price: '$0.00',
  order_type: 5,
  order_date: '01 Mar 2024',
  order_time: '10:30 AM',
  order_datetime: '01 Mar 2024, 10:30 AM',
  payment_method: 1,
  payment_method_name: 'Cash On Delivery',
  payment_status: 10,
  status: 1,
  reason: null,
  source: 10,
  active: 5,
  return_and_refund: false,
  user: userJson,
  order_address: [orderAddress, { ...orderAddress, id: 2, address_type: 10 }],
  outlet_address: outletAddress,
  order_products: [orderLine],
};

describe('OrderHistoryModel', () => {
  // Equal JSON texts mean the same keys, values and order, down to the user nested in each row.
  it('reads a page and writes it back with the same keys in the same order', () => {
    const reply = { data: [historyRow, { ...historyRow, id: 1000 }], links, meta };
    const model = OrderHistoryModel.fromJson(reply);
    expect(model.meta?.lastPage).toBe(3);
    expect(model.data?.[0].user).toBeInstanceOf(User);
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify(reply));
  });

  it('reads an empty page with last page 1', () => {
    const model = OrderHistoryModel.fromJson({ data: [], links, meta: { ...meta, last_page: 1 } });
    expect(model.data).toEqual([]);
    expect(model.meta?.lastPage).toBe(1);
  });

  // Without meta there is no last page to read, so callers must allow for undefined; data, in
  // contrast, is an empty list after any successful read.
  it('reads a reply without data as no rows and one without meta as no paging facts', () => {
    const model = OrderHistoryModel.fromJson({ message: 'Unauthenticated.' });
    expect(model.data).toEqual([]);
    expect(model.meta).toBeUndefined();
    expect(model.toJson()).toEqual({ data: [] });
  });

  it('leaves absent nested parts out of the written map, but writes plain keys as null', () => {
    // A model built with new has no list yet, so data is omitted; after a read the list is [] and
    // is written.
    expect(new OrderHistoryModel().toJson()).toEqual({});
    // Taking user out of the row gives the expected key list: the nested record disappears from
    // the output, whereas status_name stays as null.
    const { user, ...rest } = historyRow;
    void user;
    const row = OrderHistoryModel.fromJson({ data: [{ ...rest, status_name: null }] }).toJson()
      .data as Record<string, unknown>[];
    expect(Object.keys(row[0])).toEqual(Object.keys(rest));
    expect(row[0].status_name).toBeNull();
  });

  it.each([
    ['order_serial_no', 2403011001],
    ['order_items', '2'],
    ['user', 'rahim'],
  ])('fails the whole read when a row has %s = %p', (key, value) => {
    // The bad row follows a good one, so the throw shows that no partial list is returned.
    const reply = { data: [historyRow, { ...historyRow, [key]: value }], links, meta };
    expect(() => OrderHistoryModel.fromJson(reply)).toThrow(RecordReadError);
  });

  // The computed key comes last in the object and so replaces the valid links or meta. A last_page
  // of 3.5 fails because the field takes whole numbers only.
  it.each([
    ['links', { ...links, next: 2 }],
    ['meta', { ...meta, last_page: 3.5 }],
  ])('fails the whole read on %s of the wrong shape', (key, value) => {
    expect(() => OrderHistoryModel.fromJson({ data: [], links, meta, [key]: value })).toThrow(
      RecordReadError,
    );
  });
});

describe('OrderDetailsModel', () => {
  it('reads an order with its addresses, outlet and lines and writes it back', () => {
    // The two counts match the fields declared in OrderDetailsData and OrderProducts, so the
    // samples leave no field untested; adding a field means changing the sample and the count.
    expect(Object.keys(details)).toHaveLength(25);
    expect(Object.keys(orderLine)).toHaveLength(26);
    const model = OrderDetailsModel.fromJson({ data: details });
    expect(model.data?.orderAddress?.[1].addressType).toBe(10);
    expect(model.data?.outletAddress?.status).toBe('5');
    // A review id of 0 must stay 0 and not be taken for an absent value.
    expect(model.data?.orderProducts?.[0].productUserReviewId).toBe(0);
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify({ data: details }));
  });

  // Lists and single records differ here: a missing list reads as [], but a null outlet reads as
  // undefined and its key is not written.
  it('reads missing address and line lists as two empty lists, and a null outlet as none', () => {
    const { order_address, order_products, ...rest } = details;
    void [order_address, order_products];
    const data = OrderDetailsModel.fromJson({ data: { ...rest, outlet_address: null } }).data;
    expect(data?.orderAddress).toEqual([]);
    expect(data?.orderProducts).toEqual([]);
    expect(data?.outletAddress).toBeUndefined();
    expect(Object.keys(data?.toJson() ?? {})).not.toContain('outlet_address');
  });

  it('reads an error body as a model without data, written as an empty map', () => {
    const model = OrderDetailsModel.fromJson({ message: 'Not found' });
    expect(model.data).toBeUndefined();
    expect(model.toJson()).toEqual({});
    // Built without a read, the order has no product list at all, so the key is left out instead
    // of being written as [].
    expect(Object.keys(new OrderDetailsData().toJson())).not.toContain('order_products');
  });

  // The flag return_and_refund takes no 0 for false, and an order address takes its latitude as a
  // text only, unlike a saved address. Errors inside a nested record or a list entry also reach
  // the caller of the outer fromJson.
  it.each([
    ['order_serial_no', 2403011001],
    ['return_and_refund', 0],
    ['outlet_address', { ...outletAddress, status: 5 }],
    ['order_address', [{ ...orderAddress, latitude: 23.8 }]],
    ['order_products', [{ ...orderLine, product_user_review: 'no' }]],
    ['order_products', [{ ...orderLine, order_quantity: 1.5 }]],
  ])('fails the whole read when %s is %p', (key, value) => {
    expect(() => OrderDetailsModel.fromJson({ data: { ...details, [key]: value } })).toThrow(
      RecordReadError,
    );
  });
});
