/*
 * Asks the test server for its lists and compares the rows and page details that come back with
 * the seed products. Expected ids and counts for products are mostly worked out from the seeds
 * with status 5, while those for orders and returns are fixed numbers that must change along with
 * their seeds. The simpler lists share one table of cases. The category-wise cases go through a
 * helper that follows the pages to the last one and hands back the joined rows, which the filter
 * and sort tests then check.
 */
import { leavesOf, pathTo } from './catalogue_lookup';
import { seedProducts } from './seed/products';
import { categoryWiseBody, setUpTestServer } from './test_client';

const shop = setUpTestServer();

const listed = seedProducts.filter((product) => product.status === 5);
const flashSale = listed.filter((product) => product.flashSale);
/**
 * A part-filled page counts as a page: 14 rows at 10 a page give 2.
 */
const pages = (total: number, perPage: number) => Math.ceil(total / perPage);

const ids = (rows: { id: number }[]) => rows.map((row) => row.id);

// Each row gives a name, a path, the page size, the expected total and the expected last page. The
// paths already carry a query, so the tests can append `&page=`.
describe.each([
  [
    'most popular',
    '/api/frontend/product/popular-products?paginate=1&order_type=asc&status=5',
    8,
    listed.length,
    pages(listed.length, 8),
  ],
  [
    'flash sale',
    '/api/frontend/product/flash-sale-products?paginate=1',
    8,
    flashSale.length,
    pages(flashSale.length, 8),
  ],
  ['orders', '/api/frontend/order?paginate=1&active=5', 10, 14, 2],
])('%s', (_name, path, perPage, total, lastPage) => {
  test('pages cover every row once, in order, with meta.last_page', async () => {
    const seen: number[] = [];
    for (let page = 1; page <= lastPage; page += 1) {
      const reply = await shop.call(`${path}&page=${page}&per_page=${perPage}`);
      expect(reply.status).toBe(200);
      expect(reply.json.meta).toMatchObject({
        current_page: page,
        last_page: lastPage,
        per_page: perPage,
        total,
      });
      // Pages before the last must be full and the last holds the remainder: for orders that is 14
      // - 10 * 1 = 4 rows.
      expect(reply.json.data.length).toBe(
        page < lastPage ? perPage : total - perPage * (lastPage - 1),
      );
      seen.push(...ids(reply.json.data));
    }
    // The page lengths already add up to the total, so a smaller set here means that some row came
    // on two pages.
    expect(new Set(seen).size).toBe(total);
  });

  test('the page after the last one is empty and says so', async () => {
    const reply = await shop.call(`${path}&page=${lastPage + 1}&per_page=${perPage}`);
    expect(reply.json.data).toEqual([]);
    expect(reply.json.meta).toMatchObject({ last_page: lastPage, from: null, to: null });
    expect(reply.json.links.next).toBeNull();
  });
});

test('the most-popular list runs from the best seller down', async () => {
  const first = (
    await shop.call('/api/frontend/product/popular-products?paginate=1&page=1&per_page=8')
  ).json.data;
  expect(ids(first).slice(0, 3)).toEqual([4, 5, 18]);
});

test('orders come newest first; the second page holds the oldest', async () => {
  const second = (await shop.call('/api/frontend/order?paginate=1&page=2&per_page=10&active=5'))
    .json;
  // With 14 orders at ten a page, four are left for the second page.
  expect(ids(second.data)).toEqual([4, 3, 2, 1]);
  expect(second.links.prev).toMatch(/\/api\/frontend\/order\?page=1$/);
});

test('without paginate=1 a list comes whole, without meta', async () => {
  const reply = await shop.call('/api/frontend/product/flash-sale-products');
  expect(reply.json.data).toHaveLength(flashSale.length);
  expect(reply.json.meta).toBeUndefined();
});

test('returns are paged for their own user only', async () => {
  const mine = (
    await shop.call('/api/frontend/return-order?paginate=1&page=1&per_page=10&active=5')
  ).json;
  expect(ids(mine.data)).toEqual([3, 2, 1]);
  expect(mine.meta).toMatchObject({ last_page: 1, total: 3 });
});

