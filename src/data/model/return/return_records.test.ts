/*
 * Checks that the return list, the return details and the return reasons survive a read and a
 * write, and that a value of the wrong type stops the read. The reply objects at the top are
 * shared by the cases; a case that needs a variant spreads one into a new object, so the shared
 * ones stay unchanged. Replies go in through fromJson and, where writing is checked, come back out
 * through toJson. The last cases look up status labels, which depend on the number alone.
 */
import { User } from '@/data/model/profile_model';
import { RecordReadError } from '@/data/model/record';
import { ReturnOrdersDetailsModel } from '@/data/model/return/return_orders_details_model';
import { ReturnOrdersModel } from '@/data/model/return/return_orders_model';
import { ReturnReasonModel } from '@/data/model/return/return_reason_model';
import { returnStatusLabel } from '@/data/model/return/return_status';
import { userJson } from '@/test_support/user_fixture';

const links = { first: 'https://shop.example/r?page=1', last: null, prev: null, next: null };
const meta = {
  current_page: 1,
  from: 1,
  last_page: 1,
  path: 'https://shop.example/r',
  per_page: 10,
  to: 1,
  total: 1,
};
/**
 * The key order is part of the fixture: the write-back case compares JSON text, so the keys must
 * stand in the order the model writes them.
 */
const row = {
  id: 5,
  return_reason_id: 2,
  note: 'Too small',
  order_id: 1001,
  order_datetime: '01 Mar 2024, 10:30 AM',
  return_datetime: '05 Mar 2024, 09:00 AM',
  return_items: 1,
  return_total_currency_price: '$55.00',
  return_total_price: '55.00',
  user_id: 4,
  user_name: 'Rahim Uddin',
  order_serial_no: 2403011001,
  status: 5,
};
/**
 * The variation is the four-letter text "null", not an absent value; a later case checks that it
 * stays a text.
 */
const returnProduct = {
  id: 1,
  product_id: 31,
  product_name: 'Canvas Sneaker',
  product_image: 'https://cdn.example/p31.png',
  variation_names: 'null',
  category_name: 'Sneakers',
  quantity: 1,
  price: '55.00',
  currency_price: '$55.00',
  total_currency_price: '$57.50',
  return_currency_price: '$55.00',
};
/**
 * The shared user fixture is nested here, so its keys must also come back in order for the
 * write-back case to pass.
 */
const details = {
  id: 5,
  return_reason_id: 2,
  return_reason_name: 'Wrong size',
  note: '',
  reject_reason: '',
  order_id: 1001,
  order_datetime: '01 Mar 2024, 10:30 AM',
  return_datetime: '05 Mar 2024, 09:00 AM',
  return_total_currency_price: '$55.00',
  return_total_price: '55.00',
  user_id: 4,
  order_serial_no: 2403011001,
  status: 10,
  images: ['https://cdn.example/ret5a.png'],
  user: userJson,
  return_products: [returnProduct],
};
const reasons = {
  data: [
    { id: 1, title: 'Damaged', status: 5, details: 'Arrived damaged' },
    { id: 2, title: 'Wrong size', status: 5, details: '' },
  ],
};

describe('return records', () => {
  it.each([
    ['ReturnOrdersModel', ReturnOrdersModel, { data: [row], links, meta }],
    ['ReturnOrdersDetailsModel', ReturnOrdersDetailsModel, { data: details }],
    ['ReturnReasonModel', ReturnReasonModel, reasons],
  ] as const)('%s writes back the reply it read, keys in order', (_n, Model, reply) => {
    // Comparing the JSON texts catches a changed key order, which toEqual would let through.
    expect(JSON.stringify(Model.fromJson(reply).toJson())).toBe(JSON.stringify(reply));
  });

  it('reads a page without data as no rows and without meta as no paging facts', () => {
    const model = ReturnOrdersModel.fromJson({ links });
    expect(model.data).toEqual([]);
    expect(model.meta).toBeUndefined();
    expect(ReturnReasonModel.fromJson({}).data).toEqual([]);
    // A model built directly holds no list and writes nothing, while one read from an empty body
    // holds an empty list.
    expect(new ReturnReasonModel().toJson()).toEqual({});
  });

  it('reads details without images or products as none, images written null, products left out', () => {
    // Taking three keys out leaves 13 in rest, so the written map should have 14: those 13 and
    // "images" as null.
    const { images, return_products, user, ...rest } = details;
    // Has no effect at run time; it only counts as a use of the three names taken out above.
    void [images, return_products, user];
    const data = ReturnOrdersDetailsModel.fromJson({ data: rest }).data;
    expect(data?.images).toBeUndefined();
    expect(data?.returnProducts).toBeUndefined();
    const written = data?.toJson() ?? {};
    expect(written.images).toBeNull();
    expect(Object.keys(written)).toEqual([...Object.keys(rest), 'images']);
  });

  it('carries the shopper of the details as a whole user', () => {
    const data = ReturnOrdersDetailsModel.fromJson({ data: details }).data;
    expect(data?.user).toBeInstanceOf(User);
    expect(data?.returnProducts?.[0].variationNames).toBe('null');
  });

  // Number texts are not converted: "2403011001" fails where 2403011001 is read. A wrong value
  // inside a nested product or a list of pictures fails the whole reply too.
  it.each([
    [ReturnOrdersModel, { data: [{ ...row, order_serial_no: '2403011001' }] }],
    [ReturnOrdersDetailsModel, { data: { ...details, order_serial_no: '2403011001' } }],
    [ReturnOrdersDetailsModel, { data: { ...details, images: [5] } }],
    [ReturnOrdersDetailsModel, { data: { ...details, return_products: [{ quantity: '1' }] } }],
    [ReturnReasonModel, { data: [{ id: 1, title: 7 }] }],
    [ReturnOrdersModel, { data: [row], meta: { last_page: '1' } }],
  ])('fails the whole read on a key of the wrong type (%#)', (Model, reply) => {
    expect(() => Model.fromJson(reply)).toThrow(RecordReadError);
  });

  it('reads a status without a label and gives it an empty label', () => {
    // The read accepts any whole number as a status; 20 has no entry in the label table, so the
    // lookup falls back to the empty label without a colour.
    const item = ReturnOrdersModel.fromJson({ data: [{ ...row, status: 20 }] }).data?.[0];
    expect(item?.status).toBe(20);
    expect(returnStatusLabel(item?.status)).toEqual({ label: '' });
  });

  // The codes are written out rather than taken from ReturnStatus, so a changed constant fails
  // here.
  it.each([
    [5, 'Pending', 0xfff6a609],
    [10, 'Accepted', 0xff2ac769],
    [15, 'Rejected', 0xfffb4e4e],
  ])('labels status %i as %s', (status, label, colour) => {
    expect(returnStatusLabel(status)).toEqual({ label, colour });
  });
});
