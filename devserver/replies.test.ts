/**
 * Every seeded reply, read with the app's own record for it: the app's readers
 * fail a whole reply on a value of another JSON type, so a seed that sends a
 * number where the app reads a text (or the other way round) fails here.
 */
import { ProductModel } from '@/app/modules/cart/model/product_model';
import { CategoryTreeModel } from '@/app/modules/category/model/category_tree';
import { CategoryWiseProduct } from '@/app/modules/category/model/category_wise_product';
import { ApplyCoupon } from '@/app/modules/coupon/model/apply_coupon';
import { CouponModel } from '@/app/modules/coupon/model/coupon_model';
import { BrandModel } from '@/app/modules/home/model/brand_model';
import { CategoryModel } from '@/app/modules/home/model/category_model';
import { PopularProduct } from '@/app/modules/home/model/popular_product';
import { ProductSectionModel } from '@/app/modules/home/model/product_section';
import { PromotionModel } from '@/app/modules/home/model/promotion_model';
import { SliderModel } from '@/app/modules/home/model/slider_model';
import { LanguageModel } from '@/app/modules/language/model/language_model';
import { PaymentMethodModel } from '@/app/modules/payment/model/payment_method_model';
import { ChildrenVariationModel } from '@/app/modules/product_details/model/children_variation';
import { InitialVariationModel } from '@/app/modules/product_details/model/initial_variation';
import { RelatedProductModel } from '@/app/modules/product_details/model/related_product';
import { AllProducts } from '@/app/modules/search/model/all_product';
import { AreaShippingModel } from '@/app/modules/shipping/model/area_shipping_model';
import { OutletModel } from '@/app/modules/shipping/model/outlet_model';
import { favoriteModelFromJson } from '@/app/modules/wishlist/model/favorite_model';
import { CountryCodeModel } from '@/data/model/country_code_model';
import { OrderDetailsModel } from '@/data/model/order/order_details_model';
import { OrderHistoryModel } from '@/data/model/order/order_history_model';
import { PagesModel } from '@/data/model/pages_model';
import { ProfileAddressModel } from '@/data/model/profile_address_model';
import { ProfileModel } from '@/data/model/profile_model';
import { readList } from '@/data/model/record';
import { ReturnOrdersDetailsModel } from '@/data/model/return/return_orders_details_model';
import { ReturnOrdersModel } from '@/data/model/return/return_orders_model';
import { ReturnReasonModel } from '@/data/model/return/return_reason_model';
import { ReviewDetailsModel } from '@/data/model/review_details_model';
import { SettingModel } from '@/data/model/setting_model';
import { ShowAddressModel } from '@/data/model/show_address_model';
import { TotalCompleteOrdersCount } from '@/data/model/total_complete_orders_model';
import { TotalOrdersCount } from '@/data/model/total_orders_count_model';
import { TotalReturnOrdersCount } from '@/data/model/total_return_orders_model';
import { TotalWalletBalance } from '@/data/model/total_wallet_balance';

import { type CallOptions, categoryWiseBody, setUpTestServer } from './test_client';

const shop = setUpTestServer();

/**
 * What a reader returns is ignored by `read`; it reports a bad reply by throwing.
 */
type Reader = (json: unknown) => unknown;

/**
 * Calls the path, expects a successful status and runs the reader over the JSON. It gives back the
 * raw JSON and not the record, so a test can follow the ids in one reply to the next call.
 */
async function read(path: string, reader: Reader, options?: CallOptions): Promise<any> {
  const reply = await shop.call(path, options);
  // The path is compared along with the result so that a failure names the call. Any status below
  // 300 passes, which lets one helper serve both the reads and the posted order.
  expect([path, reply.status < 300]).toEqual([path, true]);
  try {
    reader(reply.json);
  } catch (error) {
    // A reader's error need not say which reply it was reading, and tests that make many calls in
    // a loop would be hard to trace without the path.
    throw new Error(`${path}: ${String(error)}`);
  }
  return reply.json;
}

/**
 * The page number is left out here and in the other three paths; SINGLE appends it as `&page=`,
 * which works because each already has a query.
 */
const POPULAR =
  '/api/frontend/product/popular-products?paginate=1&per_page=8&order_type=asc&status=5';
const FLASH = '/api/frontend/product/flash-sale-products?paginate=1&per_page=8';
const ORDERS = '/api/frontend/order?paginate=1&per_page=10&active=5';
const RETURNS = '/api/frontend/return-order?paginate=1&per_page=10&active=5';

