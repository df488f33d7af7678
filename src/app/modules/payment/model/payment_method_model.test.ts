/*
 * Pins how a reply becomes a list of methods, how it is written back, and which replies are
 * refused.
 */
import { PaymentMethodModel } from '@/app/modules/payment/model/payment_method_model';
import { RecordReadError } from '@/data/model/record';

describe('PaymentMethodModel', () => {
  const reply = {
    data: [
      {
        id: 1,
        name: 'Cash On Delivery',
        slug: 'cashondelivery',
        status: 5,
        image: 'https://cdn.example/cod.png',
      },
      { id: 2, name: 'Wallet', slug: 'wallet', status: 5, image: 'https://cdn.example/w.png' },
      { id: 3, name: 'Card', slug: 'stripe', status: 5, image: null },
    ],
  };

  it('reads the methods in reply order and writes them back', () => {
    const model = PaymentMethodModel.fromJson(reply);
    expect(model.data?.map((m) => m.slug)).toEqual(['cashondelivery', 'wallet', 'stripe']);
    // Comparing strings also pins the order of the keys and the null image, which must come back
    // as null and not be dropped.
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify(reply));
  });

  it('holds no list when constructed empty; a reply without data reads as []', () => {
    expect(new PaymentMethodModel().data).toBeUndefined();
    expect(PaymentMethodModel.fromJson({}).data).toEqual([]);
  });

  // One bad value is enough to throw: 2.5 is no integer, 5 is no text and 'wallet' is no list.
  it.each([[{ data: [{ id: 2.5 }] }], [{ data: [{ slug: 5 }] }], [{ data: 'wallet' }]])(
    'fails the whole read on %p',
    (json) => {
      expect(() => PaymentMethodModel.fromJson(json)).toThrow(RecordReadError);
    },
  );
});
