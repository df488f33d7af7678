/*
 * Checks how the variation and related-product replies are read into records and written back as
 * JSON. The two variation models run through the same table of cases because they differ only in
 * how a node's sku is read, and one separate case pins that difference. Replies are built by
 * spreading a fixture row and overriding the one field a case is about.
 */
import { ChildrenVariationModel } from '@/app/modules/product_details/model/children_variation';
import { InitialVariationModel } from '@/app/modules/product_details/model/initial_variation';
import {
  RelatedProduct,
  RelatedProductModel,
} from '@/app/modules/product_details/model/related_product';
import { VariationNode } from '@/app/modules/product_details/model/variation_node';
import { summaryRow } from '@/test_support/product_summary_fixture';
import { RecordReadError } from '@/data/model/record';

/**
 * Keys follow the field order of the record, because the round trip below compares JSON text. The
 * null sku makes this row an option that is not a leaf.
 */
const inner = {
  id: 101,
  product_attribute_id: 1,
  product_attribute_option_id: 4,
  product_attribute_name: 'Color',
  product_attribute_option_name: 'Red',
  price: 0,
  currency_price: '$0.00',
  old_price: 0,
  old_currency_price: '$0.00',
  discount: 0,
  discount_percentage: 0,
  sku: null,
  stock: 0,
};
/**
 * An overridden key keeps its place from the spread, so the key order stays that of the row above.
 */
const leaf = {
  ...inner,
  id: 102,
  product_attribute_option_name: 'Blue',
  price: 55,
  currency_price: '$55.00',
  sku: 'SNK-31-BL',
  stock: 7,
};

const levelModels = [
  ['InitialVariationModel', InitialVariationModel],
  ['ChildrenVariationModel', ChildrenVariationModel],
] as const;

describe('variation lists', () => {
  it.each(levelModels)('%s keeps the options in reply order and writes them back', (_n, Model) => {
    // The ids go in as 102, 101, so a reader that sorted them would fail here.
    const reply = { data: [leaf, inner] };
    const model = Model.fromJson(reply);
    expect(model.data?.map((node) => node.id)).toEqual([102, 101]);
    expect(model.data?.[0]).toBeInstanceOf(VariationNode);
    // Compared as text because toEqual would let a changed key order or a dropped undefined key
    // pass.
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify(reply));
  });

  it.each(levelModels)('%s reads {}, data null and data [] as an empty list', (_n, Model) => {
    for (const reply of [{}, { data: null }, { data: [] }]) {
      expect(Model.fromJson(reply).data).toEqual([]);
    }
  });

  it.each(levelModels)('%s constructed empty holds no list and writes []', (_n, Model) => {
    // The constructor skips the reader's empty-list default; only reading or writing fills it in.
    expect(new Model().data).toBeUndefined();
    expect(new Model().toJson()).toEqual({ data: [] });
  });

  it.each(levelModels)('%s reads an empty-text sku as present, a null one as absent', (_n, M) => {
    const [emptySku, nullSku] = M.fromJson({ data: [{ ...leaf, sku: '' }, inner] }).data ?? [];
    // The empty text still counts as a leaf, so it must not collapse into undefined.
    expect(emptySku.sku).toBe('');
    expect(nullSku.sku).toBeUndefined();
  });

  it('takes a numeric sku on level 0 but refuses it on deeper levels', () => {
    const reply = { data: [{ ...leaf, sku: 3101 }] };
    expect(InitialVariationModel.fromJson(reply).data?.[0].sku).toBe(3101);
    // The message names the row and the field that failed.
    expect(() => ChildrenVariationModel.fromJson(reply)).toThrow('data[0].sku: expected a text');
  });

  it.each(levelModels)('%s fails on a price of 12.5 or "55"', (_n, Model) => {
    // Numbers are neither rounded nor parsed from text.
    expect(() => Model.fromJson({ data: [{ ...leaf, price: 12.5 }] })).toThrow(RecordReadError);
    expect(() => Model.fromJson({ data: [{ ...leaf, price: '55' }] })).toThrow(RecordReadError);
  });
});

describe('RelatedProductModel', () => {
  it('reads the rows and writes them back through the product-row writer', () => {
    const reply = { data: [summaryRow, { ...summaryRow, id: 40, rating_star: 4 }] };
    const model = RelatedProductModel.fromJson(reply);
    expect(model.data?.[1]).toBeInstanceOf(RelatedProduct);
    expect(model.data?.[1].ratingStar).toBe(4);
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify(reply));
  });

  it('tells a model constructed empty from a read one without rows', () => {
    expect(new RelatedProductModel().data).toBeUndefined();
    expect(RelatedProductModel.fromJson({ data: [] }).data).toEqual([]);
  });

  it('fails on a rating_star_count that is not an integer', () => {
    // Only the count is strict; rating_star beside it takes any JSON value.
    const reply = { data: [{ ...summaryRow, rating_star_count: '3' }] };
    expect(() => RelatedProductModel.fromJson(reply)).toThrow(RecordReadError);
  });
});
