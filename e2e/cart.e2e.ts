import type { Page } from 'playwright-core';

import { openShell } from './support/app_start';
import { waitMovingClock } from './support/clock';
import { setUpApp } from './support/harness';
import {
  addToCart,
  choose,
  openProduct,
  settle,
  SHIRTS,
  TEE_SHIRTS,
  top,
} from './support/product_page';
import { baseUrl, shop } from './support/shop';

const app = setUpApp();

const MEMBER = { isLogedIn: true, token: 'Bearer demo-token', justToken: 'demo-token' };

type Rule = { shipping_type: number; shipping_cost: string; is_product_quantity_multiply: number };
type Product = { id: number; price: number; taxes: { tax_rate: string }[]; shipping: Rule | null };
type Option = {
  id: number;
  product_attribute_option_name: string;
  price: number | null;
  stock: number | null;
};
type Place = { country: string; state: string; city: string };
type Area = Place & { shipping_cost: string };

/** A read of the shop server as the app makes it (the development key, the member's token). */
async function read<T>(path: string): Promise<T> {
  const reply = await fetch(baseUrl() + path, {
    headers: { 'x-api-key': 'tradeholm-dev-key', Authorization: MEMBER.token },
  });
  return ((await reply.json()) as { data: T }).data;
}

const productOf = (slug: string) =>
  read<Product>(`/api/frontend/product/show/${slug}?slug=${slug}&review_limit=3`);

/** The leaf at the end of these option names, level by level from level 0. */
async function leafOf(productId: number, names: string[]): Promise<Option> {
  let path = `/api/frontend/product/initial-variation/${productId}`;
  let option: Option | undefined;
  for (const name of names) {
    option = (await read<Option[]>(path)).find((o) => o.product_attribute_option_name === name);
    if (!option) throw new Error(`no option ${name}`);
    path = `/api/frontend/product/children-variation/${option.id}`;
  }
  return option as Option;
}

/** One cart line as the shop's catalogue prices it. */
type Line = { price: number; quantity: number; rate: number; rule: Rule | null };

const lineOf = (product: Product, price: number, quantity: number): Line => ({
  price,
  quantity,
  rate: product.taxes.reduce((sum, tax) => sum + Number(tax.tax_rate), 0),
  rule: product.shipping,
});

/** What the shop's settings make the shipping of these lines: by product, flat, or by area. */
function shippingOf(lines: Line[], method: number, flat: number, area: number): number {
  if (method === 10) return lines.length * flat;
  if (method === 15) return area;
  return lines.reduce((sum, { rule, quantity }) => {
    if (rule?.shipping_type !== 10) return sum;
    const cost = Number(rule.shipping_cost);
    return sum + (rule.is_product_quantity_multiply === 5 ? cost * quantity : cost);
  }, 0);
}

/** The area charge of the member's first saved address: the first area it lies in, else the default. */
async function areaCharge(defaultCost: number): Promise<number> {
  const [address] = await read<Place[]>('/api/frontend/address');
  const areas = await read<Area[]>('/api/frontend/order-area?status=5');
  const area = areas.find(
    (each) =>
      address.country.includes(each.country) &&
      address.state.includes(each.state) &&
      address.city.includes(each.city),
  );
  return area ? Number(area.shipping_cost) : defaultCost;
}

type Settings = {
  site_default_currency_symbol: string;
  shipping_setup_flat_rate_wise_cost: string;
  shipping_setup_area_wise_default_cost: string;
};

/** The subtotal, tax and shipping of these lines under the method. */
async function expectedTotals(lines: Line[], method: number): Promise<string[]> {
  const settings = await read<Settings>('/api/frontend/setting');
  const money = (amount: number) => `${settings.site_default_currency_symbol}${amount.toFixed(2)}`;
  const area = await areaCharge(Number(settings.shipping_setup_area_wise_default_cost));
  const flat = Number(settings.shipping_setup_flat_rate_wise_cost);
  return [
    lines.reduce((sum, line) => sum + line.price * line.quantity, 0),
    lines.reduce((sum, line) => sum + (line.price * line.quantity * line.rate) / 100, 0),
    shippingOf(lines, method, flat, area),
  ].map(money);
}

/**
 * The cart page's subtotal, then the tax and shipping of the checkout summary
 * that "Procced to Checkout" opens (the cart page itself shows only the
 * subtotal); back to the cart afterwards.
 */
async function shownTotals(page: Page): Promise<(string | null)[]> {
  const subtotal = await top(page, 'cart-subtotal').textContent();
  await top(page, 'cart-checkout').click();
  await top(page, 'shipping-information-screen').waitFor();
  await settle(page);
  const charges = await Promise.all(
    ['summary-tax', 'summary-shipping'].map((id) => top(page, id).textContent()),
  );
  // Escape is the web's system back (a message bar may lie over the app bar's arrow).
  await page.keyboard.press('Escape');
  await settle(page);
  await top(page, 'cart-screen').waitFor();
  return [subtotal, ...charges];
}

const quantities = (page: Page) => top(page, 'cart-line-quantity').allTextContents();

