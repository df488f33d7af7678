/*
 * Exercises the product search against a stubbed all-products read, so a test decides which rows
 * arrive, when they arrive and whether the read fails. The `started` helper returns a controller
 * that already holds its list, and most cases begin there. The late-reply case builds its own
 * controller, because it must search while the list is still empty. Results are compared as names
 * in list order.
 */
import { AllProducts } from '@/app/modules/search/model/all_product';
import { RemoteServices } from '@/data/remote_services/remote_services';
import { type ApiResult, noReply, success } from '@/data/server/api_result';

import { ProductSearchController } from './product_search_controller';

/**
 * The mixed capitals matter: 'SNEAKER' has to find both 'Canvas Sneaker' and 'SNEAKER socks',
 * though neither the text nor the rows agree on case.
 */
const NAMES = ['Canvas Sneaker', 'Leather Boot', 'canvas tote', 'SNEAKER socks'];

/**
 * An undefined name leaves the key out of the row altogether, as a reply without that field would.
 */
function allProducts(names: (string | undefined)[]): AllProducts {
  return AllProducts.fromJson({
    data: names.map((name, index) => (name === undefined ? { id: index } : { id: index, name })),
  });
}

/** A reply that arrives when the test says so. */
function deferred<T>() {
  // The promise runs its callback at once, so `resolve` is set before the return; the `!` tells
  // the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

const names = (controller: ProductSearchController) =>
  controller.searchResults.map((row) => row.name);

/**
 * The spy sits on the prototype because the controller makes a new RemoteServices for each read.
 */
let read: jest.SpyInstance<Promise<ApiResult<AllProducts>>, []>;

beforeEach(() => {
  read = jest.spyOn(RemoteServices.prototype, 'fetchAllProduct');
});
afterEach(() => jest.restoreAllMocks());

/** A started controller whose list has arrived. */
async function started(rows: (string | undefined)[] = NAMES) {
  read.mockResolvedValue(success(allProducts(rows)));
  const controller = new ProductSearchController();
  // This starts a read that nobody can await, so a second one is awaited below to be sure that the
  // rows are in.
  controller.onInit();
  await controller.fetchAllProduct();
  return controller;
}

test.each([
  ['capitals find every case, in list order', 'SNEAKER', ['Canvas Sneaker', 'SNEAKER socks']],
  ['any part of the name', 'vas', ['Canvas Sneaker', 'canvas tote']],
  ['no trimming: a trailing space is part of the text', 'boot ', []],
  ['the empty text matches every row', '', NAMES],
])('%s', async (_label, text, expected) => {
  const controller = await started();
  controller.searchFromAllProduct(text);
  expect(names(controller)).toEqual(expected);
});

test('a row without a name matches only the empty text', async () => {
  const controller = await started(['Boot', undefined]);
  controller.searchFromAllProduct('o');
  expect(names(controller)).toEqual(['Boot']);
  controller.searchFromAllProduct('');
  expect(controller.searchResults).toHaveLength(2);
});

test('the list is read once at start and searching sends nothing', async () => {
  const controller = await started();
  // Forgets the calls made while starting, so the check below counts only what searching causes.
  read.mockClear();
  for (const text of ['c', 'ca', 'can', '']) controller.searchFromAllProduct(text);
  expect(read).not.toHaveBeenCalled();
  expect(controller.searchResults).toHaveLength(NAMES.length);
});

test('a search typed before the list arrived is run again when it arrives', async () => {
  const reply = deferred<ApiResult<AllProducts>>();
  read.mockReturnValue(reply.promise);
  const controller = new ProductSearchController();
  controller.onInit();
  controller.searchText.setText('canvas');
  controller.searchFromAllProduct('canvas');
  expect(names(controller)).toEqual([]);

  reply.resolve(success(allProducts(NAMES)));
  await reply.promise;
  // Leaves the controller's own await one more turn to store the rows and repeat the search.
  await Promise.resolve();
  expect(names(controller)).toEqual(['Canvas Sneaker', 'canvas tote']);
});

test('before any search, an arriving list shows nothing yet', async () => {
  const controller = await started();
  expect(controller.productList).toHaveLength(NAMES.length);
  expect(controller.searchResults).toHaveLength(0);
});

test('a failed read keeps the list; a reply after closing is dropped', async () => {
  const controller = await started();
  controller.searchFromAllProduct('boot');
  read.mockResolvedValue(noReply('No Internet'));
  await controller.fetchAllProduct();
  expect(controller.productList).toHaveLength(NAMES.length);
  expect(names(controller)).toEqual(['Leather Boot']);

  read.mockResolvedValue(success(allProducts(['Other'])));
  // The next reply succeeds with one row, so a list still four long shows that it was dropped.
  controller.markClosed();
  await controller.fetchAllProduct();
  expect(controller.productList).toHaveLength(NAMES.length);
});