describe('the category-wise list', () => {
  type Row = { id: number; discounted_price: string };
  const list = (body: Record<string, unknown>) =>
    shop.call('/api/frontend/product/category-wise-products', { body: categoryWiseBody(body) });
  // Looks in the listed products alone, so a reply row with another status gives undefined, and
  // reading a field of it fails the test.
  const byId = (id: number) => listed.find((product) => product.id === id)!;

  /** Every page of a list in turn, up to its last page; each row once. */
  async function wholeList(body: Record<string, unknown>): Promise<Row[]> {
    const rows: Row[] = [];
    // The loop has no end condition of its own: it stops at the last_page that the reply itself
    // states.
    for (let page = 1; ; page += 1) {
      const data = (await list({ ...body, page })).json.data;
      expect(data.current_page).toBe(page);
      rows.push(...data.products);
      if (page >= data.last_page) {
        expect(data.next_page_url).toBeNull();
        // Checked on the last page, since the collected rows can match the total no sooner.
        expect(data.total).toBe(rows.length);
        break;
      }
      // Reached just for pages before the last, which must hold the full six; the last may be
      // shorter.
      expect(data.products).toHaveLength(6);
    }
    expect(new Set(ids(rows)).size).toBe(rows.length);
    return rows;
  }

  test('pages of six with last_page and the page links', async () => {
    const first = (await list({ category: 'men' })).json.data;
    const second = (await list({ category: 'men', page: 2 })).json.data;
    expect([first.products.length, second.products.length, first.per_page]).toEqual([6, 6, 6]);
    expect(first.next_page_url).toMatch(/page=2$/);
    expect(second.prev_page_url).toMatch(/page=1$/);
    // One link per page stands between the two arrows, so a last_page of 3 gives five labels. The
    // arrows are expected as HTML entities, not as characters.
    expect(first.links.map((link: { label: string }) => link.label)).toEqual([
      '&laquo; Previous',
      ...Array.from({ length: first.last_page }, (_, index) => String(index + 1)),
      'Next &raquo;',
    ]);
  });

  const leaves = [
    'shirts',
    't-shirts',
    'sneakers',
    'dresses',
    'tops',
    'handbags',
    'headphones',
    'speakers',
    'watches',
  ];
  test.each(leaves)('the leaf %s pages three times or more', async (slug) => {
    const rows = await wholeList({ category: slug });
    // Thirteen rows are the fewest that need a third page: 6 + 6 + 1.
    expect(rows.length).toBeGreaterThan(12);
  });

  test('a branch holds every product of its leaves, and "" the whole shelf', async () => {
    const men = await wholeList({ category: 'men' });
    expect(new Set(men.map((row) => byId(row.id).categoryId))).toEqual(new Set([10, 11, 12]));
    // The rows are sorted by id but the seeds are not, so this comparison relies on seedProducts
    // standing in ascending id order. The filter tests below rely on it too.
    expect(ids(await wholeList({})).sort((a, b) => a - b)).toEqual(ids(listed));
  });

  // Each predicate restates the filter in terms of the seed data, so the expected rows don't
  // depend on the server's own filtering.
  test.each([
    ['a leaf category', { category: 'headphones' }, (id: number) => byId(id).categoryId === 16],
    [
      'a brand',
      { category: 'electronics', brand: '[4]' },
      (id: number) => byId(id).brandId === 4 && [16, 17, 18].includes(byId(id).categoryId),
    ],
    [
      'a name, in any case',
      { name: 'SNEAKERS' },
      (id: number) => byId(id).name.toLowerCase().includes('sneakers'),
    ],
  ])('narrowed by %s: exactly the products that match', async (_case, body, matches) => {
    const rows = await wholeList(body);
    expect(ids(rows).sort((a, b) => a - b)).toEqual(ids(listed).filter(matches));
  });

  test('two brands and a name', async () => {
    // The brands widen each other and the name narrows the result: a product must be of brand 2 or
    // 4 and also match the text.
    expect(ids(await wholeList({ brand: '[2, 4]', name: 'fjord r' }))).toEqual([21]);
  });

  /** Whether one leaf of the product carries every option given. */
  const oneLeafHas = (id: number, options: number[]) =>
    leavesOf(byId(id).variations).some((leaf) => {
      // Options are spread over the levels of the variation tree, so the leaf's whole path is
      // searched and not just the leaf.
      const path = pathTo(byId(id).variations, leaf.id);
      return options.every((option) => path.some((node) => node.optionId === option));
    });

  test.each([
    ['a colour', '[{"attribute":1,"option":5}]', [5], [10, 11]],
    // Product 11 is black and 10 comes in L, but neither has a black L leaf.
    [
      'a colour and a size on one leaf',
      '[{"attribute":1,"option":3},{"attribute":2,"option":8}]',
      [3, 8],
      [],
    ],
  ])('narrowed by %s', async (_case, variation, options, mustHave) => {
    const rows = ids(await wholeList({ category: 'dresses', variation }));
    const dresses = ids(listed.filter((product) => product.categoryId === 13));
    // Without this, an empty reply would pass whenever the expected list was empty too.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.sort((a, b) => a - b)).toEqual(dresses.filter((id) => oneLeafHas(id, options)));
    // An empty mustHave is met by any rows; the exact comparison above does the work in that case.
    expect(rows).toEqual(expect.arrayContaining(mustHave));
  });

  // Drops the currency symbol and the thousands commas, so "$1,234.50" compares as 1234.5 and not
  // as text.
  const price = (row: Row) => Number(row.discounted_price.replace(/[^0-9.]/g, ''));
  test.each([
    ['price, low to high', 'price_low_to_high', (a: Row, b: Row) => price(a) - price(b)],
    ['price, high to low', 'price_high_to_low', (a: Row, b: Row) => price(b) - price(a)],
    ['newest', 'newest', (a: Row, b: Row) => b.id - a.id],
  ])('sorted by %s across its pages', async (_case, sortBy, order) => {
    const rows = await wholeList({ category: 'watches', sort_by: sortBy });
    // Sorts a copy, because sorting in place would compare the rows with themselves. The sort is
    // stable, so rows of equal price keep the reply's order and may come either way round.
    expect(ids(rows)).toEqual(ids([...rows].sort(order)));
    // Shows that sort_by has an effect: watches in their default order must not already be in the
    // order asked for.
    expect(ids(rows)).not.toEqual(ids(await wholeList({ category: 'watches' })));
  });

  test('the filter groups and brands come from the whole category, whatever is chosen', async () => {
    const data = (
      await list({ category: 'women', brand: '[3]', variation: '[{"attribute":1,"option":1}]' })
    ).json.data;
    // Brand 3 is the one chosen, yet 1 and 4 must still be offered, or a shopper could not switch
    // brands.
    expect(data.brands).toEqual([
      { id: 1, name: 'Northwind Apparel' },
      { id: 3, name: 'Larkspur' },
      { id: 4, name: 'Emberline' },
    ]);
    expect(Object.keys(data.variations)).toEqual(['color', 'size']);
    expect(data.variations.size[0]).toEqual({
      attribute_name: 'Size',
      attribute_option_name: 'S',
      product_attribute_id: 2,
      product_attribute_option_id: 6,
    });
  });

  test.each([
    ['brand as a list, not a text', { brand: [3] }, 'brand'],
    ['variation that is not JSON', { variation: 'color=red' }, 'variation'],
    ['page as a text', { page: '1' }, 'page'],
  ])('refuses %s with 422', async (_case, body, field) => {
    const reply = await list(body);
    expect(reply.status).toBe(422);
    // Exactly one key is expected, so the rest of the body has to pass the server's checks.
    expect(Object.keys(reply.json.errors)).toEqual([field]);
  });
});
