/*
 * Drives the rendered cart page against a real `CartController`, with network replies, navigation
 * pushes and the snackbar replaced by fakes. `mount` fills the cart, renders the page and lets the
 * settings reply land; the tests then press buttons and compare what is displayed, or which fake
 * was called, with the controller's totals.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';

import { CartController } from '@/app/modules/cart/controller/cart_controller';
import { CartScreen } from '@/app/modules/cart/views/cart_screen';
import { ProductDetailsController } from '@/app/modules/product_details/controller/product_details_controller';
import { routes } from '@/config/routes/routes';
import { nav } from '@/platform/navigation/navigator';
import { registry } from '@/platform/registry/registry';
import { lineOf, perUnit } from '@/test_support/cart_fixture';
import { mockFetch, setStore } from '@/test_support/fetch_mock';
import { SafeArea } from '@/test_support/safe_area';
import { customSnackbar } from '@/widgets/custom_snackbar';

jest.mock('expo-image', () => ({ Image: () => null }));
jest.mock('@/widgets/custom_snackbar', () => ({ customSnackbar: jest.fn() }));

const told = customSnackbar as jest.Mock;
let push: jest.SpyInstance;

// The registry is reset so that a cart filled by one test isn't handed to the next.
beforeEach(() => {
  jest.useFakeTimers();
  registry.reset();
  told.mockClear();
  setStore({ isLogedIn: false });
  push = jest.spyOn(nav, 'push').mockImplementation(() => 'entry-pushed');
  // Setup method 5 is the product-wise one, so shipping in these tests comes from each line's own
  // rule and the area charge stays 0.
  mockFetch((request) =>
    request.url.endsWith('/api/frontend/setting')
      ? {
          status: 200,
          json: { data: { shipping_setup_method: 5, site_default_currency_symbol: '€' } },
        }
      : { status: 200, json: {} },
  );
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Takes pairs of line values and quantity. The quantity has to be set before each `addItem`, which
 * reads it from the controller.
 */
async function mount(...lines: [ReturnType<typeof lineOf>, number][]) {
  const cart = registry.put(CartController);
  for (const [values, quantity] of lines) {
    cart.setSelectedQuantity(quantity);
    cart.addItem(values);
  }
  render(
    <SafeArea>
      <CartScreen />
    </SafeArea>,
  );
  // The shop's settings arrive.
  await act(async () => {});
  return cart;
}

const text = (id: string) => screen.getByTestId(id).props.children;
const euro = (amount: number) => `€${amount.toFixed(2)}`;
/** The page's subtotal, then the tax and shipping the cart holds for checkout. */
const totals = (cart: CartController) => [
  text('cart-subtotal'),
  euro(cart.totalTax),
  euro(cart.shippingCharge + cart.areaShippingCharge),
];

test('an empty cart shows the empty picture, zero totals, and checkout says it is empty', async () => {
  const cart = await mount();
  expect(screen.getByTestId('cart-empty')).toBeTruthy();
  expect(totals(cart)).toEqual(['€0.00', '€0.00', '€0.00']);
  // Taxes and shipping are shown at checkout, not on the cart page.
  expect(screen.queryByTestId('cart-tax')).toBeNull();
  expect(screen.queryByTestId('cart-shipping')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('cart-checkout')));
  // Keeps only the title and message of each call, so further arguments don't affect the match.
  expect(told.mock.calls.map(([title, message]) => [title, message])).toEqual([
    ['ERROR', 'Your cart is empty'],
  ]);
  expect(push).not.toHaveBeenCalled();
});

test('the steppers and the removal change the lines and every total at once', async () => {
  const shirt = { id: 1, price: '10', stock: 3, shipping: perUnit('2.5') };
  const taxed = {
    id: 2,
    price: '40.5',
    stock: 9,
    taxes: [{ id: 1, name: 'VAT', code: 'V', tax_rate: '10' }],
  };
  const cart = await mount([lineOf(shirt), 1], [lineOf(taxed), 2]);
  // Subtotal 1 × 10 + 2 × 40.5 = 91; tax 10% of 81 = 8.10; shipping 2.5 × 1, from the first line
  // alone.
  expect(totals(cart)).toEqual(['€91.00', '€8.10', '€2.50']);

  // Lines share the same button ids, so the search is confined to one line. It looks up the line
  // afresh on each call, so after a removal index 0 means the line that moved up.
  const inLine = (index: number, id: string) =>
    within(screen.getByTestId(`cart-line-${index}`)).getByTestId(id);
  // At quantity 1 minus changes nothing; only removal takes the line away.
  fireEvent.press(inLine(0, 'cart-line-minus'));
  expect(inLine(0, 'cart-line-quantity').props.children).toBe('1');
  // Three taps from 1 would give 4, but the stock of 3 stops the last one.
  for (let tap = 0; tap < 3; tap += 1) fireEvent.press(inLine(0, 'cart-line-plus'));
  expect(inLine(0, 'cart-line-quantity').props.children).toBe('3');
  // Subtotal 30 + 81 = 111 and shipping 2.5 × 3 = 7.50; the tax stays, as only the second line is
  // taxed.
  expect(totals(cart)).toEqual(['€111.00', '€8.10', '€7.50']);

  fireEvent.press(inLine(0, 'cart-line-remove'));
  expect(inLine(0, 'cart-line-name').props.children).toBe('Product 2');
  expect(screen.queryByTestId('cart-line-1')).toBeNull();
  expect(totals(cart)).toEqual(['€81.00', '€8.10', '€0.00']);
});

// The cart needs a line here, otherwise checkout would stop at the empty-cart message before the
// sign-in step.
test('checkout sends a guest to sign in', async () => {
  await mount([lineOf({ id: 1, price: '10', stock: 3 }), 1]);
  await act(async () => fireEvent.press(screen.getByTestId('cart-checkout')));
  expect(push).toHaveBeenCalledWith(routes.signIn);
  expect(told).not.toHaveBeenCalled();
});

test('leaving the cart page clears the variation choice of a product page below', async () => {
  const details = registry.put(ProductDetailsController);
  runInAction(() => {
    details.selectedIndex = [1, 0, -1, -1, -1, -1, -1];
    details.variationNames = 'Color: White';
  });
  // An empty cart is enough, since the clearing is tied to the page going away and not to its
  // lines.
  await mount();
  screen.unmount();
  expect(details.selectedIndex.every((index) => index === -1)).toBe(true);
  expect(details.variationNames).toBe('');
});
