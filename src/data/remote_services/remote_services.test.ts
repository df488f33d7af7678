/*
 * Runs the catalogue reads of the remote services against a faked fetch and checks both what goes
 * out and what comes back. A table supplies each read's call, URL, header choice, readable body
 * and record class, and one shared suite runs over its rows. Separate tests cover a guest without
 * a token, URL encoding, the tree's node order and the posted category-wise request. The store
 * decides the headers at call time, so store and fake answer have to be in place before a call.
 */
import { CategoryTreeModel } from '@/app/modules/category/model/category_tree';
import { CategoryWiseProduct } from '@/app/modules/category/model/category_wise_product';
import { BrandModel } from '@/app/modules/home/model/brand_model';
import { CategoryModel } from '@/app/modules/home/model/category_model';
import { ProductSectionModel } from '@/app/modules/home/model/product_section';
import { PromotionModel } from '@/app/modules/home/model/promotion_model';
import { SliderModel } from '@/app/modules/home/model/slider_model';
import { ProductModel } from '@/app/modules/cart/model/product_model';
import { ChildrenVariationModel } from '@/app/modules/product_details/model/children_variation';
import { InitialVariationModel } from '@/app/modules/product_details/model/initial_variation';
import { RelatedProductModel } from '@/app/modules/product_details/model/related_product';
import { AllProducts } from '@/app/modules/search/model/all_product';
import { env } from '@/config/env';
import { RemoteServices } from '@/data/remote_services/remote_services';
import { type Read, setUpServiceTests } from '@/test_support/service_test_setup';
import { mapResult } from '@/data/server/api_result';
import { type FakeAnswer, headerOf, mockFetch, setStore } from '@/test_support/fetch_mock';
import { headersNotToken, headersWithToken } from '@/data/server/header_sets';
import { registry } from '@/platform/registry/registry';

const TOKEN = 'Bearer cat-token';
const base = env.apiBaseUrl;

setUpServiceTests(TOKEN);

// method, call, path and query, header choice, a body that reads, its record
const READS: [string, Read, string, 'public' | 'login flag', unknown, unknown][] = [
  [
    'fetchSlider',
    (s) => s.fetchSlider(),
    '/api/frontend/slider',
    'public',
    { data: [] },
    SliderModel,
  ],
  [
    'fetchCategory',
    (s) => s.fetchCategory(),
    '/api/frontend/product-category',
    'public',
    { data: [] },
    CategoryModel,
  ],
  [
    'fetchProductSection',
    (s) => s.fetchProductSection(),
    '/api/frontend/product-section?order_type=asc&status=5',
    'login flag',
    { data: [] },
    ProductSectionModel,
  ],
  [
    'fetchPromotion',
    (s) => s.fetchPromotion(),
    '/api/frontend/promotion?status=5&type=5&order_type=asc',
    'public',
    { data: [] },
    PromotionModel,
  ],
  [
    'fetchMultiPromotion',
    (s) => s.fetchMultiPromotion(),
    '/api/frontend/promotion?status=5&type=10&order_type=asc',
    'public',
    { data: [] },
    PromotionModel,
  ],
  [
    'fetchBrands',
    (s) => s.fetchBrands(),
    '/api/frontend/product-brand?status=5',
    'login flag',
    { data: [] },
    BrandModel,
  ],
  [
    'fetchAllProduct',
    (s) => s.fetchAllProduct(),
    '/api/frontend/product',
    'login flag',
    { data: [] },
    AllProducts,
  ],
  [
    'fetchCategoryTree',
    (s) => s.fetchCategoryTree(),
    '/api/frontend/product-category/tree',
    'public',
    [],
    Array,
  ],
  [
    'fetchProductDetails',
    (s) => s.fetchProductDetails(3, 'blue-shirt'),
    '/api/frontend/product/show/blue-shirt?slug=blue-shirt&review_limit=3',
    'login flag',
    { data: {} },
    ProductModel,
  ],
  [
    'fetchRelatedProducts',
    (s) => s.fetchRelatedProducts('blue-shirt'),
    '/api/frontend/product/related-products/blue-shirt',
    'login flag',
    { data: [] },
    RelatedProductModel,
  ],
  [
    'fetchInitialVariation',
    (s) => s.fetchInitialVariation('12'),
    '/api/frontend/product/initial-variation/12',
    'public',
    { data: [] },
    InitialVariationModel,
  ],
  [
    'fetchChildrenVariation',
    (s) => s.fetchChildrenVariation('40'),
    '/api/frontend/product/children-variation/40',
    'public',
    { data: [] },
    ChildrenVariationModel,
  ],
  [
    'fetchCategoryWiseProduct',
    (s) =>
      s
        .fetchCategoryWiseProduct({ categorySlug: 'men', page: 1 })
        .then((result) => mapResult(result, (page) => page.products)),
    '/api/frontend/product/category-wise-products',
    'login flag',
    { data: { products: [] } },
    CategoryWiseProduct,
  ],
];