/** One reply per call, read with its record. */
const SINGLE: [path: string, reader: Reader][] = [
  ['/api/frontend/slider', (json) => SliderModel.fromJson(json)],
  ['/api/frontend/product-category', (json) => CategoryModel.fromJson(json)],
  ['/api/frontend/product-category/tree', (json) => readList(CategoryTreeModel, json)],
  [
    '/api/frontend/product-section?order_type=asc&status=5',
    (json) => ProductSectionModel.fromJson(json),
  ],
  [
    '/api/frontend/promotion?status=5&type=5&order_type=asc',
    (json) => PromotionModel.fromJson(json),
  ],
  [
    '/api/frontend/promotion?status=5&type=10&order_type=asc',
    (json) => PromotionModel.fromJson(json),
  ],
  ['/api/frontend/product-brand?status=5', (json) => BrandModel.fromJson(json)],
  ['/api/frontend/product', (json) => AllProducts.fromJson(json)],
  ...[1, 2, 3, 4].map((page): [string, Reader] => [
    `${POPULAR}&page=${page}`,
    (json) => PopularProduct.fromJson(json),
  ]),
  ...[1, 2, 3].map((page): [string, Reader] => [
    `${FLASH}&page=${page}`,
    (json) => PopularProduct.fromJson(json),
  ]),
  [
    '/api/frontend/product/wishlist-products',
    (json) => favoriteModelFromJson(JSON.stringify(json)),
  ],
  ['/api/frontend/payment-gateway?status=5', (json) => PaymentMethodModel.fromJson(json)],
  ['/api/frontend/order-area?status=5', (json) => AreaShippingModel.fromJson(json)],
  ['/api/frontend/outlet', (json) => OutletModel.fromJson(json)],
  ['/api/frontend/address', (json) => ShowAddressModel.fromJson(json)],
  ['/api/frontend/address', (json) => ProfileAddressModel.fromJson(json)],
  ['/api/frontend/coupon', (json) => CouponModel.fromJson(json)],
  ...[1, 2, 3].map((page): [string, Reader] => [
    `${ORDERS}&page=${page}`,
    (json) => OrderHistoryModel.fromJson(json),
  ]),
  [`${RETURNS}&page=1`, (json) => ReturnOrdersModel.fromJson(json)],
  ['/api/frontend/return-reason?status=5', (json) => ReturnReasonModel.fromJson(json)],
  ['/api/profile', (json) => ProfileModel.fromJson(json)],
  ['/api/frontend/overview/total-orders', (json) => TotalOrdersCount.fromJson(json)],
  [
    '/api/frontend/overview/total-complete-orders',
    (json) => TotalCompleteOrdersCount.fromJson(json),
  ],
  ['/api/frontend/overview/total-return-orders', (json) => TotalReturnOrdersCount.fromJson(json)],
  ['/api/frontend/overview/wallet-balance', (json) => TotalWalletBalance.fromJson(json)],
  ['/api/frontend/page', (json) => PagesModel.fromJson(json)],
  ['/api/frontend/setting', (json) => SettingModel.fromJson(json)],
  ['/api/frontend/country-code', (json) => CountryCodeModel.fromJson(json)],
  ['/api/frontend/language', (json) => LanguageModel.fromJson(json)],
];

// Each entry becomes a test of its own, so one unreadable reply doesn't hide the others. The
// address path is listed twice because two different records read the same reply.
test.each(SINGLE)('%s reads into its record', async (path, reader) => {
  await read(path, reader);
});

test('a guest gets readable lists too', async () => {
  // A null token sends the call as a guest. The same paths are in SINGLE with the default token,
  // so both forms of the reply have to fit the record.
  await read('/api/frontend/product', (json) => AllProducts.fromJson(json), { token: null });
  await read(
    '/api/frontend/product-section?order_type=asc&status=5',
    (json) => ProductSectionModel.fromJson(json),
    {
      token: null,
    },
  );
});

test('every product: details, related products and every variation level', async () => {
  const slugs: { id: number; slug: string }[] = (await shop.call('/api/frontend/product')).json
    .data;
  // The loop below would pass without a single check if the list came back empty, so the number of
  // products is checked first.
  expect(slugs.length).toBeGreaterThanOrEqual(60);
  for (const { id, slug } of slugs) {
    // The slug goes into the path and again into the query.
    await read(`/api/frontend/product/show/${slug}?slug=${slug}&review_limit=10`, (json) =>
      ProductModel.fromJson(json),
    );
    await read(`/api/frontend/product/related-products/${slug}`, (json) =>
      RelatedProductModel.fromJson(json),
    );
    // Variations are looked up by the product's id, while the details and the related products
    // above use its slug.
    const initial = await read(`/api/frontend/product/initial-variation/${id}`, (json) =>
      InitialVariationModel.fromJson(json),
    );
    // A null sku marks a node that has a further level below it; a node with a sku is a finished
    // choice and needs no more calls.
    const inner: { id: number; sku: string | null }[] = initial.data.filter(
      (node: { sku: unknown }) => node.sku === null,
    );
    // Walks the tree level by level: take a node from the front, read its children, and put those
    // without a sku at the back. For a product with two colours and sizes below them, the queue
    // starts with 2 nodes and is empty after 2 calls, as the sizes carry the skus.
    while (inner.length > 0) {
      const node = inner.shift() as { id: number };
      const children = await read(`/api/frontend/product/children-variation/${node.id}`, (json) =>
        ChildrenVariationModel.fromJson(json),
      );
      // A node without a sku and without children would be a choice that leads nowhere, and an
      // empty list would still read into the record.
      expect(children.data.length).toBeGreaterThan(0);
      inner.push(...children.data.filter((child: { sku: unknown }) => child.sku === null));
    }
  }
});

