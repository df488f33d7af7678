/*
 * Checks that product replies survive a read and a write unchanged, and that badly typed ones are
 * refused. Most cases start from one complete product record, spread a change over it, and go
 * through `fromJson`, with `toJson` closing the round trip. Absent or null parts are tolerated,
 * while a value of the wrong type makes the read throw.
 */
import { ProductData, ProductModel, Review } from '@/app/modules/cart/model/product_model';
import { RecordReadError } from '@/data/model/record';

/**
 * Key order matters here, because the round-trip test compares serialized text. `price` is a
 * number while `old_price` is text, which exercises the fields that keep whatever JSON value came.
 */
const product = {
  id: 31,
  name: 'Canvas Sneaker',
  slug: 'canvas-sneaker',
  price: 55,
  currency_price: '$55.00',
  old_price: '60.00',
  old_currency_price: '$60.00',
  discount: null,
  discount_percentage: 8,
  flash_sale: false,
  is_offer: true,
  rating_star: '13.0',
  rating_star_count: 3,
  image: 'https://cdn.example/p31.png',
  images: ['https://cdn.example/p31a.png', 'https://cdn.example/p31b.png'],
  taxes: [{ id: 1, name: 'VAT', code: 'VAT-5', tax_rate: '5.00', status: 5 }],
  reviews: [
    {
      id: 7,
      user_id: 4,
      name: 'Rahim',
      product_id: 31,
      star: 4,
      review: 'Comfortable.',
      images: ['https://cdn.example/r7.png'],
    },
  ],
  videos: [
    {
      id: 2,
      product_id: 31,
      video_provider: 5,
      provider_name: 'youtube',
      link: 'https://v.example/x',
    },
  ],
  seo: {
    id: 1,
    product_id: 31,
    title: 'Canvas Sneaker',
    description: 'Light shoes',
    meta_keyword: 'shoes',
    thumb: 'https://cdn.example/seo-t.png',
    cover: 'https://cdn.example/seo-c.png',
  },
  wishlist: false,
  details: '<p>Canvas upper.</p>',
  shipping_and_return: '<p>Free returns.</p>',
  category_slug: 'sneakers',
  unit: 'pcs',
  stock: 40,
  sku: 'SNK-31',
  shipping: { shipping_type: 10, shipping_cost: '2.50', is_product_quantity_multiply: 5 },
};

describe('ProductModel', () => {
  it('reads the 27 keys and writes them back in the same order', () => {
    // Guards the fixture itself: a key dropped from it would otherwise shrink the round trip
    // unnoticed.
    expect(Object.keys(product)).toHaveLength(27);
    const model = ProductModel.fromJson({ data: product });
    expect(model.data?.taxes?.[0].taxRate).toBe('5.00');
    expect(model.data?.shipping?.isProductQuantityMultiply).toBe(5);
    expect(model.data?.reviews?.[0]).toBeInstanceOf(Review);
    // Comparing strings rather than objects makes key order count; `toEqual` would accept any
    // order.
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify({ data: product }));
  });

  it.each([[{}], [{ data: null }]])('reads %p as a model without a product', (reply) => {
    const model = ProductModel.fromJson(reply);
    expect(model.data).toBeUndefined();
    expect(model.toJson()).toEqual({ data: null });
  });

  it('reads absent lists as four empty lists and writes them as lists', () => {
    // Pulls the four lists out so that `rest` is a product lacking those keys.
    const { images, taxes, reviews, videos, ...rest } = product;
    void [images, taxes, reviews, videos];
    const data = ProductData.fromJson(rest);
    expect([data.images, data.taxes, data.reviews, data.videos]).toEqual([[], [], [], []]);
    const written = data.toJson();
    expect([written.images, written.taxes, written.reviews, written.videos]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    // A review's own `images` follows the same rule when read on its own.
    expect(Review.fromJson({ id: 1 }).images).toEqual([]);
  });

  it('writes seo and shipping sent as null back as null', () => {
    const written = ProductData.fromJson({ ...product, seo: null, shipping: null }).toJson();
    expect(written.seo).toBeNull();
    expect(written.shipping).toBeNull();
  });

  it.each([55, '55.00', null, 55.5])('keeps price %p as it came and writes it back', (price) => {
    const data = ProductData.fromJson({ ...product, price, old_price: price, discount: price });
    // A null price is held as undefined, hence the `??`; the write below still turns it back into
    // null.
    expect(data.price).toBe(price ?? undefined);
    expect(data.toJson()).toMatchObject({ price, old_price: price, discount: price });
  });

  // Each row swaps one key for a value of the wrong type: a number for text, text or a fraction
  // for an integer, or a bad element inside a list or nested record.
  it.each([
    ['currency_price', 55],
    ['rating_star', 13],
    ['stock', 40.5],
    ['discount_percentage', '8'],
    ['images', ['ok', 3]],
    ['taxes', ['VAT']],
    ['reviews', [{ star: '4' }]],
    ['videos', [{ link: 5 }]],
    ['seo', 'none'],
    ['shipping', { shipping_cost: 2.5 }],
  ])('fails the whole read when %s is %p', (key, value) => {
    expect(() => ProductModel.fromJson({ data: { ...product, [key]: value } })).toThrow(
      RecordReadError,
    );
  });

  // An absent picture list is fine, but a null element inside one is not. `toThrow` with a string
  // looks for it within the message, so the error must carry the full path to the element.
  it('fails on a review picture that is not a text', () => {
    const reviews = [{ ...product.reviews[0], images: [null] }];
    expect(() => ProductModel.fromJson({ data: { ...product, reviews } })).toThrow(
      'data.reviews[0].images[0]',
    );
  });
});
