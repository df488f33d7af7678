/*
 * Runs the same paging tests against the most-popular and the flash-sale controllers, with the
 * catalogue API replaced by mocks. Each test makes a new controller, fires its scroll controller's
 * end event to ask for pages, and checks the rows, the paging fields and the page numbers
 * requested. Replies are asynchronous, so a flush must come between an event and the checks on its
 * result.
 */
import { PopularProduct } from '@/app/modules/home/model/popular_product';
import { type CatalogueListPage, catalogueApi } from '@/data/api/catalogue_api';
import { type ApiResult, noReply, success } from '@/data/server/api_result';

import { AllFlashController } from './all_flash_controller';
import { AllPopularControler } from './all_popular_controler';

// Jest hoists this call above the imports, so the controllers receive the mocked API as well.
jest.mock('@/data/api/catalogue_api', () => ({
  catalogueApi: { fetchPopularPage: jest.fn(), fetchFlashSalePage: jest.fn() },
}));

type Read = jest.Mock<Promise<ApiResult<CatalogueListPage>>, [number, number]>;

/** A page of a list of `total` rows as the backend gives it (ids 1..total). */
function page(pageNo: number, perPage: number, total: number): CatalogueListPage {
  const first = (pageNo - 1) * perPage;
  const count = Math.max(0, Math.min(perPage, total - first));
  const data = Array.from({ length: count }, (_, i) => ({
    id: first + i + 1,
    name: `P${first + i + 1}`,
  }));
  return { products: PopularProduct.fromJson({ data }), lastPage: Math.ceil(total / perPage) };
}

/** A reply that arrives when the test says so. */
function deferred<T>() {
  // The promise runs its callback at once, so resolve is set before the function returns; the
  // exclamation mark tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * A timer fires only after the pending promise callbacks have run, so replies that are already
 * resolved have been handled by then. This needs real timers.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

const lists = [
  {
    name: 'most popular',
    make: () => new AllPopularControler(),
    read: catalogueApi.fetchPopularPage as Read,
  },
  {
    name: 'flash sale',
    make: () => new AllFlashController(),
    read: catalogueApi.fetchFlashSalePage as Read,
  },
];

// Clears the recorded calls but keeps the mock implementations, so each test installs its own
// replies before it starts a controller.
beforeEach(() => jest.clearAllMocks());

describe.each(lists)('$name', ({ make, read }) => {
  /** A started controller over a list of `total` rows, its end listener attached. */
  async function started(total: number) {
    read.mockImplementation(async (pageNo, perPage) => success(page(pageNo, perPage, total)));
    const controller = make();
    controller.loadMoreData();
    controller.onInit();
    await flush();
    return controller;
  }
  const ids = (controller: { products: { id?: number }[] }) => controller.products.map((r) => r.id);
  const asked = () => read.mock.calls.map(([pageNo]) => pageNo);

  test('pages of 8 to the end: each row once, no placeholder and no request after the last page', async () => {
    const controller = await started(20);
    expect([ids(controller).length, controller.currentPage, controller.hasMore]).toEqual([
      8,
      2,
      true,
    ]);
    // Four ends for two remaining pages: the first two bring pages 2 and 3, and the other two must
    // send nothing.
    for (let i = 0; i < 4; i += 1) {
      controller.scrollController.reachedEnd();
      await flush();
    }
    expect(ids(controller)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    expect(controller.hasMore).toBe(false);
    expect(asked()).toEqual([1, 2, 3]);
    expect(read.mock.calls.every(([, perPage]) => perPage === 8)).toBe(true);
  });

  test.each([
    ['an empty list (last page 0)', 0, 0],
    ['a list of one short page', 5, 5],
  ])('%s: one request, no further page', async (_label, total, rows) => {
    const controller = await started(total);
    controller.scrollController.reachedEnd();
    await flush();
    expect([controller.products.length, controller.hasMore, asked()]).toEqual([rows, false, [1]]);
  });

  test('a failed page keeps the paging; the next end asks for the same page again', async () => {
    const controller = await started(20);
    // Applies to the next call only; the one after it falls back to the normal replies set by
    // started. That is why page 2 fails once and then loads, leaving 8 + 8 = 16 rows.
    read.mockResolvedValueOnce(noReply('No Internet'));
    controller.scrollController.reachedEnd();
    await flush();
    expect([controller.products.length, controller.currentPage, controller.hasMore]).toEqual([
      8,
      2,
      true,
    ]);
    controller.scrollController.reachedEnd();
    await flush();
    expect(asked()).toEqual([1, 2, 2]);
    expect(controller.products.length).toBe(16);
  });

  test('ends reached while a page is on its way send one request and append once', async () => {
    const controller = await started(20);
    const reply = deferred<ApiResult<CatalogueListPage>>();
    // The reply for page 2 is held open, so all three ends come before it arrives.
    read.mockReturnValueOnce(reply.promise);
    controller.scrollController.reachedEnd();
    controller.scrollController.reachedEnd();
    controller.scrollController.reachedEnd();
    reply.resolve(success(page(2, 8, 20)));
    await flush();
    expect(asked()).toEqual([1, 2]);
    expect(ids(controller)).toEqual(Array.from({ length: 16 }, (_, i) => i + 1));
  });

  test.each([
    ['the first page', 1, 8],
    ['a later page', 2, 16],
  ])(
    '%s without a numeric last page keeps its rows and ends the list',
    async (_l, pageNo, rows) => {
      // The last page is blanked on one page only, so the case for page 2 first loads a normal
      // page 1 and ends with 16 rows. The parameter hides the outer asked helper inside this
      // callback.
      read.mockImplementation(async (asked, perPage) =>
        success({
          ...page(asked, perPage, 20),
          ...(asked === pageNo ? { lastPage: undefined } : {}),
        }),
      );
      const controller = make();
      controller.loadMoreData();
      controller.onInit();
      await flush();
      for (let i = 0; i < 3; i += 1) {
        controller.scrollController.reachedEnd();
        await flush();
      }
      expect(ids(controller)).toEqual(Array.from({ length: rows }, (_, i) => i + 1));
      expect(controller.hasMore).toBe(false);
      expect(asked()).toEqual(Array.from({ length: pageNo }, (_, i) => i + 1));
    },
  );

  test('a reset starts again at page 1 and drops the reply on its way', async () => {
    const controller = await started(20);
    const reply = deferred<ApiResult<CatalogueListPage>>();
    read.mockReturnValueOnce(reply.promise);
    controller.scrollController.reachedEnd();
    // The reset must come before the reply resolves, or the test would not cover a late reply. The
    // rows of page 2 must then not appear in the emptied list.
    controller.resetState();
    reply.resolve(success(page(2, 8, 20)));
    await flush();
    expect([controller.products.length, controller.currentPage, controller.hasMore]).toEqual([
      0,
      1,
      false,
    ]);
  });
});