test('category-wise pages of every category, with filters', async () => {
  // This reply is a bare array, so the nodes are taken from `json` itself and not from
  // `json.data`.
  const tree: { slug: string; children: unknown[] }[] = (
    await shop.call('/api/frontend/product-category/tree')
  ).json;
  // Puts each slug before those of its children, at any depth: a branch "a" holding "b" and "c"
  // gives a, b, c.
  const flatten = (nodes: { slug: string; children: unknown[] }[]): string[] =>
    nodes.flatMap((node) => [
      node.slug,
      ...flatten(node.children as { slug: string; children: unknown[] }[]),
    ]);
  // The empty text comes first and asks for products without naming a category.
  for (const category of ['', ...flatten(tree)]) {
    // Page 2 is asked for without looking at last_page, so a category that fits on one page must
    // still give a readable reply for the page after it.
    for (const page of [1, 2]) {
      await read(
        '/api/frontend/product/category-wise-products',
        (json) => CategoryWiseProduct.fromJson(json),
        { body: categoryWiseBody({ category, page }) },
      );
    }
  }
  // Uses every filter at once. Brand and variation are JSON written as text and the page is a
  // number; the paging tests expect a 422 for other types.
  await read(
    '/api/frontend/product/category-wise-products',
    (json) => CategoryWiseProduct.fromJson(json),
    {
      body: categoryWiseBody({
        category: 'women',
        brand: '[3]',
        sort_by: 'top_rated',
        variation: '[{"attribute":1,"option":1}]',
        page: 1,
      }),
    },
  );
});

test("every order's and return's details, and the demo user's reviews", async () => {
  // The order ids run from 1 to 14, and the return and review ids below are listed by hand. An
  // entry added to the seeds is not read here until its id is added as well.
  for (let id = 1; id <= 14; id += 1)
    await read(`/api/frontend/order/show/${id}`, (json) => OrderDetailsModel.fromJson(json));
  for (const id of [1, 2, 3])
    await read(`/api/frontend/return-order/show/${id}`, (json) =>
      ReturnOrdersDetailsModel.fromJson(json),
    );
  for (const id of [1, 4, 13])
    await read(`/api/frontend/product-review/show/${id}`, (json) =>
      ReviewDetailsModel.fromJson(json),
    );
});

test('the coupon check and a placed order read into their records', async () => {
  // Sent as form fields and without a token, so the total goes out as text, unlike the numbers in
  // the order body below.
  await read('/api/frontend/coupon/coupon-checking', (json) => ApplyCoupon.fromJson(json), {
    token: null,
    form: new URLSearchParams({ code: 'WELCOME10', total: '123.5' }),
  });
  // One line of the order: 1 * 42 is the subtotal sent below.
  const line = {
    product_id: 16,
    variation_id: 16,
    quantity: 1,
    price: 42,
    discount: 0,
    total_tax: 5.0,
  };
  // The amounts agree with each other: 42 + 6 shipping + 2.1 tax - 0 discount = 50.1. The lines
  // travel as JSON text inside the JSON body, hence the stringify. The reply to a placed order is
  // read with the same record as an order's details.
  await read('/api/frontend/order', (json) => OrderDetailsModel.fromJson(json), {
    body: {
      subtotal: 42.0,
      shipping_charge: 6.0,
      tax: 2.1,
      total: 50.1,
      discount: 0.0,
      shipping_id: 1,
      billing_id: 2,
      outlet_id: 0,
      coupon_id: 0,
      order_type: 5,
      source: 10,
      payment_method: 1,
      products: JSON.stringify([line]),
    },
  });
});

test('error bodies read as records without data, as the repositories read them', async () => {
  // Calls the server directly, because `read` would fail on a status of 300 or above.
  const unauthenticated = await shop.call('/api/profile', { token: null });
  // The id is far outside the orders 1 to 14 read above. If the seeds ever grew that far, this
  // would stop being a 404.
  const missing = await shop.call('/api/frontend/order/show/999');
  expect([unauthenticated.status, missing.status]).toEqual([401, 404]);
  // A reader must not throw on an error body: it gives a record whose data is undefined, and that
  // is how a caller can tell a refusal from a result.
  expect(ProfileModel.fromJson(unauthenticated.json).data).toBeUndefined();
  expect(OrderDetailsModel.fromJson(missing.json).data).toBeUndefined();
});
