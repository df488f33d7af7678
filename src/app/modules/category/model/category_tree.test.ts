/*
 * Checks how the category tree and its media records are read from JSON and written back. The
 * fixtures below hold their keys in the order the records declare them, so a tree that is read and
 * written again can be compared with its source as text. Optional values the tables don't know
 * become empty, while a wrong type or a missing required value makes the read throw
 * RecordReadError, however deep in the tree it sits. The failing cases change one thing in a sound
 * fixture, so the failure can come from nothing else.
 */
import {
  CategoryTreeModel,
  CollectionName,
  Disk,
  diskValues,
  Media,
  MimeType,
  ModelType,
  modelTypeValues,
} from '@/app/modules/category/model/category_tree';
import { readList, RecordReadError } from '@/data/model/record';

/**
 * Holds a value for each key Media declares, in the declared order. The dates already have the
 * form toJson writes, milliseconds and a Z, so the record can equal its source after a round trip.
 */
const media = {
  id: 11,
  model_type: 'App\\Models\\ProductCategory',
  model_id: 3,
  uuid: '5e1f-4c2a',
  collection_name: 'product-category',
  name: 'shoes',
  file_name: 'shoes.png',
  mime_type: 'image/png',
  disk: 'public',
  conversions_disk: 'public',
  size: 20480,
  manipulations: [],
  custom_properties: [],
  generated_conversions: { cover: true, thumb: true },
  responsive_images: [],
  order_column: 1,
  created_at: '2023-09-19T05:26:04.000Z',
  updated_at: '2023-09-19T05:26:04.000Z',
  original_url: 'https://cdn.example/shoes.png',
  preview_url: '',
};

/**
 * Spreading `extra` last lets a test replace a value such as `media`. A replaced key keeps its
 * place in the object, so the key order stays that of CategoryTreeModel.
 */
function node(id: number, name: string, children: unknown[] = [], extra = {}) {
  return {
    id,
    name,
    slug: name.toLowerCase(),
    description: null,
    status: 5,
    parent_id: null,
    creator_type: 'App\\Models\\User',
    creator_id: 1,
    editor_type: null,
    editor_id: null,
    created_at: '2023-09-19T05:26:04.000Z',
    updated_at: '2023-09-20T08:00:00.000Z',
    depth: 0,
    path: `${id}`,
    cover: `https://cdn.example/${id}.png`,
    children,
    media: [],
    ...extra,
  };
}

/**
 * Men, Shoes, Sneakers and Canvas make the four levels; Shirts is a second child of Men, which
 * gives the order of siblings something to prove. Women carries the one media record.
 */
const tree = [
  node(1, 'Men', [node(2, 'Shoes', [node(3, 'Sneakers', [node(4, 'Canvas')])]), node(5, 'Shirts')]),
  node(6, 'Women', [], { media: [media] }),
];

