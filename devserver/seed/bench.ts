/**
 * The bench seed (`--seed=bench`): the demo shop plus a top-level category
 * "Bench" of 1,000 plain products, for measuring long lists.
 */
import { addSeedExtension } from '../state';
import { FREE, productOf } from './product_build';
import type { Category, Product } from './types';

/**
 * Clear of the catalogue's own category ids, 1 to 18.
 */
export const BENCH_CATEGORY_ID = 100;
export const BENCH_PRODUCTS = 1000;
/**
 * The products take the ids 1001 to 2000, which must stay free in the product seed.
 */
const FIRST_ID = 1001;

addSeedExtension('bench', (data) => {
  const categories = data.categories as Category[];
  categories.push({
    id: BENCH_CATEGORY_ID,
    name: 'Bench',
    slug: 'bench',
    description: 'A long shelf for measuring lists.',
    parentId: null,
    status: 5,
    picture: '/images/categories/bench.png',
    pictureType: 'image/png',
    createdAt: '2024-01-01T08:30:00.000000Z',
    updatedAt: '2024-01-01T08:30:00.000000Z',
  });
  // Appends to the collections already in `data`, so the demo shop stays whole.
  const products = data.products as Product[];
  for (let n = 0; n < BENCH_PRODUCTS; n += 1) {
    // Prices run from 5 to 54 and repeat every 50 items. Every third item has an old price 5
    // higher: item 1 costs 5, down from 10, while item 2 costs 6 with no reduction. Brands cycle
    // through 1 to 4.
    const price = 5 + (n % 50);
    products.push(
      productOf({
        id: FIRST_ID + n,
        name: `Bench Item ${n + 1}`,
        category: BENCH_CATEGORY_ID,
        brand: 1 + (n % 4),
        price,
        oldPrice: n % 3 === 0 ? price + 5 : price,
        flashSale: false,
        stock: 100,
        taxes: [],
        shipping: FREE,
        sold: 0,
      }),
    );
  }
});
