/*
 * Drives addToCart through a real ProductDetailsController whose backend replies are handed out by
 * the test, with a recording cart and a mocked snackbar on the other side. A test opens a page,
 * picks an option where there is one, presses, then looks at the recorded lines and messages. The
 * order matters: a press on a chosen leaf stays unfinished until its variation names are answered,
 * so awaiting the press before giving that answer would hang the test.
 */
import { addToCart } from '@/app/modules/product_details/controller/add_to_cart';
import { ProductDetailsController } from '@/app/modules/product_details/controller/product_details_controller';
import type { CartLineValues } from '@/app/modules/cart/model/cart_model';
import { SettingModel } from '@/data/model/setting_model';
import { success } from '@/data/server/api_result';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { heldBackend, level0, node, product } from '@/test_support/product_details_backend';

jest.mock('@/widgets/custom_snackbar', () => ({ customSnackbar: jest.fn() }));

afterEach(() => {
  jest.restoreAllMocks();
  // The snackbar mock is shared by the whole module, so its calls are cleared to let messages()
  // start empty in the next test.
  jest.mocked(customSnackbar).mockClear();
});

/**
 * The rates are text here; the line must carry them as numbers and add them up, 5 + 2.5 = 7.5.
 */
const TAXES = [
  { id: 1, name: 'VAT', code: 'VAT-5', tax_rate: '5', status: 5 },
  { id: 2, name: 'Eco', code: 'ECO', tax_rate: '2.5', status: 5 },
];

/**
 * A cart that records lines without merging them. 'added' has no entry in REFUSALS, so a press
 * goes on to the shipping charge and the success message.
 */
function fakeCart() {
  const lines: CartLineValues[] = [];
  const cart = {
    taxRateSum: 0,
    addItem: jest.fn((values: CartLineValues) => {
      lines.push(values);
      return 'added' as const;
    }),
    calculateShippingCharge: jest.fn(),
  };
  return { cart, lines };
}

/**
 * The method is given twice because addToCart reads both: the one in the model decides the line's
 * own shipping cost, the text one is passed to calculateShippingCharge. Without a flat cost the
 * line falls back to '0'.
 */
const settings = (method: number, flat?: string) => ({
  settingModel: SettingModel.fromJson({
    data: { shipping_setup_method: method, shipping_setup_flat_rate_wise_cost: flat },
  }),
  shippingSetupMethod: String(method),
});

/** A page of product 1 with the product and level 0 given. */
async function page(extra: Record<string, unknown>, first = level0()) {
  const backend = heldBackend();
  const details = new ProductDetailsController();
  details.openPage({ key: 'a', slug: 'product-1', productId: '1' });
  await backend.answer('fetchProductDetails', product(1, extra), 3, 'product-1');
  await backend.answer('fetchInitialVariation', first, '1');
  return { backend, details };
}

const messages = () => jest.mocked(customSnackbar).mock.calls.map(([title, text]) => [title, text]);

test('a product without variations goes in as itself, with its taxes, shipping and stock', async () => {
  const { details } = await page({
    taxes: TAXES,
    shipping: { shipping_type: 10, shipping_cost: '4.5', is_product_quantity_multiply: 5 },
  });
  const { cart, lines } = fakeCart();
  await addToCart({ details, cart, auth: settings(5, '50') });
  expect(lines).toHaveLength(1);
  // Shipping type 10 is not the free type, so the cost 4.5 stays although the method is 5. The
  // price is the product's own number 20, while a leaf's price is text.
  expect(lines[0]).toMatchObject({
    product: details.productModel,
    variationId: 1,
    shippingCost: '4.5',
    variationNames: '',
    sku: 'SKU-1',
    stock: 5,
    totalTax: 7.5,
    flatShippingCost: '50',
    price: 20,
    oldPrice: 25,
    currencyPrice: '$20.00',
    oldCurrencyPrice: '$25.00',
    maxQuantity: 5,
  });
  expect(lines[0].taxes.map((tax) => [tax.id, tax.tax_rate])).toEqual([
    [1, 5],
    [2, 2.5],
  ]);
  expect(cart.calculateShippingCharge).toHaveBeenCalledWith('5');
  expect(messages()).toEqual([['SUCCESS', 'Product added to cart']]);
});

