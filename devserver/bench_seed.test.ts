/*
 * Runs the test server on the bench seed and checks that its large category is listed, paged and
 * restored like any other. Replies are read through the app's own models, so a shape those cannot
 * read fails here too.
 */
import { CategoryWiseProduct } from '@/app/modules/category/model/category_wise_product';
import { readList } from '@/data/model/record';
import { CategoryTreeModel } from '@/app/modules/category/model/category_tree';

import { BENCH_PRODUCTS } from './seed/bench';
import { categoryWiseBody, setUpTestServer } from './test_client';

const shop = setUpTestServer({ seed: 'bench' });

const benchPage = async (page: number) => {
  const reply = await shop.call('/api/frontend/product/category-wise-products', {
    body: categoryWiseBody({ category: 'bench', page }),
  });
  return CategoryWiseProduct.fromJson(reply.json).data;
};

test('the bench seed adds a top-level category of 1,000 products, paged like any list', async () => {
  const tree = readList(
    CategoryTreeModel,
    (await shop.call('/api/frontend/product-category/tree')).json,
  );
  expect(tree.map((node) => node.slug)).toContain('bench');
  const first = await benchPage(1);
  // With 1,000 products and six a page this is 167: 166 full pages hold 996.
  const lastPage = Math.ceil(BENCH_PRODUCTS / 6);
  expect([first?.total, first?.lastPage]).toEqual([BENCH_PRODUCTS, lastPage]);
  // The last page holds the remainder, 1000 % 6 = 4; a remainder of 0 would mean a full page,
  // hence the fallback to 6.
  expect((await benchPage(lastPage))?.products).toHaveLength(BENCH_PRODUCTS % 6 || 6);
});

test('a test reset goes back to the bench seed', async () => {
  await shop.control('reset');
  expect((await benchPage(1))?.total).toBe(BENCH_PRODUCTS);
});