describe.each(READS)('%s', (_name, call, path, choice, goodBody, Record) => {
  test('sends its URL with its header set, chosen by the login flag at the call', async () => {
    const { requests } = mockFetch({ status: 200, json: goodBody });
    await call(new RemoteServices());
    // The token stays stored and only the flag goes off, so a login-flag row must fall back to the
    // public set because of the flag, not for lack of a token.
    setStore({ token: TOKEN, isLogedIn: false });
    await call(new RemoteServices());
    expect(requests.map((r) => r.url)).toEqual([base + path, base + path]);
    expect(requests[0].headers).toEqual(
      choice === 'public' ? headersNotToken() : headersWithToken(),
    );
    expect(requests[1].headers).toEqual(headersNotToken());
  });

  // A 201 or 204 passes the request layer and is turned down by readOk, which accepts 200 only,
  // hence the generic message; 404 and 500 fail in the request layer, and its "Error 404" text
  // passes through unchanged. 'unreadable' is a marker, because the body that fails to read
  // depends on the row.
  test.each<[FakeAnswer | 'unreadable', object]>([
    [{ status: 200, json: goodBody }, { ok: true }],
    [
      { status: 201, json: goodBody },
      { ok: false, kind: 'status', status: 201, message: 'Something went wrong.' },
    ],
    [{ status: 204 }, { ok: false, kind: 'status', status: 204, message: 'Something went wrong.' }],
    [
      { status: 404, json: { message: 'Not found' } },
      { ok: false, kind: 'status', status: 404, message: 'Error 404' },
    ],
    [
      { status: 500, text: 'down' },
      { ok: false, kind: 'status', status: 500, message: 'Error 500' },
    ],
    [{ networkError: true }, { ok: false, kind: 'noReply', message: 'No Internet' }],
    ['unreadable', { ok: false, kind: 'unreadable', message: 'Something went wrong.' }],
  ])('answered %j gives %j', async (answer, expected) => {
    // The body must be wrong for its own row: the tree read expects a bare list and gets an
    // object, the others expect a list or object under data and get the text 'x'.
    const wrongShape = Array.isArray(goodBody) ? { data: [] } : { data: 'x' };
    mockFetch(answer === 'unreadable' ? { status: 200, json: wrongShape } : answer);
    const result = await call(new RemoteServices());
    expect(result).toMatchObject(expected);
    if (result.ok) expect(result.value).toBeInstanceOf(Record);
  });
});

test('a guest with no stored token gets the public set on login-flag reads', async () => {
  setStore({});
  const { requests } = mockFetch({ status: 200, json: { data: [] } });
  await new RemoteServices().fetchBrands();
  // A read without headers would return before sending, so having requests[0] at all shows that an
  // absent flag selects the public set and not null.
  expect(requests[0].headers).toEqual(headersNotToken());
  // Comparing with headersNotToken() alone would miss an Authorization entry inside that very set,
  // so its absence is checked directly.
  expect(headerOf(requests[0], 'Authorization')).toBeUndefined();
});

test('slugs and ids are URL-encoded in paths and queries', async () => {
  // One body serves all three calls; the results are ignored, as the request is recorded whether
  // or not its reply reads.
  const { requests } = mockFetch({ status: 200, json: { data: [] } });
  const services = new RemoteServices();
  // The slug goes out twice, in the path and in the query. Raw, its slash would add a path segment
  // and its question mark would start the query early.
  await services.fetchProductDetails(3, 'a b/c?d&e');
  // Unencoded, URL parsing would resolve x/../y to y and ask for another product; as x%2F..%2Fy it
  // stays one segment.
  await services.fetchRelatedProducts('x/../y');
  await services.fetchChildrenVariation('1?x=2');
  expect(requests.map((r) => r.url.slice(base.length))).toEqual([
    '/api/frontend/product/show/a%20b%2Fc%3Fd%26e?slug=a%20b%2Fc%3Fd%26e&review_limit=3',
    '/api/frontend/product/related-products/x%2F..%2Fy',
    '/api/frontend/product/children-variation/1%3Fx%3D2',
  ]);
});