test('a chosen leaf goes in with its own price, sku and stock and the names the backend gives', async () => {
  const { backend, details } = await page(
    { shipping: { shipping_type: 5, shipping_cost: '9', is_product_quantity_multiply: 5 } },
    level0(node(11, 'Red', { price: 30, stock: 3 })),
  );
  details.chooseOption(0, 0);
  const { cart, lines } = fakeCart();
  const pressed = addToCart({ details, cart, auth: settings(5) });
  // The press is not awaited yet: it stands at the names read, and the line is built only after
  // that.
  expect(lines).toHaveLength(0);
  await backend.answer('variationNames', success('Color: Red'), '11');
  await pressed;
  expect(lines[0]).toMatchObject({
    variationId: 11,
    variationNames: 'Color: Red',
    sku: 'LEAF-11',
    stock: 3,
    maxQuantity: 3,
    price: '30',
    currencyPrice: '$30.00',
    // Free under product-wise shipping.
    shippingCost: '0',
    flatShippingCost: '0',
  });
});

test('the line is the one pressed for, even when another page opens during the names read', async () => {
  const { backend, details } = await page({}, level0(node(11, 'Red', { price: 30, stock: 3 })));
  details.chooseOption(0, 0);
  const { cart, lines } = fakeCart();
  const pressed = addToCart({ details, cart, auth: settings(10, '12') });
  // This replaces the controller's product and selection while the press waits. The line still
  // gets product 1 and leaf 11 because both were read before the await.
  details.openPage({ key: 'b', slug: 'product-2', productId: '2' });
  await backend.answer('variationNames', success('Red'), '11');
  await pressed;
  expect([lines[0].product.data?.id, lines[0].variationId]).toEqual([1, 11]);
});

describe('presses that put nothing in the cart', () => {
  // A row holds its name, the product fields changed, and the messages expected. Missing stock
  // ends the press silently; a bad price is told.
  test.each([
    ['no stock', { stock: 0 }, []],
    [
      'a price that is not a number',
      { price: '20,00 €' },
      [['ERROR', 'This price amount provide invalid.']],
    ],
    ['no price', { price: null }, [['ERROR', 'This price amount provide invalid.']]],
    ['a price below zero', { price: -20 }, [['ERROR', 'This price amount provide invalid.']]],
  ])('%s', async (_name, extra, shown) => {
    const { details } = await page(extra);
    const { cart, lines } = fakeCart();
    await addToCart({ details, cart, auth: settings(5) });
    expect(lines).toEqual([]);
    expect(cart.calculateShippingCharge).not.toHaveBeenCalled();
    expect(messages()).toEqual(shown);
  });

  test('a leaf with no stock, and a product whose options are not chosen down to a leaf', async () => {
    const { details } = await page(
      {},
      level0(node(11, 'Red', { price: 30, stock: 0 }), node(12, 'Blue')),
    );
    const { cart, lines } = fakeCart();
    // No leaf is chosen yet, so the selection's stock is below 1; the second press finds leaf 11
    // with stock 0. Both end at the same check, without a message.
    await addToCart({ details, cart, auth: settings(5) });
    details.chooseOption(0, 0);
    await addToCart({ details, cart, auth: settings(5) });
    expect([lines, messages()]).toEqual([[], []]);
  });

  test('a merge the cart refuses at the stock is told, not reported as added', async () => {
    const { details } = await page({});
    const { cart, lines } = fakeCart();
    // The one-time return value replaces the recording function for this call, so no line is
    // pushed. The cast is needed because the fake is typed to return just 'added'.
    cart.addItem.mockReturnValueOnce('atStock' as never);
    await addToCart({ details, cart, auth: settings(5) });
    expect(lines).toEqual([]);
    expect(messages()).toEqual([['ERROR', 'Stock is over']]);
  });
});
