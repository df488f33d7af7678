/*
 * Checks how one page of a category's products is read from the reply and written back. A complete
 * page must survive the round trip as identical text, absent lists become empty ones, and a value
 * of the wrong type anywhere in the page fails the whole read.
 */
import { CategoryWiseProduct, Product } from '@/app/modules/category/model/category_wise_product';
import { summaryRow } from '@/test_support/product_summary_fixture';
import { RecordReadError } from '@/data/model/record';

const option = {
  attribute_name: 'Color',
  attribute_option_name: 'Red',
  product_attribute_id: 1,
  product_attribute_option_id: 4,
};

/**
 * The keys stand in the order CategoryWisePage declares them, which the comparison of texts in the
 * first test depends on.
 */
const page = {
  products: [summaryRow],
  brands: [{ id: 8, name: 'Stride' }],
  variations: { color: [option], size: [{ ...option, attribute_name: 'Size' }] },
  max_price: 300,
  current_page: 1,
  first_page_url: 'https://shop.example/api?page=1',
  from: 1,
  last_page: 4,
  last_page_url: 'https://shop.example/api?page=4',
  links: [{ url: null, label: '&laquo; Previous', active: false }],
  next_page_url: 'https://shop.example/api?page=2',
  path: 'https://shop.example/api',
  per_page: 12,
  prev_page_url: null,
  to: 12,
  total: 40,
};

describe('CategoryWiseProduct', () => {
  it('reads a page and writes it back with the same keys in the same order', () => {
    const model = CategoryWiseProduct.fromJson({ data: page });
    expect(model.data?.lastPage).toBe(4);
    expect(model.data?.products?.[0]).toBeInstanceOf(Product);
    expect(model.data?.variations?.color?.[0].productAttributeOptionId).toBe(4);
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify({ data: page }));
  });

  // Lists default to empty, but objects don't: with `variations: {}` the size list is [], while a
  // reply without "data" leaves the page undefined, so readers must allow for that.
  it('reads absent list keys as empty lists and an absent page as none', () => {
    const model = CategoryWiseProduct.fromJson({ data: { last_page: 1, variations: {} } });
    expect(model.data?.products).toEqual([]);
    expect(model.data?.brands).toEqual([]);
    expect(model.data?.links).toEqual([]);
    expect(model.data?.variations?.size).toEqual([]);
    expect(CategoryWiseProduct.fromJson({}).data).toBeUndefined();
  });

  it('keeps prev_page_url as whatever value came', () => {
    const model = CategoryWiseProduct.fromJson({ data: { prev_page_url: 7 } });
    expect(model.data?.prevPageUrl).toBe(7);
  });

  // Each case overrides one key of the sound page. In this list rating_star is a text and
  // rating_star_count a whole number, so 13 fails the first and 1.5 the second; numbers sent as
  // text, such as '4', aren't converted either.
  it.each([
    ['a rating_star that is a number', { products: [{ ...summaryRow, rating_star: 13 }] }],
    ['a fractional rating_star_count', { products: [{ ...summaryRow, rating_star_count: 1.5 }] }],
    ['variations as a list', { variations: [] }],
    ['a brand id as text', { brands: [{ id: '8', name: 'Stride' }] }],
    ['a link flag as text', { links: [{ active: 'false' }] }],
    ['last_page as text', { last_page: '4' }],
    ['an option id as text', { variations: { color: [{ ...option, product_attribute_id: '1' }] } }],
  ])('fails the whole read on %s', (_what, data) => {
    expect(() => CategoryWiseProduct.fromJson({ data: { ...page, ...data } })).toThrow(
      RecordReadError,
    );
  });
});