describe('CategoryTreeModel', () => {
  it('reads a tree four levels deep in one pass, children in reply order', () => {
    const roots = readList(CategoryTreeModel, tree);
    expect(roots.map((r) => r.name)).toEqual(['Men', 'Women']);
    expect(roots[0].children?.map((c) => c.name)).toEqual(['Shoes', 'Shirts']);
    const canvas = roots[0].children?.[0].children?.[0].children?.[0];
    expect(canvas).toBeInstanceOf(CategoryTreeModel);
    expect(canvas?.name).toBe('Canvas');
    expect(canvas?.children).toEqual([]);
    // Date.UTC counts months from zero, so 8 is September.
    expect(roots[0].createdAt?.getTime()).toBe(Date.UTC(2023, 8, 19, 5, 26, 4));
  });

  it('writes every node back with the same keys in the same order', () => {
    const roots = readList(CategoryTreeModel, tree);
    // The texts are compared because toEqual ignores the order of keys; a record that wrote its
    // keys in another order would pass there and fail here.
    expect(JSON.stringify(roots.map((r) => r.toJson()))).toBe(JSON.stringify(tree));
  });

  it('reads the media records with their enumerations and writes them as texts', () => {
    const item = CategoryTreeModel.fromJson(node(6, 'Women', [], { media: [media] })).media?.[0];
    expect(item).toBeInstanceOf(Media);
    expect(item?.modelType).toBe(ModelType.APP_MODELS_PRODUCT_CATEGORY);
    expect(item?.collectionName).toBe(CollectionName.PRODUCT_CATEGORY);
    expect(item?.mimeType).toBe(MimeType.IMAGE_PNG);
    expect(item?.disk).toBe(Disk.PUBLIC);
    expect(item?.generatedConversions?.cover).toBe(true);
    expect(item?.toJson()).toEqual(media);
  });

  it('writes a date sent with microseconds or an offset as ISO-8601 text in UTC', () => {
    const item = Media.fromJson({
      ...media,
      created_at: '2023-09-19T05:26:04.123456Z',
      updated_at: '2023-09-19 11:26:04+06:00',
    });
    // The microseconds .123456 become the milliseconds .123. Below, 11:26:04 at +06:00 is six
    // hours ahead of UTC and so is written as 05:26:04.
    expect(item.toJson().created_at).toBe('2023-09-19T05:26:04.123Z');
    expect(item.toJson().updated_at).toBe('2023-09-19T05:26:04.000Z');
  });

  // These two enumerations aren't declared required, so a text their table lacks leaves the field
  // empty and the read goes on. The original text is lost: writing the record gives null, not the
  // value received.
  it.each([
    ['mime_type', 'image/jpeg'],
    ['collection_name', 'gallery'],
  ])('reads a media %s of %p with that field empty, written as null', (key, value) => {
    const item = Media.fromJson({ ...media, [key]: value });
    expect(item.toJson()[key]).toBeNull();
  });

  it('reads absent lists of a node and a media record as empty lists', () => {
    const bare = CategoryTreeModel.fromJson({ id: 1 });
    expect(bare.children).toEqual([]);
    expect(bare.media).toEqual([]);
    // Taking the three lists out by name leaves `rest` without those keys, which is a different
    // input from keys holding null. The void line merely counts as a use of the names.
    const { manipulations, custom_properties, responsive_images, ...rest } = media;
    void [manipulations, custom_properties, responsive_images];
    const item = Media.fromJson(rest);
    expect([item.manipulations, item.customProperties, item.responsiveImages]).toEqual([
      [],
      [],
      [],
    ]);
  });

  // Keys declared as field.any are neither checked nor converted: a depth of '2' stays a text, and
  // a null inside manipulations stays in its place.
  it('keeps the any-typed keys as they came', () => {
    const read = CategoryTreeModel.fromJson(
      node(1, 'X', [], { description: { en: 'x' }, depth: '2' }),
    );
    expect(read.description).toEqual({ en: 'x' });
    expect(read.depth).toBe('2');
    const item = Media.fromJson({ ...media, size: '20 KB', manipulations: [{ w: 1 }, null] });
    expect(item.size).toBe('20 KB');
    expect(item.manipulations).toEqual([{ w: 1 }, null]);
  });

  // Each change is spread over a sound media record that hangs on Shoes, a child of Men. The error
  // must therefore climb out of two nested lists and stop the read of the roots too; no partial
  // tree is returned.
  it.each([
    ['disk other than public', { disk: 's3' }],
    ['conversions_disk absent', { conversions_disk: undefined }],
    ['model_type null', { model_type: null }],
    ['model_type unknown', { model_type: 'App\\Models\\Product' }],
    ['created_at not a date-time', { created_at: 'last Tuesday' }],
    ['generated_conversions flag as text', { generated_conversions: { cover: 'yes' } }],
  ])('fails the whole tree on a media record with %s', (_what, change) => {
    const deep = [node(1, 'Men', [node(2, 'Shoes', [], { media: [{ ...media, ...change }] })])];
    expect(() => readList(CategoryTreeModel, deep)).toThrow(RecordReadError);
  });

  // The date 2023-02-30 is well formed but names a day February never has, so checking the shape
  // alone wouldn't catch it. The last case wraps a good tree in an object: the reader wants the
  // bare list.
  it.each([
    ['a node name as number', [node(1, 'Men', [{ name: 4 }])]],
    ['a child that is not an object', [node(1, 'Men', ['Shoes'])]],
    ['an updated_at date that does not exist', [node(1, 'Men', [], { updated_at: '2023-02-30' })]],
    ['a reply that is not a list', { data: tree }],
  ])('fails the whole tree on %s', (_what, reply) => {
    expect(() => readList(CategoryTreeModel, reply)).toThrow(RecordReadError);
  });
});

describe('EnumValues tables', () => {
  it('map each JSON text to its member and back', () => {
    expect(modelTypeValues.map['App\\Models\\ProductCategory']).toBe(
      ModelType.APP_MODELS_PRODUCT_CATEGORY,
    );
    // Disk.PUBLIC is the number 0, so code that tests a member for truth instead of comparing it
    // with undefined would take it for absent.
    expect(diskValues.reverse.get(Disk.PUBLIC)).toBe('public');
  });
});
