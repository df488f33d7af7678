import { categoryWiseBody, setUpTestServer } from './test_client';

const shop = setUpTestServer();

const ids = (rows: { id: number }[]) => rows.map((row) => row.id);

describe.each([
  [
    'most popular',
    '/api/frontend/product/popular-products?paginate=1&order_type=asc&status=5',
    8,
    24,
    3,
  ],
  ['flash sale', '/api/frontend/product/flash-sale-products?paginate=1', 8, 17, 3],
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
      expect(reply.json.data.length).toBe(
        page < lastPage ? perPage : total - perPage * (lastPage - 1),
      );
      seen.push(...ids(reply.json.data));
    }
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
  expect(ids(second.data)).toEqual([4, 3, 2, 1]);
  expect(second.links.prev).toMatch(/\/api\/frontend\/order\?page=1$/);
});

test('without paginate=1 a list comes whole, without meta', async () => {
  const reply = await shop.call('/api/frontend/product/flash-sale-products');
  expect(reply.json.data).toHaveLength(17);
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
  const list = (body: Record<string, unknown>) =>
    shop.call('/api/frontend/product/category-wise-products', { body: categoryWiseBody(body) });

  test('pages of six with last_page and the page links', async () => {
    const first = (await list({ category: 'men' })).json.data;
    const second = (await list({ category: 'men', page: 2 })).json.data;
    expect([first.products.length, second.products.length, first.last_page, first.total]).toEqual([
      6, 3, 2, 9,
    ]);
    expect(first.next_page_url).toMatch(/page=2$/);
    expect(second.next_page_url).toBeNull();
    expect(first.links.map((link: { label: string }) => link.label)).toEqual([
      '&laquo; Previous',
      '1',
      '2',
      'Next &raquo;',
    ]);
  });

  test.each([
    ['a leaf category', { category: 'headphones' }, [17, 18, 19]],
    ['a brand', { category: 'electronics', brand: '[4]' }, [22, 23, 24]],
    ['two brands', { category: '', brand: '[2, 4]', name: 'fjord r' }, [21]],
    ['a name, in any case', { name: 'SNEAKERS' }, [7, 8, 9]],
    ['a colour', { category: 'dresses', variation: '[{"attribute":1,"option":5}]' }, [10, 11]],
    [
      'a colour and a size on one leaf',
      { category: 'dresses', variation: '[{"attribute":1,"option":3},{"attribute":2,"option":8}]' },
      [],
    ],
    ['price, low to high', { category: 'watches', sort_by: 'price_low_to_high' }, [22, 24, 23]],
    ['price, high to low', { category: 'watches', sort_by: 'price_high_to_low' }, [23, 24, 22]],
    ['newest', { category: 'headphones', sort_by: 'newest' }, [19, 18, 17]],
  ])('narrowed by %s', async (_case, body, expected) => {
    expect(ids((await list(body)).json.data.products)).toEqual(expected);
  });

  test('the filter groups and brands come from the whole category, whatever is chosen', async () => {
    const data = (
      await list({ category: 'women', brand: '[3]', variation: '[{"attribute":1,"option":1}]' })
    ).json.data;
    expect(data.brands).toEqual([{ id: 3, name: 'Larkspur' }]);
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
    expect(Object.keys(reply.json.errors)).toEqual([field]);
  });
});
