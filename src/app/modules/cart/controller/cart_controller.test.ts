/*
 * Checks the cart's adding, totals and shipping through CartController itself, with only the
 * network mocked. Each test builds its cart from fixture lines, changes it through the
 * controller's methods and reads the derived figures back, so the line model and the shipping
 * rules are exercised along the way. The area-wise tests first set the rows that the mocked
 * address and area requests return, then await both fetches before any charge is worked out.
 * Registry, fetch mock and rows are set up anew before every test.
 */
import { runInAction } from 'mobx';

import { CartController } from '@/app/modules/cart/controller/cart_controller';
import type { CartModel } from '@/app/modules/cart/model/cart_model';
import { SettingModel } from '@/data/model/setting_model';
import { registry } from '@/platform/registry/registry';
import { free, lineOf, perLine, perUnit } from '@/test_support/cart_fixture';
import { mockFetch, setStore } from '@/test_support/fetch_mock';

/**
 * The mock below reads both lists when a request arrives, so a test must assign them before it
 * fetches.
 */
let addresses: unknown[];
let areas: unknown[];

beforeEach(() => {
  // The registry readies controllers a frame later: that frame never comes.
  jest.useFakeTimers();
  // A cart's constructor takes its address and auth controllers through the registry; the reset
  // comes before any cart is built, so that settings and addresses don't carry over between tests.
  registry.reset();
  setStore({ token: 'Bearer t' });
  addresses = [];
  areas = [];
  mockFetch((request) => {
    if (request.url.includes('/api/frontend/address'))
      return { status: 200, json: { data: addresses } };
    if (request.url.includes('/api/frontend/order-area'))
      return { status: 200, json: { data: areas } };
    return { status: 404, json: {} };
  });
});
afterEach(() => {
  // The pending timers belong to the fake clock, so they are cleared before the real one returns.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Builds a cart from pairs of line values and quantity. `addItem` takes its quantity from
 * `selectedQuantity`, hence the setter before each add; the last quantity stays selected
 * afterwards. A pair that would merge or be refused fails here, not later in the test.
 */
function cartWith(...lines: [ReturnType<typeof lineOf>, number][]): CartController {
  const cart = new CartController();
  for (const [values, quantity] of lines) {
    cart.setSelectedQuantity(quantity);
    expect(cart.addItem(values)).toBe('added');
  }
  return cart;
}

/**
 * Looks the line up by its present position: after a removal the same index gives the next line.
 */
const line = (cart: CartController, index: number): CartModel => cart.cartItems[index];

describe('adding', () => {
  const shirt = { id: 1, price: '20', stock: 5 };

  // With a stock of 5: 2 + 2 gives 4; 4 + 2 is cut to 5 and still counts as merged, since a unit
  // went in; the third add can't raise the line, so it reports `atStock`.
  test('the same leaf again raises its line, never beyond its stock', () => {
    const cart = cartWith([lineOf(shirt, { variationId: 11 }), 2]);
    cart.setSelectedQuantity(2);
    expect(cart.addItem(lineOf(shirt, { variationId: 11 }))).toBe('merged');
    expect(cart.cartItems.map((item) => item.quantity)).toEqual([4]);
    expect(cart.addItem(lineOf(shirt, { variationId: 11 }))).toBe('merged');
    expect(line(cart, 0).quantity).toBe(5);
    expect(cart.addItem(lineOf(shirt, { variationId: 11 }))).toBe('atStock');
    expect(cart.totalItems).toBe(5);
  });

  // A line is matched on product id and variation id together; neither is enough alone.
  test('another leaf of the product, or the same id of another product, is a line of its own', () => {
    const cart = cartWith([lineOf(shirt, { variationId: 11 }), 1]);
    expect(cart.addItem(lineOf(shirt, { variationId: 12 }))).toBe('added');
    expect(cart.addItem(lineOf({ id: 2, price: '5', stock: 3 }, { variationId: 11 }))).toBe(
      'added',
    );
    expect(cart.cartItems.map((item) => [item.productId, item.variationId])).toEqual([
      [1, 11],
      [1, 12],
      [2, 11],
    ]);
  });

  test.each([
    ['an unreadable price', { ...shirt, price: '$20' }],
    ['no price', { id: 1, stock: 5 }],
    ['a price below zero', { ...shirt, price: '-20' }],
    ['a price below zero as a number', { ...shirt, price: -0.5 }],
    ['no stock', { ...shirt, stock: 0 }],
  ])('%s puts nothing in the cart', (_label, product) => {
    const cart = new CartController();
    // Accepts either refusal: `badPrice` for the prices, `atStock` for the missing stock.
    expect(cart.addItem(lineOf(product))).not.toMatch(/added|merged/);
    expect(cart.cartItems).toHaveLength(0);
  });

  test('a chosen quantity above the stock is cut to it; an absent sku is kept as ""', () => {
    const cart = new CartController();
    cart.setSelectedQuantity(9);
    cart.addItem(lineOf(shirt));
    expect(line(cart, 0).quantity).toBe(5);
    expect(line(cart, 0).sku).toBe('');
    expect(line(cart, 0).shippingCost).toBe('0');
  });

  test('the steppers stop at 1 and at the stock', () => {
    const cart = cartWith([lineOf({ ...shirt, stock: 2 }), 1]);
    cart.decrementItem(line(cart, 0));
    expect(line(cart, 0).quantity).toBe(1);
    cart.incrementItem(line(cart, 0));
    cart.incrementItem(line(cart, 0));
    expect(line(cart, 0).quantity).toBe(2);
  });
});

describe('totals and taxes', () => {
  const taxed = {
    id: 1,
    price: '100',
    stock: 9,
    taxes: [
      { id: 1, name: 'VAT', code: 'V', tax_rate: '10' },
      { id: 2, name: 'City', code: 'C', tax_rate: '5' },
    ],
  };
  const untaxed = { id: 2, price: 12.5, stock: 9 };

  test('an empty cart totals 0', () => {
    const cart = new CartController();
    expect([cart.totalItems, cart.totalPrice, cart.totalTax, cart.shippingCharge]).toEqual([
      0, 0, 0, 0,
    ]);
  });

  test('subtotal and tax follow the quantities; each tax is its own rate of its own line', () => {
    const cart = cartWith([lineOf(taxed), 2], [lineOf(untaxed), 3]);
    // 2 × 100 + 3 × 12.5 = 237.5, and the tax is 15% of the first line's 200 = 30.
    expect([cart.totalItems, cart.totalPrice, cart.totalTax]).toEqual([5, 237.5, 30]);
    expect(line(cart, 0).taxes).toEqual([
      { id: 1, name: 'VAT', code: 'V', tax_rate: 10, tax_amount: 20 },
      { id: 2, name: 'City', code: 'C', tax_rate: 5, tax_amount: 10 },
    ]);
    expect(line(cart, 1).taxes).toEqual([]);
    cart.incrementItem(line(cart, 0));
    expect(line(cart, 0).taxes.map((tax) => tax.tax_amount)).toEqual([30, 15]);
    // The total comes from the line's summed rate, 300 ÷ 100 × 15, and must agree with the
    // separate amounts 30 + 15.
    expect(cart.totalTax).toBe(45);
    cart.removeFromCart(line(cart, 0));
    expect([cart.totalItems, cart.totalPrice, cart.totalTax]).toEqual([3, 37.5, 0]);
  });

  test('a tax rate that does not read counts 0 and is sent as null', () => {
    const product = { ...taxed, taxes: [{ id: 3, name: 'Odd', code: 'O', tax_rate: 'n/a' }] };
    const cart = cartWith([lineOf(product), 1]);
    expect(line(cart, 0).taxes).toEqual([
      { id: 3, name: 'Odd', code: 'O', tax_rate: null, tax_amount: 0 },
    ]);
    expect(cart.totalTax).toBe(0);
  });
});

describe('shipping', () => {
  // One line of each kind of product rule, each with the shop's flat cost of 50.
  const fixture = () =>
    cartWith(
      [lineOf({ id: 1, price: '1', stock: 9, shipping: perUnit('5.5') }, { flat: '50' }), 3],
      [lineOf({ id: 2, price: '1', stock: 9, shipping: perLine('7') }, { flat: '50' }), 2],
      [lineOf({ id: 3, price: '1', stock: 9, shipping: free }, { flat: '50' }), 1],
      [lineOf({ id: 4, price: '1', stock: 9, shipping: null }, { flat: '50' }), 1],
      [lineOf({ id: 5, price: '1', stock: 9, shipping: perUnit('') }, { flat: '' }), 2],
    );

  type Step = (cart: CartController) => void;
  const plus: Step = (cart) => cart.incrementItem(line(cart, 0));
  const minus: Step = (cart) => cart.decrementItem(line(cart, 0));
  // Finds the line by product id because positions shift as lines go; `plus` and `minus` use
  // position 0, so they mean product 1 only while it is still there.
  const drop =
    (productId: number): Step =>
    (cart) =>
      cart.removeFromCart(cart.cartItems.find((item) => item.productId === productId)!);
  const dropUnit = drop(1);
  const dropPerLine = drop(2);
  // Goes over a copy, since removing from the array being walked would skip lines.
  const emptyCart: Step = (cart) => [...cart.cartItems].forEach((l) => cart.removeFromCart(l));

  // method, the charge once applied, then after each step in turn
  test.each([
    ['5', 23.5, [plus, 29], [minus, 23.5], [minus, 18], [dropUnit, 7], [dropPerLine, 0]],
    ['10', 200, [plus, 200], [dropUnit, 150], [dropPerLine, 100], [emptyCart, 0]],
    ['15', 0, [plus, 0], [dropUnit, 0]],
  ] as [string, number, ...[Step, number][]][])(
    'method %s charges %p, and follows every change of the lines',
    (method, applied, ...steps) => {
      const cart = fixture();
      cart.calculateShippingCharge(method);
      expect(cart.shippingMethod).toBe(method);
      expect(cart.shippingCharge).toBe(applied);
      // The steps add up on one cart, and the method isn't applied again between them: the charge
      // is computed from the lines. For "5": 4 units give 22 + 7 = 29, back to 23.5, then 2 units
      // give 11 + 7 = 18.
      for (const [step, charge] of steps) {
        step(cart);
        expect(cart.shippingCharge).toBe(charge);
      }
    },
  );

  // The controller keeps two texts: the one it charges under takes any value, while
  // `shippingMethod` takes only a known method.
  test.each([['0'], ['']])(
    'the method %p charges nothing and keeps the method applied',
    (method) => {
      const cart = fixture();
      cart.calculateShippingCharge('10');
      cart.calculateShippingCharge(method);
      expect(cart.shippingCharge).toBe(0);
      expect(cart.shippingMethod).toBe('10');
      plus(cart);
      dropPerLine(cart);
      expect(cart.shippingCharge).toBe(0);
    },
  );

  test('the method is recorded only once the cart holds a line', () => {
    const cart = new CartController();
    cart.calculateShippingCharge('10');
    expect(cart.shippingMethod).toBe('0');
  });
});

describe('area-wise shipping', () => {
  const home = { id: 1, country: 'Norland', state: 'West', city: 'Riverside North' };
  const office = { id: 2, country: 'Norland', state: 'East', city: 'Hillford' };
  const riverside = {
    id: 1,
    country: 'Norland',
    state: 'West',
    city: 'Riverside',
    shipping_cost: '12.5',
  };
  const east = { id: 2, country: 'Norland', state: 'East', city: '', shipping_cost: '8' };
  // It matches "Hillford" but carries no cost, which must count 0 rather than fall back to the
  // default.
  const noCost = { id: 3, country: 'Norland', state: '', city: 'Hill' };

  // The order matters: without a line, method "15" would not be recorded and `areaWiseShippingCal`
  // would return early; the fetched lists must be in place before the charge is worked out.
  async function areaCart(index: number, defaultCost?: string): Promise<CartController> {
    const cart = cartWith([lineOf({ id: 1, price: '1', stock: 9 }), 1]);
    await Promise.all([
      cart.showAddressController.showAdresses(),
      cart.showAddressController.fetchShippingArea(),
    ]);
    cart.showAddressController.setSelectedAddressIndex(index);
    runInAction(() => {
      cart.authController.settingModel =
        defaultCost === undefined
          ? undefined
          : SettingModel.fromJson({ data: { shipping_setup_area_wise_default_cost: defaultCost } });
    });
    cart.calculateShippingCharge('15');
    return cart;
  }

  // Columns: saved addresses, listed areas, chosen index, default cost, expected charge. In the
  // first row -1 reads as index 0, "East" isn't contained in "West", so the second area gives
  // 12.5.
  test.each([
    ['no choice yet takes the first address', [home, office], [east, riverside], -1, '20', 12.5],
    ['a city that contains the area city matches', [home, office], [riverside], 0, '20', 12.5],
    ['an empty area text matches any', [home, office], [riverside, east], 1, '20', 8],
    ['the first matching area wins', [office], [noCost, east], 0, '20', 0],
    ['no matching area: the default cost', [home], [east], 0, '20', 20],
    ['no area at all: the default cost', [home], [], 0, '20', 20],
    ['no address at all: the default cost', [], [riverside], -1, '20', 20],
    ['an index past the list: the default cost', [home], [riverside], 4, '20', 20],
    ['no settings: the default counts 0', [home], [east], 0, undefined, 0],
  ])('%s', async (_label, saved, listed, index, defaultCost, charge) => {
    addresses = saved;
    areas = listed;
    const cart = await areaCart(index, defaultCost);
    cart.areaWiseShippingCal();
    expect(cart.areaShippingCharge).toBe(charge);
  });

  test('another method leaves the area charge at 0 and ignores the address choice', async () => {
    addresses = [home];
    areas = [riverside];
    const cart = await areaCart(0, '20');
    cart.areaWiseShippingCal();
    expect(cart.areaShippingCharge).toBe(12.5);
    cart.calculateShippingCharge('5');
    expect(cart.areaShippingCharge).toBe(0);
    // `shippingMethod` is now "5", so this call returns before it looks at the address.
    cart.areaWiseShippingCal();
    expect(cart.areaShippingCharge).toBe(0);
  });
});