/** Back from a product page to the shell, one screen at a time. */
async function backToShell(page: Page): Promise<void> {
  const shell = page.getByTestId('navbar-view-page-1');
  for (let step = 0; step < 8 && !(await shell.isVisible()); step += 1) {
    await top(page, 'app-bar-back').first().click();
    await settle(page);
  }
  await shell.waitFor();
}

/**
 * Into the cart: a product without variations, then one leaf of a three-level
 * product twice (one line) and another leaf of it (a second line).
 */
async function fillCart(page: Page): Promise<void> {
  await openProduct(page, TEE_SHIRTS, 'Pocket Henley T-Shirt');
  await addToCart(page);
  await backToShell(page);
  await openProduct(page, SHIRTS, 'Linen Summer Shirt');
  await choose(page, 0, 'White');
  await choose(page, 1, 'M');
  await choose(page, 2, 'Cotton');
  await addToCart(page);
  await addToCart(page);
  await choose(page, 2, 'Linen');
  await addToCart(page);
  await top(page, 'product-cart-button').click();
  await top(page, 'cart-screen').waitFor();
  await settle(page);
}

test.each([
  ['product-wise', 5],
  ['flat-rate', 10],
  ['area-wise', 15],
])(
  '%s shipping: the cart and its checkout add up the seed’s prices, taxes and charges',
  async (_l, method) => {
    await shop.switches({ shipping_setup_method: method });
    const page = await openShell(app.page(), MEMBER);
    await fillCart(page);

    const henley = await productOf('pocket-henley-t-shirt');
    const shirt = await productOf('linen-summer-shirt');
    const cotton = await leafOf(shirt.id, ['White', 'M', 'Cotton']);
    const linen = await leafOf(shirt.id, ['White', 'M', 'Linen']);
    const lines = [
      lineOf(henley, henley.price, 1),
      lineOf(shirt, Number(cotton.price), 2),
      lineOf(shirt, Number(linen.price), 1),
    ];
    expect(await top(page, 'cart-line-name').allTextContents()).toEqual([
      'Pocket Henley T-Shirt',
      'Linen Summer Shirt',
      'Linen Summer Shirt',
    ]);
    expect(await quantities(page)).toEqual(['1', '2', '1']);
    expect(await shownTotals(page)).toEqual(await expectedTotals(lines, method));
    await page.screenshot({ path: `test-results/cart-${method}.png` });

    // One more of the second leaf, and the product without variations taken away.
    await top(page, 'cart-line-plus').nth(2).click();
    await top(page, 'cart-line-remove').first().click();
    expect(await quantities(page)).toEqual(['2', '2']);
    const after = [lines[1], { ...lines[2], quantity: 2 }];
    expect(await shownTotals(page)).toEqual(await expectedTotals(after, method));
  },
);

test('the cart steppers stop at 1 and at the stock; the dot goes with the last line', async () => {
  const page = await openShell(app.page(), MEMBER);
  expect(await page.getByTestId('shell-cart-dot').count()).toBe(0);
  await openProduct(page, SHIRTS, 'Linen Summer Shirt');
  await choose(page, 0, 'White');
  await choose(page, 1, 'M');
  await choose(page, 2, 'Cotton');
  await addToCart(page);
  await top(page, 'product-cart-button').click();
  await top(page, 'cart-screen').waitFor();
  await top(page, 'shell-cart-dot').waitFor();

  const shirt = await productOf('linen-summer-shirt');
  const cotton = await leafOf(shirt.id, ['White', 'M', 'Cotton']);
  const stock = Number(cotton.stock);
  await top(page, 'cart-line-minus').click();
  expect(await quantities(page)).toEqual(['1']);
  for (let tap = 0; tap < stock + 3; tap += 1) await top(page, 'cart-line-plus').click();
  expect(await quantities(page)).toEqual([String(stock)]);

  await top(page, 'cart-line-remove').click();
  await top(page, 'cart-empty').waitFor();
  expect(await top(page, 'shell-cart-dot').count()).toBe(0);
  await top(page, 'cart-checkout').click();
  await waitMovingClock(page, page.getByText('Your cart is empty'));
});

test.each([['-20'], [-20], ['-0.01']])(
  'a price of %p from the shop is refused as an unreadable one: nothing goes in the cart',
  async (price) => {
    const record = await read<Record<string, unknown>>(
      '/api/frontend/product/show/pocket-henley-t-shirt?slug=pocket-henley-t-shirt',
    );
    await shop.script({
      method: 'GET',
      path: '/api/frontend/product/show/pocket-henley-t-shirt',
      body: { data: { ...record, price } },
    });
    const page = await openShell(app.page(), MEMBER);
    await openProduct(page, TEE_SHIRTS, 'Pocket Henley T-Shirt');
    await addToCart(page);
    await waitMovingClock(page, page.getByText('This price amount provide invalid.').last());
    await top(page, 'product-cart-button').click();
    await top(page, 'cart-empty').waitFor();
    expect(await page.getByTestId('shell-cart-dot').count()).toBe(0);
  },
);
