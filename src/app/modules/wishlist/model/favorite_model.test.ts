/*
 * Checks how wishlist reply text becomes a FavoriteModel and goes back to JSON. The good and
 * broken replies build on one valid sample row, so a failing case differs from a readable one in a
 * single key. Other cases cover missing lists, replies of another shape and rows with absent keys.
 */
import {
  FavoriteItem,
  FavoriteModel,
  favoriteModelFromJson,
} from '@/app/modules/wishlist/model/favorite_model';
import { RecordReadError } from '@/data/model/record';

const row = {
  id: 12,
  name: 'Linen Shirt',
  slug: 'linen-shirt',
  currency_price: '$40.00',
  cover: 'https://shop.example/cover.png',
  flash_sale: false,
  is_offer: true,
  discounted_price: '$32.00',
  rating_star: '9',
  rating_star_count: 2,
  wishlist: true,
};

describe('FavoriteModel', () => {
  it('reads the wishlist reply and writes it back with the same keys in the same order', () => {
    const reply = { data: [row, { ...row, id: 13, rating_star: 4.5 }] };
    const model = favoriteModelFromJson(JSON.stringify(reply));
    expect(model.data).toHaveLength(2);
    expect(model.data?.[0]).toBeInstanceOf(FavoriteItem);
    expect(model.data?.[0].currencyPrice).toBe('$40.00');
    expect(model.data?.[1].ratingStar).toBe(4.5);
    // Compares text because toEqual ignores key order. The spread keeps overridden keys in their
    // place, so the second row has the same order as the first.
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify(reply));
  });

  it.each([['{}'], ['{"data": null}'], ['{"data": []}']])('reads %s as an empty list', (text) => {
    expect(favoriteModelFromJson(text).data).toEqual([]);
  });

  it('holds no list when constructed empty, and writes it as an empty list', () => {
    const model = new FavoriteModel();
    expect(model.data).toBeUndefined();
    expect(model.toJson()).toEqual({ data: [] });
  });

  it.each([
    ['rating_star_count', 2.5],
    ['rating_star_count', '2'],
    ['id', '12'],
    ['wishlist', 'true'],
    ['cover', 1],
  ])('fails the whole read when %s is %p', (key, value) => {
    // The good row comes first, so the throw shows that one bad row is neither skipped nor leaves
    // a partial list.
    const text = JSON.stringify({ data: [row, { ...row, [key]: value }] });
    expect(() => favoriteModelFromJson(text)).toThrow(RecordReadError);
  });

  it.each([['not json'], ['[]'], ['{"data": {}}'], ['{"data": [1]}']])(
    'fails on a reply of another shape: %s',
    (text) => {
      // No error class is named, since "not json" already fails in JSON.parse, before the record
      // reader runs.
      expect(() => favoriteModelFromJson(text)).toThrow();
    },
  );

  it('writes absent row keys as null', () => {
    expect(FavoriteItem.fromJson({ id: 1 }).toJson()).toEqual({
      ...Object.fromEntries(Object.keys(row).map((k) => [k, null])),
      id: 1,
    });
  });
});
