/*
 * Checks the controller behind the stacked product pages by holding its backend requests and
 * answering them in a chosen order. Each answer names the request and its arguments, so a test can
 * let an older reply arrive after a newer one, or after its page has been covered or closed. The
 * controller holds the state of the page on top, and the tests follow what that page may show: its
 * product, its variation levels, the selection derived from them, the loading flag and the failure
 * text. Late replies must end their request without overwriting newer state.
 */
import { type ApiResult, unreadable } from '@/data/server/api_result';
import { ProductDetailsController } from '@/app/modules/product_details/controller/product_details_controller';
import {
  children,
  failed,
  heldBackend,
  level0,
  node,
  product,
  related,
} from '@/test_support/product_details_backend';

// Puts spied functions back, so that each test can hold a backend of its own.
afterEach(() => jest.restoreAllMocks());

/**
 * The slug goes with the product and related reads, the productId with the level 0 read, and the
 * key tells which page is closed or shown.
 */
const pageA = { key: 'a', slug: 'product-1', productId: '1' };
const pageB = { key: 'b', slug: 'product-2', productId: '2' };

/** The option names shown at each level that has options. */
function shownLevels(details: ProductDetailsController): string[][] {
  // Levels run from 0 to 6. A level that is unknown or empty is skipped, so a place in the result
  // equals its level number only while there is no gap above it.
  const levels: string[][] = [];
  for (let level = 0; level < 7; level += 1) {
    const options = details.levelOptions(level);
    if (options && options.length > 0) {
      levels.push(options.map((each) => each.productAttributeOptionName ?? ''));
    }
  }
  return levels;
}

/** A page for product 1 whose product, related products and level 0 have arrived. */
async function openedPage(
  backend: ReturnType<typeof heldBackend>,
  first: ApiResult<unknown> = level0(),
) {
  // The 3 in the product answer is the review limit a new controller starts with. With the default
  // empty level 0 the product itself ends up selected; pass options or a failure to get a page
  // with nothing selected.
  const details = new ProductDetailsController();
  details.openPage(pageA);
  await backend.answer('fetchProductDetails', product(1), 3, 'product-1');
  await backend.answer('fetchRelatedProducts', related(3, 4), 'product-1');
  await backend.answer('fetchInitialVariation', first, '1');
  return details;
}

describe('the selection', () => {
  test('the product itself is selected only once its level 0 is known to be empty', async () => {
    const backend = heldBackend();
    const details = new ProductDetailsController();
    details.openPage(pageA);
    await backend.answer('fetchProductDetails', product(1), 3, 'product-1');
    // The product has arrived, but whether it has options is still unknown. A stock of -1 means no
    // selection, which differs from a selected product with stock 0.
    expect(details.selectedStock).toBe(-1);
    await backend.answer('fetchInitialVariation', level0(), '1');
    // The selection carries its prices as text even when the product is its own selection.
    expect(details.selection).toEqual({
      variationId: '1',
      price: '20',
      currencyPrice: '$20.00',
      oldPrice: '25',
      oldCurrencyPrice: '$25.00',
      sku: 'SKU-1',
      stock: 5,
    });
  });

  test('a failed level 0 selects nothing; a level 0 with options waits for a leaf', async () => {
    // A failed read leaves the level's data undefined, not empty. Treating the two alike would
    // select a product whose options simply failed to load.
    const none = await openedPage(heldBackend(), failed);
    expect([none.initialVariation.data, none.selectedStock]).toEqual([undefined, -1]);
    // The first held backend is taken down before a second one is set up in the same test.
    jest.restoreAllMocks();
    const some = await openedPage(heldBackend(), level0(node(11, 'Red')));
    expect(some.selectedStock).toBe(-1);
  });

  test('a chosen leaf stays chosen when the page refreshes and the related products come', async () => {
    const backend = heldBackend();
    const details = await openedPage(
      backend,
      level0(node(11, 'Red', { price: 30, stock: 4 }), node(12, 'Blue')),
    );
    // Red has a price and stock of its own, so choosing it selects it at once, with no further
    // level to answer.
    details.chooseOption(0, 0);
    expect([details.selectedVariationId, details.selectedStock]).toEqual(['11', 4]);
    details.refresh();
    // The related products are answered before the product this time, so neither reply, nor their
    // order, may reset the chosen leaf.
    await backend.answer('fetchRelatedProducts', related(5), 'product-1');
    await backend.answer('fetchProductDetails', product(1), 3, 'product-1');
    expect([details.selectedVariationId, details.selectedStock]).toEqual(['11', 4]);
  });
});