test('the tree reply is read node by node in order', async () => {
  mockFetch({
    status: 200,
    json: [
      { id: 1, name: 'Men' },
      { id: 2, name: 'Women' },
    ],
  });
  const result = await new RemoteServices().fetchCategoryTree();
  // A failed result makes the left side false, which equals no list, so the assertion fails
  // instead of being skipped.
  expect(result.ok && result.value.map((node) => node.name)).toEqual(['Men', 'Women']);
  expect(result.ok && result.value[0]).toBeInstanceOf(CategoryTreeModel);
});

describe('category-wise products', () => {
  test('sends the body keys in order, with the defaults for absent filters', async () => {
    const { requests } = mockFetch({ status: 200, json: { data: {} } });
    const services = new RemoteServices();
    await services.fetchCategoryWiseProduct({ categorySlug: 'men', page: 1 });
    await services.fetchCategoryWiseProduct({
      categorySlug: 'men',
      page: 2,
      brand: '[3, 7]',
      sortBy: 'price_low_to_high',
      name: 'shirt',
      variation: '{"color":[1]}',
    });
    expect(requests[0]).toMatchObject({ method: 'POST', redirect: 'follow' });
    // The body is compared as text because an object comparison would ignore key order. Absent
    // brand and variation go as null, absent sortBy and name as empty texts, and both prices are
    // null whatever the query holds.
    expect(requests[0].body).toBe(
      '{"category":"men","brand":null,"status":5,"sort_by":"","min_price":null,"max_price":null,"name":"","variation":null,"page":1}',
    );
    // The brand list stays a quoted text with its space, and the variation text gets its inner
    // quotes escaped once more, which shows that neither filter is parsed on the way.
    expect(requests[1].body).toBe(
      '{"category":"men","brand":"[3, 7]","status":5,"sort_by":"price_low_to_high","min_price":null,"max_price":null,"name":"shirt","variation":"{\\"color\\":[1]}","page":2}',
    );
  });

  const variations = { color: [{ attribute_name: 'Color', attribute_option_name: 'Red' }] };

  test('a reply that reads gives its raw variations with the products; one without gives none', async () => {
    const services = new RemoteServices();
    mockFetch({ status: 200, json: { data: { products: [], variations, last_page: 3 } } });
    const first = await services.fetchCategoryWiseProduct({ categorySlug: 'men', page: 1 });
    expect(first.ok && first.value.products.data?.lastPage).toBe(3);
    expect(first.ok && first.value.variations).toEqual(variations);
    jest.restoreAllMocks();
    mockFetch({ status: 200, json: { data: { products: [] } } });
    // The same instance is used again: variations from page 1 must not linger in it when page 2
    // brings none.
    const second = await services.fetchCategoryWiseProduct({ categorySlug: 'men', page: 2 });
    expect(second.ok).toBe(true);
    expect(second.ok && second.value.variations).toBeUndefined();
  });

  // The variations in the first row are valid, but products and variations are read in one
  // callback, so last_page as text fails the whole result. A list is no JSON object and makes
  // variationsOf throw. With 201 and 422 the body is not read into a record at all.
  test.each<[string, FakeAnswer]>([
    ['a body that fails its read', { status: 200, json: { data: { variations, last_page: '3' } } }],
    ['variations that are not an object', { status: 200, json: { data: { variations: [1] } } }],
    ['another success status', { status: 201, json: { data: { variations: {} } } }],
    ['an error status', { status: 422, json: { data: { variations: {} } } }],
  ])('%s gives a failure, so no variations reach the caller', async (_label, answer) => {
    mockFetch(answer);
    const result = await new RemoteServices().fetchCategoryWiseProduct({
      categorySlug: 'men',
      page: 1,
    });
    expect(result.ok).toBe(false);
  });

  test('the services register no controller', async () => {
    // The spy goes in before the call, and the reply carries variations, the part that the caller
    // and not the service has to keep.
    const put = jest.spyOn(registry, 'put');
    mockFetch({ status: 200, json: { data: { products: [], variations } } });
    await new RemoteServices().fetchCategoryWiseProduct({ categorySlug: 'men', page: 1 });
    expect(put).not.toHaveBeenCalled();
  });
});
