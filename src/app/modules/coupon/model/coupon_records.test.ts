/*
 * Pins down how the coupon records read JSON and write it back: key order, date forms, absent
 * values and wrong types. Two complete samples serve as the base, and each failure case replaces
 * one value in a copy, so that value alone can cause the failure. The list's records are strict
 * about types, whereas two fields of an accepted check take any JSON value.
 */
import { ApplyCoupon } from '@/app/modules/coupon/model/apply_coupon';
import { CouponItem, CouponModel } from '@/app/modules/coupon/model/coupon_model';
import { RecordReadError } from '@/data/model/record';

/**
 * The keys stand in the order of the record's declaration, which the write-back test depends on.
 */
const coupon = {
  id: 3,
  name: 'Welcome',
  description: '10% off your first order',
  code: 'WELCOME10',
  discount: '10.00',
  flat_discount: '10',
  convert_discount: 10,
  currency_discount: '$10.00',
  discount_type: 5,
  convert_start_date: '01 Mar 2024',
  convert_end_date: '31 Mar 2024',
  start_date: '2024-03-01T00:00:00.000Z',
  end_date: '2024-03-31T23:59:00.000Z',
  minimum_order: '50.00',
  minimum_order_flat_amount: '50',
  minimum_order_convert_amount: 50,
  minimum_order_currency_amount: '$50.00',
  maximum_discount: '20.00',
  maximum_flat_discount: '20',
  maximum_convert_discount: 20,
  maximum_currency_discount: '$20.00',
  limit_per_user: 1,
  image: 'https://cdn.example/c3.png',
};

/**
 * The amount is a fraction here, which the list's whole-number convert_discount would refuse.
 */
const applied = {
  id: 3,
  code: 'WELCOME10',
  discount: '10.00',
  flat_discount: '10',
  convert_discount: 5.5,
  currency_discount: '$5.50',
};

describe('CouponModel', () => {
  it('reads the 23 keys and writes them back in the same order', () => {
    expect(Object.keys(coupon)).toHaveLength(23);
    const model = CouponModel.fromJson({ data: [coupon] });
    // Months count from zero in JavaScript, so 2 is March.
    expect(model.data?.[0].startDate?.getTime()).toBe(Date.UTC(2024, 2, 1));
    // Compared as text because toEqual would ignore the order of the keys.
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify({ data: [coupon] }));
  });

  // Without a zone the text means local time, so the expected value is built from local parts and
  // the test holds in any time zone. Writing gives UTC: two hours ahead of it, 10:30 becomes
  // 08:30Z.
  it('reads a start date with a blank for the T as a local date-time', () => {
    const item = CouponItem.fromJson({ ...coupon, start_date: '2024-03-01 10:30:00' });
    expect(item.startDate?.getTime()).toBe(new Date(2024, 2, 1, 10, 30).getTime());
    expect(item.toJson().start_date).toBe(new Date(2024, 2, 1, 10, 30).toISOString());
  });

  it('reads an absent list as empty and holds none when constructed empty', () => {
    expect(CouponModel.fromJson({}).data).toEqual([]);
    expect(new CouponModel().data).toBeUndefined();
  });

  // The rows cover a date text in the wrong form, a number for a date, a fraction and a numeric
  // text for whole numbers, and a number for a text. None of them is converted.
  it.each([
    ['start_date', '1 March 2024'],
    ['end_date', 1711929540],
    ['convert_discount', 10.5],
    ['minimum_order_convert_amount', '50'],
    ['code', 10],
  ])('fails the whole read when %s is %p', (key, value) => {
    // One bad value in one coupon fails the whole list; the coupon is not skipped.
    expect(() => CouponModel.fromJson({ data: [{ ...coupon, [key]: value }] })).toThrow(
      RecordReadError,
    );
  });
});

describe('ApplyCoupon', () => {
  it('reads an accepted check and writes it back', () => {
    const model = ApplyCoupon.fromJson({ data: applied });
    expect(model.data?.convertDiscount).toBe(5.5);
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify({ data: applied }));
  });

  it.each([5, '5.50', null])('keeps discount and convert_discount of %p as they came', (value) => {
    const data = ApplyCoupon.fromJson({
      data: { ...applied, discount: value, convert_discount: value },
    }).data;
    // A JSON null is read as undefined, while 5 and '5.50' keep both value and type.
    expect(data?.discount).toBe(value ?? undefined);
    expect(data?.convertDiscount).toBe(value ?? undefined);
  });

  // An absent object stays undefined, unlike the absent coupon list, which becomes an empty one.
  it('reads a reply without data as a record without data', () => {
    expect(ApplyCoupon.fromJson({ message: 'Invalid' }).data).toBeUndefined();
  });

  it('fails on a code of another type', () => {
    // The id is a whole-number field, and the text '3' is not converted to 3.
    expect(() => ApplyCoupon.fromJson({ data: { ...applied, id: '3' } })).toThrow(RecordReadError);
  });
});