describe('variation levels, one at a time', () => {
  test('three levels down to a leaf; a failed level keeps the levels above usable', async () => {
    const backend = heldBackend();
    const details = await openedPage(backend, level0(node(11, 'White'), node(12, 'Blue')));
    details.chooseOption(0, 0);
    // The level under White fails: nothing is added below, nothing is selected, and level 0 stays
    // open for another choice.
    await backend.answer('fetchChildrenVariation', failed, '11');
    expect(shownLevels(details)).toEqual([['White', 'Blue']]);
    expect(details.selectedStock).toBe(-1);

    details.chooseOption(0, 1);
    await backend.answer('fetchChildrenVariation', children(node(21, 'M'), node(22, 'L')), '12');
    details.chooseOption(1, 1);
    // The last level mixes a leaf with stock 0 and one with stock 7, so the selection below shows
    // that the chosen leaf's own values are taken.
    await backend.answer(
      'fetchChildrenVariation',
      children(
        node(31, 'Linen', { price: 40, stock: 0 }),
        node(32, 'Cotton', { price: 36, stock: 7 }),
      ),
      '22',
    );
    expect(shownLevels(details)).toEqual([
      ['White', 'Blue'],
      ['M', 'L'],
      ['Linen', 'Cotton'],
    ]);
    details.chooseOption(2, 1);
    expect([details.selectedVariationId, details.selection.price, details.selectedStock]).toEqual([
      '32',
      '36',
      7,
    ]);

    // Another option one level up: the levels under it and the selection go.
    details.chooseOption(1, 0);
    expect(shownLevels(details)).toEqual([
      ['White', 'Blue'],
      ['M', 'L'],
    ]);
    expect(details.selectedStock).toBe(-1);
    // Choosing M drops the fabrics that belonged to L and asks for the options of 21. Nothing else
    // is pending, since the reads for 11, 12 and 22 have been answered.
    expect(backend.pending()).toEqual(['fetchChildrenVariation(21)']);
  });

  test('the options of an option no longer chosen are dropped when they come late', async () => {
    const backend = heldBackend();
    const details = await openedPage(backend, level0(node(11, 'White'), node(12, 'Blue')));
    details.chooseOption(0, 0);
    details.chooseOption(0, 1);
    // Both reads are in flight and the newer one is answered first. The reply for 11 then comes
    // last, and would put S in place of XL if arrival order decided.
    await backend.answer('fetchChildrenVariation', children(node(23, 'XL')), '12');
    await backend.answer('fetchChildrenVariation', children(node(21, 'S')), '11');
    expect(shownLevels(details)).toEqual([['White', 'Blue'], ['XL']]);
  });

  test('an option at level 6 without a sku asks for nothing', async () => {
    const backend = heldBackend();
    const details = await openedPage(backend, level0(node(10, 'L0')));
    // Each round chooses the single option of a level and answers with one for the next: option 10
    // at level 0 brings 11, and so on until level 5 brings option 16 at level 6.
    for (let level = 0; level < 6; level += 1) {
      details.chooseOption(level, 0);
      const id = String(10 + level);
      await backend.answer(
        'fetchChildrenVariation',
        children(node(11 + level, `L${level + 1}`)),
        id,
      );
    }
    // Level 6 is the deepest one. Option 16 has no sku, so it is no leaf to select either, and the
    // stock stays at -1.
    details.chooseOption(6, 0);
    expect(backend.pending()).toEqual([]);
    expect(details.selectedStock).toBe(-1);
  });
});

describe('the product reads', () => {
  test('the loading flag ends with the last request; the reply asked last is kept', async () => {
    const backend = heldBackend();
    const details = new ProductDetailsController();
    details.openPage(pageA);
    // Raises the review limit from 3 to 4 and asks for the product again while the first read is
    // still open.
    details.readMore();
    // Two product reads are in flight, yet the value is 1: it is a flag, not a count.
    expect(details.isLoading).toBe(1);
    await backend.answer('fetchProductDetails', product(1, { name: 'Limit 4' }), 4, 'product-1');
    expect(details.isLoading).toBe(1);
    // The older reply arrives last. It ends the loading, but its product is dropped in favour of
    // the one with limit 4.
    await backend.answer('fetchProductDetails', product(1, { name: 'Limit 3' }), 3, 'product-1');
    expect([details.isLoading, details.productModel.data?.name]).toEqual([0, 'Limit 4']);
  });

  test('a failed read keeps the product shown and ends the loading', async () => {
    const backend = heldBackend();
    const details = await openedPage(backend);
    details.refresh();
    await backend.answer('fetchProductDetails', failed, 3, 'product-1');
    expect([details.isLoading, details.productModel.data?.id]).toEqual([0, 1]);
  });

  test('a failed first read keeps its text until the next request, which a later success clears', async () => {
    const backend = heldBackend();
    const details = new ProductDetailsController();
    details.openPage(pageA);
    await backend.answer('fetchProductDetails', unreadable(), 3, 'product-1');
    expect([details.isLoading, details.productFailure]).toEqual([0, 'Something went wrong.']);
    details.refresh();
    // The text goes when the new request starts, before any reply, so an old failure is not shown
    // during a retry.
    expect(details.productFailure).toBeUndefined();
    await backend.answer('fetchProductDetails', product(1), 3, 'product-1');
    expect([details.productFailure, details.productModel.data?.id]).toEqual([undefined, 1]);
  });

  test('only the request asked last tells its failure', async () => {
    const backend = heldBackend();
    const details = new ProductDetailsController();
    details.openPage(pageA);
    details.readMore();
    // The read with limit 3 is no longer the one asked last, so its failure stays silent while the
    // read with limit 4 may still succeed.
    await backend.answer('fetchProductDetails', failed, 3, 'product-1');
    expect(details.productFailure).toBeUndefined();
    await backend.answer('fetchProductDetails', failed, 4, 'product-1');
    expect(details.productFailure).toBe('No Internet');
  });
});

