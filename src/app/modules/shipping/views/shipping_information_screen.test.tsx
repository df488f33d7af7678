/*
 * Mounts the shipping step over a faked network and checks which requests it sends, what it
 * charges for shipping and when "Save & Pay" lets the shopper go on. The controllers are the real
 * ones, taken from the registry; only fetch, the snackbar and the navigator's push are replaced.
 * `beforeEach` renews the state the tests share: `sent` collects the requests, `push` and `told`
 * catch the moves and the messages, and `areas` holds the shipping areas the mock answers with. A
 * test then calls `mount`, which fills the cart before it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CartController } from '@/app/modules/cart/controller/cart_controller';
import { ShowAddressController } from '@/app/modules/shipping/controller/show_address_controller';
import { saveAndPay } from '@/app/modules/shipping/controller/save_and_pay';
import { ShippingInformationScreen } from '@/app/modules/shipping/views/shipping_information_screen';
import { translate } from '@/app/localization/languages';
import { routes } from '@/config/routes/routes';
import { i18n } from '@/platform/i18n';
import { nav } from '@/platform/navigation/navigator';
import { registry } from '@/platform/registry/registry';
import { addressFields, outletJson } from '@/test_support/address_fixture';
import { lineOf } from '@/test_support/cart_fixture';
import { expectLogLines, REFRESH_SKIPPED } from '@/test_support/expected_logs';
import { mockFetch, setStore } from '@/test_support/fetch_mock';
import { SafeArea } from '@/test_support/safe_area';
import { customSnackbar } from '@/widgets/custom_snackbar';

jest.mock('expo-image', () => ({ Image: () => null }));
// Jest lifts this call above the imports, so the `customSnackbar` imported above is already the
// mock that the screen's code calls too.
jest.mock('@/widgets/custom_snackbar', () => ({ customSnackbar: jest.fn() }));

const told = customSnackbar as jest.Mock;
let areas: unknown[];
let push: jest.SpyInstance;
let sent: { url: string; method: string }[];

// The device is signed in with a stored token but no raw one: the start-up refresh is skipped, and says so.
expectLogLines(REFRESH_SKIPPED);

beforeEach(() => {
  jest.useFakeTimers();
  registry.reset();
  // The snackbar mock is made once for the whole file, so its old calls must be cleared here;
  // otherwise `calls.at(-1)` could find a message of an earlier test.
  told.mockClear();
  setStore({ token: 'Bearer t', isLogedIn: true });
  areas = [];
  // No payment page opens in these tests: the push is only recorded, and the shipping step stays
  // mounted for the next tap.
  push = jest.spyOn(nav, 'push').mockImplementation(() => 'pushed');
  sent = mockFetch((request) => {
    const url = request.url;
    // The default cost '3', the '$' and the two decimals give the "$3.00" that the summary shows
    // while no area applies.
    if (url.endsWith('/api/frontend/setting'))
      return {
        status: 200,
        json: {
          data: {
            shipping_setup_method: 15,
            shipping_setup_area_wise_default_cost: '3',
            site_default_currency_symbol: '$',
            site_digit_after_decimal_point: '2',
          },
        },
      };
    // The city replaces the fixture's and has a blank inside, which the place line test expects to
    // disappear.
    if (url.includes('/api/frontend/address'))
      return { status: 200, json: { data: [{ id: 11, ...addressFields, city: 'Dhaka North' }] } };
    // `areas` is looked up when a request is answered, so a test that assigns another array gets
    // it from the next read on.
    if (url.includes('/api/frontend/order-area')) return { status: 200, json: { data: areas } };
    if (url.includes('/api/frontend/outlet')) return { status: 200, json: { data: [outletJson] } };
    if (url.includes('/api/frontend/coupon')) return { status: 200, json: { data: [] } };
    if (url.includes('/api/frontend/payment-gateway')) return { status: 200, json: { data: [] } };
    return { status: 404, json: {} };
  }).requests;
});
// The pending timers are cleared while the fake clock is still installed; once the real one is
// back, that call would no longer reach them.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The cart goes into the registry before the render, so the screen finds this one, already filled.
 * `lines` only decides between an empty cart (0) and one line of a product priced 100.
 */
async function mount(lines = 1) {
  const cart = registry.put(CartController, () => new CartController());
  if (lines > 0) cart.addItem(lineOf({ id: 5, price: '100', stock: 9 }));
  render(
    <SafeArea>
      <ShippingInformationScreen />
    </SafeArea>,
  );
  // Lets the answers of the mocked reads arrive and redraw the screen, so that the address and
  // outlet rows exist when a test presses them.
  await act(async () => {});
  return cart;
}

const shown = (id: string) => screen.getByTestId(id).props.children;

// The requests sent from `from` on, as "METHOD path" with their counts.
const counted = (from: number) => {
  const counts: Record<string, number> = {};
  for (const request of sent.slice(from)) {
    // `pathname` leaves out the host and the query: two address reads with different queries would
    // still count as 2 under "GET /api/frontend/address".
    const name = `${request.method} ${new URL(request.url).pathname}`;
    counts[name] = (counts[name] ?? 0) + 1;
  }
  return counts;
};

