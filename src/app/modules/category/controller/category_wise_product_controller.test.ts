import type { PageSource } from '@/app/modules/category/controller/category_product_list';
import { CategoryWiseProductController } from '@/app/modules/category/controller/category_wise_product_controller';
import { CategoryWiseProduct } from '@/app/modules/category/model/category_wise_product';
import type { CategoryWisePage } from '@/data/remote_services/remote_services';
import type { CategoryWiseQuery } from '@/data/api/request_bodies';
import { type ApiResult, noReply, statusFailure, success } from '@/data/server/api_result';
import { type FakeAnswer, mockFetch, setStore } from '@/test_support/fetch_mock';

/**
 * The expected ids and page counts below rest on this size: 15 products make pages of 6, 6 and 3.
 */
const PER_PAGE = 6;

/** Page `page` of a category of `total` products (ids 1..total), as the backend sends it. */
function reply(
  page: number,
  total: number,
  variations?: Record<string, unknown>,
): CategoryWisePage {
  // Rounds up, so 15 products give 3 pages and 20 give 4; an empty category still has one page.
  const lastPage = Math.max(1, Math.ceil(total / PER_PAGE));
  const first = (page - 1) * PER_PAGE;
  // Page 3 of 15 starts after 12 products and gets min(6, 3) = 3 rows. A page past the end would
  // come out negative and is raised to 0.
  const count = Math.max(0, Math.min(PER_PAGE, total - first));
  const products = Array.from({ length: count }, (_, i) => ({
    id: first + i + 1,
    name: `P${first + i + 1}`,
  }));
  // Built through fromJson, so the rows pass through the model's own reading instead of being
  // assembled by hand.
  return {
    products: CategoryWiseProduct.fromJson({
      data: { products, last_page: lastPage, current_page: page },
    }),
    variations: variations as CategoryWisePage['variations'],
  };
}

type Pending = { query: CategoryWiseQuery; answer: (result: ApiResult<CategoryWisePage>) => void };

/** A backend whose replies come only when the test hands them in. */
function heldBackend() {
  const pending: Pending[] = [];
  // A promise's executor runs at once, so the query is in pending as soon as the source is called;
  // answer is the promise's resolve function.
  const source: PageSource = (query) => new Promise((answer) => pending.push({ query, answer }));
  return { pending, source };
}

/** A backend that answers at once from a catalogue of `total` products; `fail` pages fail. */
function backend(
  total: number,
  fail: (query: CategoryWiseQuery, call: number) => boolean = () => false,
) {
  const queries: CategoryWiseQuery[] = [];
  const source: PageSource = async (query) => {
    queries.push(query);
    // The query is recorded before this check, so call counts from 1 and failed requests show up
    // in queries too.
    if (fail(query, queries.length)) return noReply();
    return success(reply(query.page, total));
  };
  return { queries, source };
}

