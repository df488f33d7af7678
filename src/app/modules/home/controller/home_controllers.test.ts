/*
 * Drives the home page's list controllers against a faked fetch and checks which model each one
 * holds afterwards. A table wraps every controller as a fetch call and a model reader, so one
 * parametrised block covers first, failed and empty replies for all of them. The later blocks take
 * what the table does not express: replies out of order or after closing, the two-brand minimum,
 * the busy flags, and the exact query and headers of the two product lists. A failed read is
 * expected to resolve, since the tests await it without catching.
 */
import { BrandController } from '@/app/modules/home/controller/brand_controller';
import { CategoryController } from '@/app/modules/home/controller/category_controller';
import { FlashSaleControlelr } from '@/app/modules/home/controller/flash_sale_controller';
import { PopularProductController } from '@/app/modules/home/controller/popular_product_controller';
import { ProductSectionController } from '@/app/modules/home/controller/product_section_controller';
import { PromotionalController } from '@/app/modules/home/controller/promotion_controller';
import { SliderController } from '@/app/modules/home/controller/slider_controller';
import { summaryRow } from '@/test_support/product_summary_fixture';
import { setUpServiceTests } from '@/test_support/service_test_setup';
import {
  headerNames,
  headerOf,
  mockFetch,
  setStore,
  type FakeAnswer,
} from '@/test_support/fetch_mock';

// The Authorization check of the two product lists expects exactly this string, so both must
// change together.
setUpServiceTests('Bearer home-token');

/**
 * Gives rows with just an id and a name: rows(1, 2) is [{ id: 1, name: 'Row 1' }, { id: 2, name:
 * 'Row 2' }].
 */
const rows = (...ids: number[]) => ids.map((id) => ({ id, name: `Row ${id}` }));

type Case = {
  name: string;
  /**
   * A new controller comes from each call, so no case starts with a list left by another. The
   * model is a function because a taken reply puts another model in the slot; a value read once
   * would stay the old one.
   */
  make: () => { fetch: () => Promise<unknown>; model: () => { data?: unknown[] } };
  /** A good reply's body. */
  body: unknown;
};

// Every list of the home page: what it reads and where it keeps it.
const cases: Case[] = [
  {
    name: 'slider',
    make: () => {
      const c = new SliderController();
      return { fetch: () => c.fetchSlider(), model: () => c.sliderModel };
    },
    body: { data: [{ id: 1, image: 'https://cdn.example/s1.png' }] },
  },
  {
    name: 'categories',
    make: () => {
      const c = new CategoryController();
      return { fetch: () => c.fetchCategory(), model: () => c.categoryModel };
    },
    body: { data: rows(1, 2) },
  },
  {
    name: 'sections',
    make: () => {
      const c = new ProductSectionController();
      return { fetch: () => c.fetchProductSection(), model: () => c.productSectionModel };
    },
    body: { data: [{ id: 1, name: 'New', products: [summaryRow] }] },
  },
  {
    name: 'single promotions',
    make: () => {
      const c = new PromotionalController();
      return { fetch: () => c.fetchPromotion(), model: () => c.promotionModel };
    },
    body: { data: rows(1) },
  },
  {
    name: 'multi promotions',
    make: () => {
      const c = new PromotionalController();
      return { fetch: () => c.fetchMultiPromotion(), model: () => c.multiPromotionModel };
    },
    body: { data: rows(1, 2) },
  },
  {
    name: 'brands',
    // Needs a body of two or more rows: the brand controller passes over a shorter list, and the
    // shared checks would then find no data.
    make: () => {
      const c = new BrandController();
      return { fetch: () => c.fetchBrands(), model: () => c.brandModel };
    },
    body: { data: rows(1, 2, 3) },
  },
  {
    name: 'most popular',
    make: () => {
      const c = new PopularProductController();
      return { fetch: () => c.fetchPopularProducts(), model: () => c.popularProductModel };
    },
    body: { data: [summaryRow], meta: { last_page: 3 } },
  },
  {
    name: 'flash sale',
    make: () => {
      const c = new FlashSaleControlelr();
      return { fetch: () => c.fetchFlashSale(), model: () => c.flashSaleModel };
    },
    body: { data: [summaryRow] },
  },
];

