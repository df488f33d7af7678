/**
 * Every call against the development shop server: each seeded reply must
 * read into its record (the strict readers fail on any type the app does not
 * expect), and each call must carry the header set the server checks.
 */
import { request as httpRequest, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { startDevServer } from '../../../devserver/server';
import { createState } from '../../../devserver/state';

import { env } from '@/config/env';
import { OrderRepo } from '@/data/repository/order_repo';
import { ProfileRepo } from '@/data/repository/profile_repo';
import { ReturnRepo } from '@/data/repository/return_repo';
import { ReviewRepo } from '@/data/repository/review_repo';
import { RemoteServices } from '@/data/remote_services/remote_services';
import type { ApiResult } from '@/data/server/api_result';
import { setStore } from '@/test_support/fetch_mock';
import { box } from '@/platform/box';

// Jest hoists this mock above the imports. The base URL starts empty because the port isn't known
// yet; beforeAll fills it in on this same object, so it has to stay mutable.
jest.mock('@/config/env', () => ({ env: { apiBaseUrl: '', apiKey: 'tradeholm-dev-key' } }));

let server: Server;
let log: jest.SpyInstance;

/**
 * The test runner's fetch is the device one (a stub here), so requests go out
 * through node:http. Redirects are never followed, which the server never sends.
 */
function nodeFetch(input: unknown, init?: RequestInit): Promise<Response> {
  // The headers arrive as name and value pairs; a repeated name would keep only its last value.
  const headers = Object.fromEntries((init?.headers as [string, string][] | undefined) ?? []);
  return new Promise((resolve, reject) => {
    const req = httpRequest(String(input), { method: init?.method ?? 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const status = res.statusCode ?? 0;
        // Chunks are joined before decoding, so a multi-byte character split across two of them
        // survives. A 204 needs null, since the Response constructor throws on any body, even an
        // empty text, for that status.
        const body = status === 204 ? null : Buffer.concat(chunks).toString('utf8');
        const replyHeaders = Object.entries(res.headers).map(([k, v]) => [k, String(v)]);
        resolve(new Response(body, { status, headers: replyHeaders as [string, string][] }));
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    if (typeof init?.body === 'string') req.write(init.body);
    // Needed for a GET too: without end() the request is never finished and the promise would stay
    // pending.
    req.end();
  });
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which address() can report only once the server
  // listens, hence the await before the next line.
  server = await startDevServer({ port: 0, testMode: true });
  env.apiBaseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(async () => {
  // The replacement comes first because the reset request below goes through fetch as well.
  jest.spyOn(global, 'fetch').mockImplementation(nodeFetch);
  await fetch(`${env.apiBaseUrl}/__test__/reset`, { method: 'POST' });
  setStore({ isLogedIn: true, token: 'Bearer demo-token' });
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

// readOk logs an unreadable body and returns a failure, so this catches one even where a test
// ignores the result; a plain error status isn't logged there. The check comes before the restore,
// which would discard the recorded calls.
afterEach(() => {
  // Nothing may have failed quietly on the way.
  expect(log).not.toHaveBeenCalled();
  jest.restoreAllMocks();
});

/**
 * Turns a failure into an exception that carries its message, so a test stops at the call that
 * failed.
 */
function value<T>(result: ApiResult<T>): T {
  if (!result.ok) throw new Error(`call failed: ${result.message}`);
  return result.value;
}

function present<T>(model: T | undefined): T {
  expect(model).toBeDefined();
  return model as T;
}

test('catalogue and product reads', async () => {
  const services = new RemoteServices();
  // Missing data gives undefined, which toBeGreaterThan rejects, so an absent list fails just like
  // an empty one.
  expect(value(await services.fetchSlider()).data?.length).toBeGreaterThan(0);
  const categories = value(await services.fetchCategory()).data ?? [];
  expect(categories.length).toBeGreaterThan(0);
  expect(value(await services.fetchProductSection()).data?.length).toBeGreaterThan(0);
  expect(value(await services.fetchPromotion()).data?.length).toBeGreaterThan(0);
  expect(value(await services.fetchMultiPromotion()).data?.length).toBeGreaterThan(0);
  expect(value(await services.fetchBrands()).data?.length).toBeGreaterThanOrEqual(2);
  const products = value(await services.fetchAllProduct()).data ?? [];
  // Without this check an empty product list would skip the loop below and the test would still
  // pass.
  expect(products.length).toBeGreaterThan(0);
  expect(value(await services.fetchCategoryTree()).length).toBeGreaterThan(0);

  const page = value(
    await services.fetchCategoryWiseProduct({ categorySlug: categories[0].slug ?? '', page: 1 }),
  );
  expect(page.products.data?.products).toBeDefined();

  for (const product of products) {
    const details = value(await services.fetchProductDetails(3, product.slug ?? ''));
    expect(details.data?.slug).toBe(product.slug);
    value(await services.fetchRelatedProducts(product.slug ?? ''));
    const level0 = value(await services.fetchInitialVariation(String(product.id))).data ?? [];
    // Only one level below the initial variations is read; a product without variations makes no
    // call here.
    for (const node of level0) value(await services.fetchChildrenVariation(String(node.id)));
  }
});

test('the same public reads as a guest', async () => {
  setStore({ isLogedIn: false });
  const services = new RemoteServices();
  value(await services.fetchProductSection());
  value(await services.fetchBrands());
  value(await services.fetchAllProduct());
  value(await services.fetchShippingArea());
  // The settings and country code reads accept any reply below 500, so value() shows here that the
  // reply read, not that its status was 200.
  value(await RemoteServices.getSetting());
  value(await RemoteServices.getCountryCode());
  value(await ProfileRepo.getPages());
});

test('checkout calls', async () => {
  const services = new RemoteServices();
  const methods = value(await services.fetchPaymentMethods()).data ?? [];
  expect(methods.length).toBeGreaterThan(2);
  expect(value(await services.fetchShippingArea()).data?.length).toBeGreaterThan(0);
  expect(value(await services.fetchOutlets()).data?.length).toBeGreaterThan(0);
  const addresses = value(await services.fetchAddress()).data ?? [];
  expect(addresses.length).toBeGreaterThan(0);
  const coupons = value(await services.fetchCoupon()).data ?? [];
  expect(coupons.length).toBeGreaterThan(0);

  const applied = await services.submitCoupon(coupons[0].code ?? '', '100000.0');
  expect(applied.ok).toBe(true);
  expect(box.read('applyCoupon')).toBe(applied.ok);
  // Coming after an accepted coupon, the refusal has to turn the stored flag from true back to
  // false.
  const refused = await services.submitCoupon('NO-SUCH-CODE', '10.0');
  expect(refused).toMatchObject({ ok: false });
  expect(box.read('applyCoupon')).toBe(false);

  const added = value(
    await services.submitAddress({
      fullName: 'Test Shopper',
      email: 'shopper@example.com',
      countryCode: '+880',
      phone: '1711000000',
      country: 'Bangladesh',
      address: 'House 1, Road 2',
      state: 'Dhaka',
      city: 'Dhaka',
      zipCode: '1207',
    }),
  );
  expect(added.status).toBe(201);
  // An address refused by the server is still a successful result: the status travels inside the
  // value, so value() doesn't throw.
  const refusedAddress = value(await services.submitAddress({}));
  expect(refusedAddress.status).toBeGreaterThanOrEqual(400);
});

test('profile, order, return and review reads', async () => {
  // A record can read well and still have no data, as the expired sign-in below shows, so presence
  // is checked separately.
  present(value(await ProfileRepo.getProfile()).data);
  present(value(await ProfileRepo.getTotalOrdersCount()).data);
  present(value(await ProfileRepo.getTotalCompleteOrdersCount()).data);
  present(value(await ProfileRepo.getTotalReturnOrdersCount()).data);
  present(value(await ProfileRepo.getTotalWalletBalance()).data);
  expect(value(await ProfileRepo.getPages()).data?.length).toBeGreaterThan(0);
  expect(value(await ProfileRepo.getAddress()).data?.length).toBeGreaterThan(0);

  const orders = value(await OrderRepo.getOrderHistory(1, 10));
  // Exactly ten rows and a last page above 1 need a seed of more than ten orders for this shopper.
  expect(orders.data?.length).toBe(10);
  expect(orders.meta?.lastPage).toBeGreaterThan(1);
  for (const order of orders.data ?? []) {
    expect(value(await OrderRepo.getOrderDetails(String(order.id))).data?.id).toBe(order.id);
  }

  const returns = value(await ReturnRepo.getReturnOrders(1, 10));
  expect(returns.data?.length).toBeGreaterThan(0);
  for (const row of returns.data ?? []) {
    present(value(await ReturnRepo.getReturnOrdersDetails(String(row.id))).data);
  }
  expect(value(await ReturnRepo.getReturnReason()).data?.length).toBeGreaterThan(0);

  // The review ids come from a freshly built state in this process, not from the server, so both
  // must hold the same seeded reviews.
  const reviews = createState().data.reviews as { id: number; userId: number }[];
  const own = reviews.filter((review) => review.userId === 1);
  expect(own.length).toBeGreaterThan(0);
  for (const review of own) {
    expect(value(await ReviewRepo.getReviewDetails(String(review.id))).data?.id).toBe(review.id);
  }
});

test('an expired sign-in gets records without data, not exceptions', async () => {
  // The repository reads still succeed with this token, the order history with an empty list and
  // the profile with data undefined; the coupon read returns a failure with status 401 instead.
  setStore({ isLogedIn: true, token: 'Bearer not-a-token' });
  expect(value(await OrderRepo.getOrderHistory(1, 10)).data).toEqual([]);
  expect(value(await ProfileRepo.getProfile()).data).toBeUndefined();
  const result = await new RemoteServices().fetchCoupon();
  expect(result).toEqual({ ok: false, kind: 'status', status: 401, message: 'Error 401' });
});
