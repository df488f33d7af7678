/*
 * Checks how the shipping step's controller keeps the chosen addresses and outlet when its lists
 * are read again. Each test sets the ids the mocked backend will return, reloads, then compares
 * the chosen index with the row it leads to.
 */
import { ShowAddressController } from '@/app/modules/shipping/controller/show_address_controller';
import { registry } from '@/platform/registry/registry';
import { addressFields, outletJson } from '@/test_support/address_fixture';
import { mockFetch, setStore } from '@/test_support/fetch_mock';

/**
 * Read by the mock at each request, so assigning a new list changes the next reload. Both need a
 * value before the first `reload`.
 */
let addressIds: number[];
let outletIds: number[];

beforeEach(() => {
  jest.useFakeTimers();
  registry.reset();
  setStore({ token: 'Bearer t', isLogedIn: false });
  mockFetch((request) => {
    if (request.url.includes('/api/frontend/address'))
      return { status: 200, json: { data: addressIds.map((id) => ({ id, ...addressFields })) } };
    // The id comes after the spread, so it wins over one in `outletJson`; the address rows put it
    // first, so `addressFields` must not carry an id.
    if (request.url.includes('/api/frontend/outlet'))
      return { status: 200, json: { data: outletIds.map((id) => ({ ...outletJson, id })) } };
    return { status: 404, json: {} };
  });
});
afterEach(() => {
  // Clears the pending fake timers while the fake clock is still installed.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function reload(places: ShowAddressController) {
  await places.showAdresses();
  await places.fetchOutlets();
}

test('the shipping, billing and outlet choices follow their rows by id across a reload; a row gone leaves none', async () => {
  const places = new ShowAddressController();
  addressIds = [1, 2, 3];
  outletIds = [7, 8];
  await reload(places);
  places.setSelectedAddressIndex(1);
  places.setSelectedBillingAddressIndex(2);
  places.setoutletIndex(1);
  places.setSameAsShipping(false);

  // An address before them was deleted: the same rows sit one place up.
  addressIds = [2, 3];
  outletIds = [8];
  await reload(places);
  // Shipping was index 1, id 2. With id 1 gone, that row is at index 0, and the choice moves with
  // it.
  expect([places.selectedAddressIndex, places.shippingAddress?.id]).toEqual([0, 2]);
  expect([places.selectedBillingAddressIndex, places.billingAddress?.id]).toEqual([1, 3]);
  expect([places.outletIndex, places.outlet?.id]).toEqual([0, 8]);

  addressIds = [3];
  outletIds = [];
  await reload(places);
  // Id 2 is gone, so shipping falls to -1 instead of passing to the row now in its place.
  expect([places.selectedAddressIndex, places.shippingAddress]).toEqual([-1, undefined]);
  places.setSelectedAddressIndex(0);
  // Billing was id 3, which the last list still held; this list drops it.
  addressIds = [2];
  await reload(places);
  expect([places.selectedBillingAddressIndex, places.billingAddress]).toEqual([-1, undefined]);
  expect([places.outletIndex, places.outlet]).toEqual([-1, undefined]);
});

test('an index past the list counts as no choice; the billing address is the shipping one while they are the same', async () => {
  const places = new ShowAddressController();
  addressIds = [1, 2];
  outletIds = [7];
  await reload(places);
  places.setSelectedAddressIndex(5);
  // The setter keeps 5 as given; only the lookup among two rows comes up empty.
  expect(places.selectedAddressIndex).toBe(5);
  expect(places.shippingAddress).toBeUndefined();
  places.setSelectedAddressIndex(1);
  places.setSelectedBillingAddressIndex(0);
  // Billing index 0 is id 1, but the same-as-shipping default makes shipping's id 2 win until it
  // is switched off.
  expect(places.billingAddress?.id).toBe(2);
  places.setSameAsShipping(false);
  expect(places.billingAddress?.id).toBe(1);
});