/**
 * Each entry breaks a different step of a read: sending, the status, the record's types, the JSON
 * parsing. A 201 counts as a failure although its body is well formed, and id 'one' fails because
 * the field takes an integer.
 */
const failures: [string, FakeAnswer][] = [
  ['no reply', { networkError: true }],
  ['a status', { status: 500, json: { message: 'down' } }],
  ['another success status', { status: 201, json: { data: [] } }],
  ['a body of another shape', { status: 200, json: { data: [{ id: 'one' }] } }],
  ['a body that is not JSON', { status: 200, text: '<html>', contentType: 'application/json' }],
];

describe.each(cases)('the $name', ({ name, make, body }) => {
  it('holds no list before its first reply and the list of a good reply after', async () => {
    mockFetch({ status: 200, json: body });
    const list = make();
    // A model constructed without a reply has data undefined, not [], which tells "nothing read
    // yet" from "read and empty".
    expect(list.model().data).toBeUndefined();
    await list.fetch();
    expect(list.model().data).toHaveLength((body as { data: unknown[] }).data.length);
  });

  it.each(failures)('keeps what it held after %s', async (_label, answer) => {
    // The mock calls the arrow function for each request, so assigning next changes the following
    // answer without mocking fetch again.
    let next: FakeAnswer = { status: 200, json: body };
    mockFetch(() => next);
    const list = make();
    await list.fetch();
    // Kept to compare by identity: after the failed read the very same object must be held, not an
    // equal copy or a fresh empty model.
    const held = list.model();
    next = answer;
    await list.fetch();
    expect(list.model()).toBe(held);
  });

  it('a reply without data empties the list (the slot goes), but for the brands', async () => {
    // The record reads null data as [], and the slot takes that model. For the brands an empty
    // list is below the minimum of two, so the initial model stays and data is still undefined.
    mockFetch({ status: 200, json: { data: null } });
    const list = make();
    await list.fetch();
    expect(list.model().data).toEqual(name === 'brands' ? undefined : []);
  });
});

describe('overlapping reads', () => {
  /** Answers each request when the test says so, in any order. */
  function heldFetch() {
    // Resolvers in the order of the requests: pending[0] answers the first fetch, pending[1] the
    // second, whichever is called first.
    const pending: ((answer: unknown) => void)[] = [];
    jest.spyOn(global, 'fetch').mockImplementation(
      () =>
        new Promise<Response>((resolve) => {
          pending.push((json) =>
            resolve(
              new Response(JSON.stringify(json), {
                status: 200,
                headers: { 'content-type': 'application/json' },
              }),
            ),
          );
        }),
    );
    return pending;
  }

  it('an old reply that comes last does not replace a newer one', async () => {
    const pending = heldFetch();
    const slider = new SliderController();
    const older = slider.fetchSlider();
    const newer = slider.fetchSlider();
    // Indexed straight after the two calls, so each read must reach fetch synchronously; an await
    // before it would leave pending[1] undefined here.
    pending[1]({ data: [{ id: 2 }] });
    // Waiting here makes sure slide 2 is held before the older reply arrives. The older read must
    // then settle without putting slide 1 back.
    await newer;
    pending[0]({ data: [{ id: 1 }] });
    await older;
    expect(slider.sliderModel.data?.map((slide) => slide.id)).toEqual([2]);
  });

  it('replies in order are each taken, the last one staying', async () => {
    const pending = heldFetch();
    const categories = new CategoryController();
    const first = categories.fetchCategory();
    const second = categories.fetchCategory();
    pending[0]({ data: rows(1) });
    // The first reply is taken although a second request is already out: a reply is dropped for a
    // newer reply, not for a newer request.
    await first;
    expect(categories.categoryModel.data?.map((row) => row.id)).toEqual([1]);
    pending[1]({ data: rows(2) });
    await second;
    expect(categories.categoryModel.data?.map((row) => row.id)).toEqual([2]);
  });

  it('a reply that comes after the controller closed changes nothing', async () => {
    const pending = heldFetch();
    const sections = new ProductSectionController();
    const read = sections.fetchProductSection();
    sections.markClosed();
    // Had this empty list been taken, data would be [], so undefined proves that the reply was
    // dropped.
    pending[0]({ data: [] });
    await read;
    expect(sections.productSectionModel.data).toBeUndefined();
  });
});

