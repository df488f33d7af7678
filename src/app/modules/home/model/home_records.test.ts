/*
 * Checks how the home page's records read replies and write them back. A table pairs each list
 * model with a sample reply, and the shared tests run it through a round trip, absent data, empty
 * construction and malformed data. The rest covers what differs between records: values of any
 * type, and how strictly the fields of a product row are typed.
 */
import { BrandModel } from '@/app/modules/home/model/brand_model';
import { CategoryModel } from '@/app/modules/home/model/category_model';
import { PopularProduct, ProductSummary } from '@/app/modules/home/model/popular_product';
import { ProductSectionModel, SectionProduct } from '@/app/modules/home/model/product_section';
import { PromotionModel } from '@/app/modules/home/model/promotion_model';
import { SliderModel } from '@/app/modules/home/model/slider_model';
import { AllProducts } from '@/app/modules/search/model/all_product';
import { RecordReadError } from '@/data/model/record';

import { summaryRow } from '@/test_support/product_summary_fixture';

/**
 * Keys stand in the order in which the records declare them, because the round trip compares text.
 * Moving a key here or in a record breaks that test.
 */
const replies = {
  slider: {
    data: [
      {
        id: 1,
        title: 'Summer',
        description: 'Sale',
        status: 5,
        image: 'https://cdn.example/s1.png',
        link: null,
      },
      {
        id: 2,
        title: 'Winter',
        description: '',
        status: 5,
        image: 'https://cdn.example/s2.png',
        link: 'https://shop.example/winter',
      },
    ],
  },
  categories: {
    data: [
      {
        id: 3,
        name: 'Shoes',
        slug: 'shoes',
        description: 'All shoes',
        parent_category: 'Men',
        status: 5,
        parent_id: 1,
        thumb: 'https://cdn.example/c3t.png',
        cover: 'https://cdn.example/c3c.png',
      },
    ],
  },
  sections: {
    data: [{ id: 9, name: 'New arrivals', slug: 'new', status: 5, products: [summaryRow] }],
  },
  promotions: {
    data: [
      {
        id: 2,
        name: 'Big deal',
        slug: 'big-deal',
        type: 5,
        status: 10,
        cover: 'https://cdn.example/pr2.png',
        preview: 'https://cdn.example/pr2p.png',
      },
    ],
  },
  brands: {
    data: [
      {
        id: 8,
        name: 'Stride',
        slug: 'stride',
        description: 'Shoes',
        status: 5,
        thumb: 'https://cdn.example/b8t.png',
        cover: 'https://cdn.example/b8c.png',
      },
    ],
  },
  popular: {
    data: [summaryRow, { ...summaryRow, id: 32, rating_star: 4, rating_star_count: '1' }],
  },
};

/**
 * The popular reply serves two models, as PopularProduct and AllProducts read the same kind of
 * rows.
 */
const listModels = [
  ['SliderModel', SliderModel, replies.slider],
  ['CategoryModel', CategoryModel, replies.categories],
  ['ProductSectionModel', ProductSectionModel, replies.sections],
  ['PromotionModel', PromotionModel, replies.promotions],
  ['BrandModel', BrandModel, replies.brands],
  ['PopularProduct', PopularProduct, replies.popular],
  ['AllProducts', AllProducts, replies.popular],
] as const;

describe('home list records', () => {
  it.each(listModels)('%s writes back the reply it read, keys in order', (_n, Model, reply) => {
    // Compared as strings, since toEqual would pass with the keys in another order. The null link
    // of the first slide must also come back as null.
    expect(JSON.stringify(Model.fromJson(reply).toJson())).toBe(JSON.stringify(reply));
  });

  it.each(listModels)(
    '%s: a reply without data or with data null reads as an empty list',
    (_n, Model) => {
      expect(Model.fromJson({}).data).toEqual([]);
      expect(Model.fromJson({ data: null }).data).toEqual([]);
    },
  );

  it.each(listModels)('%s constructed empty holds no list and writes an empty one', (_n, Model) => {
    const model = new Model();
    // Constructing and reading differ: new Model() leaves data undefined, while fromJson({}) gives
    // []. Written out, both become an empty list.
    expect(model.data).toBeUndefined();
    expect(model.toJson()).toEqual({ data: [] });
  });

  it.each(listModels)('%s fails on an element that is not an object', (_n, Model) => {
    expect(() => Model.fromJson({ data: [1] })).toThrow(RecordReadError);
    // Here data itself has the wrong shape, an object where a list is due.
    expect(() => Model.fromJson({ data: {} })).toThrow(RecordReadError);
  });

  it('keeps an any-typed slide link as it came', () => {
    const model = SliderModel.fromJson({ data: [{ link: { page: 3 } }] });
    expect(model.data?.[0].link).toEqual({ page: 3 });
  });

  it('reads a section without products with an empty product list', () => {
    // The default applies to nested lists too, so code that walks a section's products needs no
    // check for a missing key.
    const section = ProductSectionModel.fromJson({ data: [{ id: 1, name: 'X' }] }).data?.[0];
    expect(section?.products).toEqual([]);
    expect(section?.toJson().products).toEqual([]);
  });
});

describe('product rows', () => {
  it.each([4, '4', null, 4.5])('a ProductSummary takes any rating values: %p', (value) => {
    const row = ProductSummary.fromJson({
      ...summaryRow,
      rating_star: value,
      rating_star_count: value,
    });
    // A JSON null is held as undefined; the other values keep their type, so '4' stays a string
    // and 4.5 is not rounded.
    expect(row.ratingStar).toBe(value ?? undefined);
    expect(row.ratingStarCount).toBe(value ?? undefined);
  });

  it('a SectionProduct takes any rating_star but an integer rating_star_count', () => {
    expect(SectionProduct.fromJson({ ...summaryRow, rating_star: 4.5 }).ratingStar).toBe(4.5);
    // A string of digits and a fraction both fail the integer field. The error rises through the
    // product list and the section list, so the whole reply is refused.
    for (const count of ['3', 3.5]) {
      expect(() =>
        ProductSectionModel.fromJson({
          data: [{ products: [{ ...summaryRow, rating_star_count: count }] }],
        }),
      ).toThrow(RecordReadError);
    }
  });

  // Each value is one type off: text for an integer, 1 and 'true' for booleans, a number for text.
  // None is converted.
  it.each([
    ['id', '31'],
    ['flash_sale', 1],
    ['is_offer', 'true'],
    ['discounted_price', 44],
  ])('fails the whole page when a row has %s = %p', (key, value) => {
    // The good first row does not save the page: a bad second row makes the read throw instead of
    // being skipped.
    expect(() =>
      PopularProduct.fromJson({ data: [summaryRow, { ...summaryRow, [key]: value }] }),
    ).toThrow(RecordReadError);
  });
});