describe('stacked product pages', () => {
  test('a page opened on top starts afresh; replies for the page below are dropped', async () => {
    const backend = heldBackend();
    const details = new ProductDetailsController();
    details.openPage(pageA);
    await backend.answer('fetchProductDetails', product(1), 3, 'product-1');
    details.openPage(pageB);
    // Product 1 is gone at once, and the flag stands for the read of product 2.
    expect([details.productModel.data, details.isLoading]).toEqual([undefined, 1]);
    await backend.answer('fetchRelatedProducts', related(9), 'product-1');
    await backend.answer('fetchInitialVariation', level0(node(11, 'Red')), '1');
    expect([details.relatedProductModel.data, details.initialVariation.data]).toEqual([
      undefined,
      undefined,
    ]);
    await backend.answer('fetchProductDetails', product(2), 3, 'product-2');
    await backend.answer('fetchInitialVariation', level0(), '2');
    expect(details.selectedVariationId).toBe('2');
  });

  test('closing the page on top shows the page below its own product again', async () => {
    const backend = heldBackend();
    const details = await openedPage(backend);
    details.openPage(pageB);
    await backend.answer('fetchProductDetails', product(2), 3, 'product-2');
    await backend.answer('fetchInitialVariation', level0(), '2');
    details.closePage('b');
    // The page below is shown again but starts empty: its earlier product and selection are not
    // kept, and it has to read them anew.
    expect([details.isShownBy('a'), details.productModel.data, details.selectedStock]).toEqual([
      true,
      undefined,
      -1,
    ]);
    // What the page on top still had in flight is dropped.
    await backend.answer('fetchRelatedProducts', related(7), 'product-2');
    expect(details.relatedProductModel.data).toBeUndefined();
    // These answers belong to the second round of reads for page a, started by closing page b.
    await backend.answer('fetchProductDetails', product(1), 3, 'product-1');
    await backend.answer('fetchRelatedProducts', related(3), 'product-1');
    await backend.answer('fetchInitialVariation', level0(), '1');
    expect([details.productModel.data?.id, details.selectedVariationId]).toEqual([1, '1']);
    expect(details.relatedProductModel.data?.map((row) => row.id)).toEqual([3]);
  });

  test('the review limit carries over to the next page while the controller lives', async () => {
    const backend = heldBackend();
    const details = await openedPage(backend);
    details.readMore();
    details.readMore();
    // Two presses take the limit from 3 to 5. The read with limit 4 is left unanswered, as the
    // limit doesn't depend on replies.
    await backend.answer('fetchProductDetails', product(1), 5, 'product-1');
    details.openPage(pageB);
    expect(backend.pending()).toContain('fetchProductDetails(5,product-2)');
  });
});

describe('the variation names', () => {
  const names = { ok: true as const, value: 'Red / XL' };

  // A row gives its label, what happens between the question and the reply, and the names the
  // controller holds afterwards; an empty text means they were dropped.
  test.each([
    [
      'the page that asked is still shown: they are kept',
      (_: ProductDetailsController) => {},
      'Red / XL',
    ],
    [
      'back to the page below before they came: dropped',
      (d: ProductDetailsController) => d.closePage('b'),
      '',
    ],
    [
      'another page opened on top: dropped',
      (d: ProductDetailsController) => d.openPage({ key: 'c', slug: 'product-3', productId: '3' }),
      '',
    ],
    ['the controller closed: dropped', (d: ProductDetailsController) => d.markClosed(), ''],
  ])('%s', async (_label, meanwhile, kept) => {
    const backend = heldBackend();
    const details = await openedPage(backend);
    // Page b lies on top of page a, so that closing b in one of the rows has a page to go back to.
    details.openPage(pageB);
    await backend.answer('fetchProductDetails', product(2), 3, 'product-2');
    await backend.answer('fetchInitialVariation', level0(node(21, 'Red')), '2');
    const asked = details.finalVariation('21');
    // Runs while the names read is still held, so the reply meets the changed page.
    meanwhile(details);
    await backend.answer('variationNames', names, '21');
    // The press that asked still gets them for its own line.
    await expect(asked).resolves.toBe('Red / XL');
    // The promise and the stored field part ways here: addToCart uses the returned names for the
    // line it was pressed for, while the field must hold names of the page shown now.
    expect(details.variationNames).toBe(kept);
  });
});