describe('brands', () => {
  it('only a list of two or more brands replaces what is held', async () => {
    // Read anew at each request. One row is passed over (undefined), two rows are taken, and the
    // single row 3 then leaves brands 1 and 2 in place.
    let data = rows(1);
    mockFetch(() => ({ status: 200, json: { data } }));
    const brands = new BrandController();
    await brands.fetchBrands();
    expect(brands.brandModel.data).toBeUndefined();
    data = rows(1, 2);
    await brands.fetchBrands();
    expect(brands.brandModel.data).toHaveLength(2);
    data = rows(3);
    await brands.fetchBrands();
    expect(brands.brandModel.data?.map((brand) => brand.id)).toEqual([1, 2]);
  });
});

describe('promotions', () => {
  it('each busy flag is on while its read runs and off after, whatever the outcome', async () => {
    mockFetch({ networkError: true });
    const promotions = new PromotionalController();
    const single = promotions.fetchPromotion();
    // Checked before any await: the flag must go on in the synchronous part of the call, and
    // starting one read must not touch the other's flag.
    expect([promotions.isLoading, promotions.isMultiLoading]).toEqual([true, false]);
    const multi = promotions.fetchMultiPromotion();
    expect(promotions.isMultiLoading).toBe(true);
    await Promise.all([single, multi]);
    expect([promotions.isLoading, promotions.isMultiLoading]).toEqual([false, false]);
  });
});

describe('most popular and flash sale', () => {
  // Each reader constructs its controller when called, so the guest test, which calls it twice,
  // gets a fresh one per store.
  const lists = [
    [
      'most popular',
      () => new PopularProductController().fetchPopularProducts(),
      '/api/frontend/product/popular-products?paginate=1&page=1&per_page=8&order_type=asc&status=5',
    ],
    [
      'flash sale',
      () => new FlashSaleControlelr().fetchFlashSale(),
      '/api/frontend/product/flash-sale-products?paginate=1&page=1&per_page=8',
    ],
  ] as const;

  it.each(lists)('%s asks for page 1 of 8 rows, the token last', async (_name, read, path) => {
    const { requests } = mockFetch({ status: 200, json: { data: [] } });
    await read();
    expect(requests[0].url.endsWith(path)).toBe(true);
    // Compared as an array, so the order of the headers counts as well as their names.
    expect(headerNames(requests[0])).toEqual([
      'Content-Type',
      'Accept',
      'Access-Control-Allow-Origin',
      'x-api-key',
      'Authorization',
    ]);
    expect(headerOf(requests[0], 'Authorization')).toBe('Bearer home-token');
  });

  it.each(lists)('%s carries no token for a guest or without one', async (_name, read) => {
    // The first store still has a token, so being logged out must be enough to leave the header
    // off; the second has neither key.
    const stores: Record<string, string | boolean>[] = [
      { isLogedIn: false, token: 'Bearer t' },
      {},
    ];
    for (const store of stores) {
      setStore(store);
      const { requests } = mockFetch({ status: 200, json: { data: [] } });
      await read();
      expect(headerOf(requests[0], 'Authorization')).toBeUndefined();
    }
  });

  it('most popular gives the model it holds', async () => {
    mockFetch({ status: 200, json: { data: [summaryRow] } });
    const popular = new PopularProductController();
    const given = await popular.fetchPopularProducts();
    // The same object, not a copy: a caller of the fetch and a reader of the getter see one model.
    expect(given).toBe(popular.popularProductModel);
    expect(given.data).toHaveLength(1);
  });
});