test('opening the step sends each of its reads once; a pull sends them once more', async () => {
  // The shell made the cart and the address controller, which read on their own first.
  registry.put(CartController, () => new CartController());
  await act(async () => {});
  // The reads the controllers made on their own are already in `sent`; counting starts behind
  // them.
  const before = sent.length;
  await mount();
  const reads = {
    'GET /api/frontend/address': 1,
    'GET /api/frontend/outlet': 1,
    'GET /api/frontend/order-area': 1,
    'GET /api/frontend/payment-gateway': 1,
  };
  // On opening, other requests may come along, but the next line allows none of them twice. The
  // pull below is held to exactly these four.
  expect(counted(before)).toMatchObject(reads);
  expect(Object.values(counted(before)).every((count) => count === 1)).toBe(true);
  const pulled = sent.length;
  await act(async () => {
    screen.getByTestId('shipping-information-scroll').props.refreshControl.props.onRefresh();
  });
  expect(counted(pulled)).toEqual(reads);
});

test('the area charge follows the chosen address, and again when the areas arrive later', async () => {
  await mount();
  fireEvent.press(screen.getByTestId('shipping-address-0'));
  // No area yet: the shop's default cost.
  expect(shown('summary-shipping')).toBe('$3.00');
  areas = [
    {
      id: 1,
      country: 'Bangladesh',
      state: 'Dhaka',
      city: 'Dhaka',
      shipping_cost: '7.5',
      status: 5,
    },
  ];
  // Only the areas are read again; the address stays chosen, so the new charge must reach the
  // summary without another tap. The total is then 100 + 7.50 = 107.50.
  await act(() => registry.find(ShowAddressController).fetchShippingArea());
  expect(shown('summary-shipping')).toBe('$7.50');
  expect(shown('summary-total')).toBe('$107.50');
  // Pick-up charges no shipping.
  fireEvent.press(screen.getByTestId('checkout-pickup'));
  expect(shown('summary-shipping')).toBe('$0.00');
});

test('the place line has no blanks and a comma after each name', async () => {
  await mount();
  expect(screen.getByText('DhakaNorth,Dhaka,Bangladesh,1207')).toBeTruthy();
});

test('"Save & Pay" needs the choices the order needs, then opens the payment step', async () => {
  await mount();
  // The button is deaf until the previous tap's work has settled.
  const press = async () => {
    fireEvent.press(screen.getByTestId('order-summary-button'));
    await act(async () => {});
  };
  await press();
  expect(told.mock.calls.at(-1)?.[1]).toBe('Shipping & billing addresses are required.');
  fireEvent.press(screen.getByTestId('shipping-address-0'));
  // Unticks the box: the shipping address no longer serves for billing, so the same tap on "Save &
  // Pay" is refused until a billing row is chosen.
  fireEvent.press(screen.getByTestId('same-as-shipping'));
  await press();
  expect(told.mock.calls.at(-1)?.[1]).toBe('Shipping & billing addresses are required.');
  fireEvent.press(screen.getByTestId('billing-address-0'));
  await press();
  expect(push).toHaveBeenLastCalledWith(routes.payment, { isDelivery: true });
  // Pick-up needs an outlet instead of addresses, so the two addresses already chosen don't help
  // here.
  fireEvent.press(screen.getByTestId('checkout-pickup'));
  push.mockClear();
  await press();
  expect(told.mock.calls.at(-1)?.[1]).toBe('Outlet is required.');
  fireEvent.press(screen.getByTestId('outlet-0'));
  await press();
  expect(push).toHaveBeenLastCalledWith(routes.payment, { isDelivery: false });
});

test('an empty cart refuses "Save & Pay"', async () => {
  await mount(0);
  fireEvent.press(screen.getByTestId('shipping-address-0'));
  fireEvent.press(screen.getByTestId('order-summary-button'));
  // Checked without waiting, so the refusal has to come within the tap itself.
  expect(told.mock.calls.at(-1)?.[1]).toBe('Your cart is empty');
  expect(push).not.toHaveBeenCalled();
});

describe('in Arabic and Bangla', () => {
  beforeAll(() => i18n.setTranslator(translate));
  // Still mounted here: the switch back re-renders the screen.
  afterEach(() => act(() => i18n.updateLocale({ languageCode: 'en' })));
  // Puts back a translator that returns the key unchanged, which is the English text the tests
  // outside this block compare with.
  afterAll(() => i18n.setTranslator((key) => key));

  test.each([
    ['ar', 'سلة التسوق فارغة'],
    ['bn', 'আপনার কার্ট খালি'],
  ])(
    '%s: "Save & Pay" tells an empty cart in the language chosen',
    async (languageCode, message) => {
      i18n.updateLocale({ languageCode });
      await mount(0);
      fireEvent.press(screen.getByTestId('shipping-address-0'));
      fireEvent.press(screen.getByTestId('order-summary-button'));
      expect(told.mock.calls.at(-1)?.[1]).toBe(message);
      expect(push).not.toHaveBeenCalled();
    },
  );
});

test('a tap after the payment step opened is ignored', async () => {
  await mount();
  act(() => registry.find(ShowAddressController).setSelectedAddressIndex(0));
  // The first look at the top of the stack finds the shipping step, later ones the payment step.
  // The second call still brings the key 'shipping', which no longer matches, so only one push may
  // happen.
  jest.spyOn(nav, 'topKey').mockReturnValueOnce('shipping').mockReturnValue('payment');
  saveAndPay(true, 'shipping');
  saveAndPay(true, 'shipping');
  expect(push).toHaveBeenCalledTimes(1);
});