/**
 * A timer fires after the promise callbacks already queued, and those they queue in turn, so a
 * handed-in reply has been applied by the time this resolves.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));
const ids = (rows: readonly { id?: number }[]) => rows.map((row) => row.id);
/**
 * Both ends are included: range(1, 6) has six ids.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

afterEach(() => jest.restoreAllMocks());

describe('paging one list', () => {
  test('paged to its end: every product once, and nothing asked after the last page', async () => {
    const { queries, source } = backend(15);
    const list = new CategoryWiseProductController(source).openList('a');
    list.loadMoreData();
    await list.fetchCategoryWiseProduct('shoes', { sortBy: 'newest', name: '' });
    expect([list.currentPage, list.lastPage, list.hasMore]).toEqual([1, 3, true]);
    // Five ends for two remaining pages: the last three find hasMore false and send nothing.
    for (let i = 0; i < 5; i += 1) {
      list.scrollController.reachedEnd();
      await flush();
    }
    expect(ids(list.products)).toEqual(range(1, 15));
    expect(queries.map((query) => query.page)).toEqual([1, 2, 3]);
    expect(
      queries.every((query) => query.sortBy === 'newest' && query.categorySlug === 'shoes'),
    ).toBe(true);
    expect([list.currentPage, list.hasMore]).toEqual([3, false]);
  });

  test('a failed next page keeps the page number, so the next end asks for it again', async () => {
    // Both conditions matter: only the first request for page 2 fails, and its repeat is call 3,
    // which succeeds.
    const { queries, source } = backend(15, (query, call) => query.page === 2 && call === 2);
    const list = new CategoryWiseProductController(source).openList('a');
    list.loadMoreData();
    await list.fetchCategoryWiseProduct('shoes');
    list.scrollController.reachedEnd();
    await flush();
    // The failure ends the busy state but applies no page, so hasMore stays true and the list can
    // ask again.
    expect([ids(list.products), list.currentPage, list.hasMore, list.isLoading]).toEqual([
      range(1, 6),
      1,
      true,
      false,
    ]);
    list.scrollController.reachedEnd();
    await flush();
    expect(queries.map((query) => query.page)).toEqual([1, 2, 2]);
    expect(ids(list.products)).toEqual(range(1, 12));
  });

  test('ends of the list reached while a page is on its way ask for it once', async () => {
    const { pending, source } = heldBackend();
    const list = new CategoryWiseProductController(source).openList('a');
    list.loadMoreData();
    void list.fetchCategoryWiseProduct('shoes');
    // Page 1 is still on its way and hasMore is still false, so this end of the list sends no
    // request.
    list.scrollController.reachedEnd();
    expect(pending).toHaveLength(1);
    pending[0].answer(success(reply(1, 20)));
    await flush();
    // The first of these three starts page 2; hasMore stays true meanwhile, so the other two get
    // as far as the guard and join that request.
    list.scrollController.reachedEnd();
    list.scrollController.reachedEnd();
    list.scrollController.reachedEnd();
    expect(pending.map((each) => each.query.page)).toEqual([1, 2]);
    pending[1].answer(success(reply(2, 20)));
    await flush();
    expect(ids(list.products)).toEqual(range(1, 12));
  });

  test('a reply asked for before the list restarted is dropped', async () => {
    const { pending, source } = heldBackend();
    const list = new CategoryWiseProductController(source).openList('a');
    void list.fetchCategoryWiseProduct('shoes', { sortBy: '' });
    // Without this reset the second fetch would join the first request, and top_rated would not be
    // sent.
    list.resetState();
    void list.fetchCategoryWiseProduct('shoes', { sortBy: 'top_rated' });
    expect(pending.map((each) => each.query.sortBy)).toEqual(['', 'top_rated']);
    pending[1].answer(success(reply(1, 3)));
    await flush();
    // The older reply comes last on purpose. Were it applied, it would set lastPage to 4 and add
    // six more rows.
    pending[0].answer(success(reply(1, 20)));
    await flush();
    expect([ids(list.products), list.lastPage, list.hasMore]).toEqual([[1, 2, 3], 1, false]);
  });

  test('the busy flag follows the request of the list as it stands', async () => {
    const { pending, source } = heldBackend();
    const list = new CategoryWiseProductController(source).openList('a');
    void list.fetchCategoryWiseProduct('shoes');
    list.resetState();
    void list.fetchCategoryWiseProduct('shoes');
    // This answers the request from before the reset. It has to be dropped before the busy flag is
    // touched, since the second request is still running.
    pending[0].answer(success(reply(1, 3)));
    await flush();
    expect(list.isLoading).toBe(true);
    // A failed reply that is still current clears the flag too, and adds no rows.
    pending[1].answer(statusFailure(500));
    await flush();
    expect([list.isLoading, ids(list.products)]).toEqual([false, []]);
  });

  test('a reply without its last page number ends the list after its rows', async () => {
    const source: PageSource = async () =>
      success({
        products: CategoryWiseProduct.fromJson({ data: { products: [{ id: 1 }] } }),
        variations: undefined,
      });
    const list = new CategoryWiseProductController(source).openList('a');
    await list.fetchCategoryWiseProduct('shoes');
    // lastPage falls back to the page asked for, so 1 < 1 leaves hasMore false.
    expect([ids(list.products), list.lastPage, list.hasMore]).toEqual([[1], 1, false]);
  });
});

describe('stacked lists', () => {
  test('a list opened over another leaves it as it was; the shared fields show the top list', async () => {
    const { source } = backend(15);
    const controller = new CategoryWiseProductController(source);
    const below = controller.openList('category');
    await below.fetchCategoryWiseProduct('shoes');
    below.loadMoreData();
    below.scrollController.reachedEnd();
    await flush();

    const above = controller.openList('search');
    await above.fetchCategoryWiseProduct('', { name: 'P1' });
    // Compares identity, not content: the controller has to expose the top list's own array, not a
    // copy.
    expect(controller.products).toBe(above.products);
    controller.closeList('search');

    // Both pages loaded before the search opened are still there, so returning needs no new
    // request.
    expect(ids(below.products)).toEqual(range(1, 12));
    expect(below.currentPage).toBe(2);
    expect(controller.products).toBe(below.products);
    // Opening a name that is still open returns the existing list with its rows and paging.
    expect(controller.openList('category')).toBe(below);
  });

  test('each list keeps the variations of its own last reply', async () => {
    // The slug is echoed in the variations, which shows whose reply each list holds.
    const source: PageSource = async (query) =>
      success(reply(1, 3, { size: [{ attribute_option_name: query.categorySlug }] }));
    const controller = new CategoryWiseProductController(source);
    const below = controller.openList('a');
    await below.fetchCategoryWiseProduct('shoes');
    const above = controller.openList('b');
    await above.fetchCategoryWiseProduct('hats');
    expect(controller.variations).toEqual({ size: [{ attribute_option_name: 'hats' }] });
    expect(below.variations).toEqual({ size: [{ attribute_option_name: 'shoes' }] });
  });

  test('a closed list asks for nothing more and drops what comes back', async () => {
    const { pending, source } = heldBackend();
    const controller = new CategoryWiseProductController(source);
    const list = controller.openList('a');
    void list.fetchCategoryWiseProduct('shoes');
    // Closed while page 1 is on its way, so the reply handed in next must add no rows.
    controller.closeList('a');
    pending[0].answer(success(reply(1, 20)));
    await flush();
    // A fetch on a closed list resolves without calling the source, which is why pending stays at
    // one.
    void list.fetchCategoryWiseProduct('shoes');
    expect([pending.length, list.products.length]).toEqual([1, 0]);
  });
});

test('the backend gets the page number and the filter texts of the list', async () => {
  setStore({ isLogedIn: false });
  // The same reply serves both requests; its last_page of 2 is what lets fetchNextPage go out
  // after page 1.
  const { requests } = mockFetch({
    status: 200,
    json: { data: { products: [{ id: 1 }], last_page: 2 } },
  });
  const list = new CategoryWiseProductController().openList('a');
  await list.fetchCategoryWiseProduct('shoes', {
    sortBy: 'price_low_to_high',
    brands: '[3, 7]',
    variatons: '[{"attribute":1,"option":4}]',
    name: 'run',
  });
  // Takes no arguments, so the second body can match the first only if the list kept its slug and
  // filters.
  await list.fetchNextPage();
  expect(requests.map((request) => JSON.parse(String(request.body)))).toEqual(
    [1, 2].map((page) => ({
      category: 'shoes',
      brand: '[3, 7]',
      status: 5,
      sort_by: 'price_low_to_high',
      min_price: null,
      max_price: null,
      name: 'run',
      variation: '[{"attribute":1,"option":4}]',
      page,
    })),
  );
});

// Each row is a different way for page 2 to go wrong. The 201 row carries a well-formed product,
// so it shows that the status alone is enough to refuse a reply.
test.each<[string, FakeAnswer]>([
  ['no reply', { networkError: true }],
  ['an error status', { status: 500, text: 'down' }],
  ['another success status', { status: 201, json: { data: { products: [{ id: 9 }] } } }],
  ['an unreadable body', { status: 200, text: '<html>', contentType: 'text/html' }],
  ['a wrongly typed body', { status: 200, json: { data: { products: [{ id: 'nine' }] } } }],
])('a next page answered with %s leaves the list as it was', async (_label, answer) => {
  setStore({ isLogedIn: false });
  mockFetch({ status: 200, json: { data: { products: [{ id: 1 }], last_page: 2 } } });
  const list = new CategoryWiseProductController().openList('a');
  await list.fetchCategoryWiseProduct('shoes');
  // Page 1 has loaded normally by now; the mocks are swapped here so that the bad answer meets the
  // next page alone.
  jest.restoreAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  mockFetch(answer);
  await list.fetchNextPage();
  // Still on page 1 with more to come and not busy, which is the state from which the next end of
  // the list can ask again.
  expect([ids(list.products), list.currentPage, list.hasMore, list.isLoading]).toEqual([
    [1],
    1,
    true,
    false,
  ]);
});
