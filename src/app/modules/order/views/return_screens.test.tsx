/*
 * Runs the return screens inside the real navigator and controller, with fetch, the picture
 * picker, the snackbar and a few native modules replaced. Each test registers the pages it needs,
 * mounts one as the first entry, and lets pending work finish with settle before it looks at the
 * screen. The fake backend answers by path and every request is recorded, so the tests can check
 * what was sent as well as what is shown. One test follows a request from ticking lines to the
 * list that comes after it; the other opens two details pages on top of each other.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { ReturnController } from '@/app/modules/order/controller/return_controller';
import { ReturnOrderDetailsScreen } from '@/app/modules/order/views/return_order_details_screen';
import { ReturnOrdersScreen } from '@/app/modules/order/views/return_orders_screen';
import { ReturnRequestScreen } from '@/app/modules/order/views/return_request_screen';
import { routes } from '@/config/routes/routes';
import { OrderDetailsData } from '@/data/model/order/order_details_model';
import { box } from '@/platform/box';
import { i18n } from '@/platform/i18n';
import { AppNavigator } from '@/platform/navigation/app_navigator';
import { nav } from '@/platform/navigation/navigator';
import { pickPictures } from '@/platform/picture_picker';
import { registry } from '@/platform/registry/registry';
import { appRoutesWith } from '@/test_support/app_routes';
import { expectLogLines, REFRESH_SKIPPED } from '@/test_support/expected_logs';
import { type FakeAnswer, mockFetch, type SentRequest } from '@/test_support/fetch_mock';
import { SafeArea } from '@/test_support/safe_area';
import { customSnackbar } from '@/widgets/custom_snackbar';

jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
// jest.mock calls are hoisted above the imports, so the factory can't use an imported View and has
// to require react-native itself.
jest.mock('expo-blur', () => ({
  BlurView: () => null,
  BlurTargetView: jest.requireActual('react-native').View,
}));
jest.mock('expo-image', () => ({ Image: () => null }));
jest.mock('@/platform/picture_picker', () => ({ pickPicture: jest.fn(), pickPictures: jest.fn() }));
jest.mock('@/widgets/custom_snackbar', () => ({ customSnackbar: jest.fn() }));
// Appends only the file's uri in place of its content, so the form's entries can be compared as
// plain strings.
jest.mock('@/data/server/upload_part', () => ({
  appendFilePart: async (form: FormData, field: string, file: { uri: string }) =>
    form.append(field, file.uri),
}));

const pickMany = pickPictures as jest.Mock;
const snackbar = customSnackbar as jest.Mock;
const MB = 1048576;

/**
 * The two lines differ on purpose: the first has a numeric price and quantity 3, the second the
 * price 'n/a', which makes ticking it fail.
 */
const ORDER = OrderDetailsData.fromJson({
  id: 14,
  order_serial_no: '1406250014',
  order_products: [
    {
      id: 1,
      product_id: 7,
      product_name: 'Linen Shirt',
      order_quantity: 3,
      price: '100',
      total: '300',
      tax: '5',
      has_variation: false,
      variation_names: '',
    },
    {
      id: 2,
      product_id: 8,
      product_name: 'Broken',
      order_quantity: 1,
      price: 'n/a',
      total: '10',
      tax: '0',
      has_variation: false,
    },
  ],
});

/**
 * Both are read when a request or check happens, not when the file loads. beforeEach gives
 * requests a new array, while details is filled by the test that needs it.
 */
let requests: SentRequest[] = [];
let details: Record<string, unknown> = {};

function backend(request: SentRequest): FakeAnswer {
  const path = new URL(request.url).pathname;
  if (path === '/api/frontend/return-reason')
    return {
      status: 200,
      json: {
        data: [
          { id: 2, title: 'Damaged' },
          { id: 3, title: 'Wrong size' },
        ],
      },
    };
  if (path === '/api/frontend/return-order')
    return {
      status: 200,
      json: { data: [{ id: 5, order_serial_no: 1406250014, status: 5 }], meta: { last_page: 1 } },
    };
  // The last path segment is the key into details. An id without an entry gets a network error
  // instead of a 404, which is how a test brings about a request without any reply.
  if (path.startsWith('/api/frontend/return-order/show/')) {
    const data = details[path.split('/').pop() as string];
    return data ? { status: 200, json: { data } } : { networkError: true };
  }
  if (path === '/api/frontend/return-order/request/14') return { status: 201, json: {} };
  return { status: 404, json: {} };
}

/**
 * A zero timeout fires after the promise callbacks already queued, and act applies the state
 * updates they cause. Work that chains several requests or a change of screen may need more than
 * one call.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const asked = (path: string) =>
  requests.filter((request) => new URL(request.url).pathname === path);

// The store holds a token without its raw form, so the start-up refresh is skipped and says so.
expectLogLines(REFRESH_SKIPPED);

// The order matters: storage is emptied before box starts, and the login values are written after
// it, so each test begins signed in with nothing left over. Without them the screens would treat
// the shopper as a guest and ask for nothing. clearAllMocks wipes recorded calls but keeps
// implementations.
beforeEach(async () => {
  jest.clearAllMocks();
  i18n.updateLocale({ languageCode: 'en' });
  registry.reset();
  await AsyncStorage.clear();
  box.resetForTests();
  await box.init();
  void box.write('isLogedIn', true);
  void box.write('token', 'Bearer t');
  requests = mockFetch(backend).requests;
});

afterEach(async () => {
  // Late work is allowed to finish before the mocks are restored, so that it doesn't run into the
  // next test.
  await settle();
  jest.restoreAllMocks();
});

function mount(initial: ReturnType<typeof nav.initialEntry>) {
  render(
    <SafeArea>
      <AppNavigator initial={initial} />
    </SafeArea>,
  );
}

test('a return request: the lines, a reason, a note and the pictures under 2 MB go in one request; then the list, on a live controller', async () => {
  appRoutesWith({
    returnRequest: { page: ReturnRequestScreen },
    returnOrders: { page: ReturnOrdersScreen },
  });
  mount(nav.initialEntry(routes.returnRequest, { order: ORDER }));
  await settle();
  // Kept to compare with the controller found after sending, which must be a different, open one.
  const first = registry.find(ReturnController);

  // A line whose price is not a number can't be ticked.
  fireEvent.press(screen.getByTestId('return-line-1-tick'));
  expect(snackbar).toHaveBeenCalledWith('ERROR', 'SOMETHING_WRONG', '#FB4E4E');
  // One minus takes the first line from 3 to 2, which is why the products below carry quantity 2
  // and return_price 200.0 (2 × 100) while total stays at the ordered 300.0.
  fireEvent.press(screen.getByTestId('return-line-0-minus'));
  fireEvent.press(screen.getByTestId('return-line-0-tick'));

  // The limit is inclusive: 2 MB is exactly 2097152 bytes and passes, 2.01 MB is just over and is
  // refused, so two of the three remain.
  pickMany.mockResolvedValue([
    { uri: 'file:///a.jpg', fileSize: 2 * MB },
    { uri: 'file:///big.jpg', fileSize: 2.01 * MB },
    { uri: 'file:///b.jpg', fileSize: MB },
  ]);
  fireEvent.press(screen.getByTestId('return-attachment'));
  await settle();
  expect(screen.getByTestId('return-attachment-text').props.children).toBe('2 files');
  expect(snackbar).toHaveBeenCalledWith('ERROR', 'IMAGE_SHOULD_BE_LESS_THAN_2MB', '#FB4E4E');

  // Both fields refuse while empty; nothing is sent.
  fireEvent.press(screen.getByTestId('return-request-send'));
  await settle();
  expect(screen.getByText('Please select return reason')).toBeTruthy();
  expect(screen.getByText('Please write return note')).toBeTruthy();
  expect(asked('/api/frontend/return-order/request/14')).toHaveLength(0);

  fireEvent.press(screen.getByTestId('return-reason'));
  fireEvent.press(screen.getByTestId('return-reason-3'));
  fireEvent.changeText(screen.getByTestId('return-note'), 'Too small');
  fireEvent.press(screen.getByTestId('return-request-send'));
  // The reply, the change of screen and the list's own request follow one another, so a second
  // round is given.
  await settle();
  await settle();

  const sent = asked('/api/frontend/return-order/request/14');
  expect(sent).toHaveLength(1);
  // Comparing the entries as an array checks their order too, and that the refused picture is
  // absent.
  expect([...(sent[0].body as FormData).entries()]).toEqual([
    ['order_id', '14'],
    ['note', 'Too small'],
    ['return_reason_id', '3'],
    ['order_serial_no', '1406250014'],
    [
      'products',
      '[{"product_id":7,"quantity":2,"price":100.0,"total":300.0,"tax":5.0,"order_quantity":3,' +
        '"return_price":200.0,"has_variation":false,"variation_id":"","variation_names":""}]',
    ],
    ['image[]', 'file:///a.jpg'],
    ['image[]', 'file:///b.jpg'],
  ]);
  // The list took the request screen's place with a controller of its own that works.
  expect(screen.getByTestId('return-orders-screen')).toBeTruthy();
  // Closing the first controller must not affect the one the list uses: the new one is open, has
  // loaded return 5 and carries over no selected lines.
  expect(first.isClosed).toBe(true);
  const live = registry.find(ReturnController);
  expect(live.isClosed).toBe(false);
  expect(screen.getByTestId('return-card-5')).toBeTruthy();
  expect(live.selected).toHaveLength(0);
});

test("a details screen shows only its own return: another one's details left in the controller are never shown", async () => {
  // The empty note and images are there to show that their headings disappear along with them.
  details = {
    '5': {
      id: 5,
      order_serial_no: 1406250014,
      return_reason_name: 'Damaged',
      note: '',
      images: [],
    },
  };
  appRoutesWith({ returnOrderDetails: { page: ReturnOrderDetailsScreen } });
  mount(nav.initialEntry(routes.returnOrderDetails, { id: '5' }));
  await settle();
  await settle();
  expect(screen.getByTestId('return-details-reason-name').props.children).toBe('Damaged');
  expect(screen.queryByText('Return Note')).toBeNull();
  expect(screen.queryByText('Attachment')).toBeNull();

  // Return 6 gets no reply: the controller still holds return 5, and 6's page tells the failure.
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await act(async () => {
    nav.push(routes.returnOrderDetails, { id: '6' });
  });
  await settle();
  // Confirms the premise of the test: return 5's details are still in the controller, so only the
  // id comparison keeps them off page 6.
  expect(registry.find(ReturnController).detailsModel?.data?.id).toBe(5);
  // The covered page stays mounted under the new one but may count as hidden, and default queries
  // could skip it. With hidden elements included both pages are found, the lower one first.
  const hidden = { includeHiddenElements: true };
  const [below, top] = screen.getAllByTestId('return-details-screen', hidden);
  expect(within(top).getByTestId('read-failure', hidden)).toBeTruthy();
  expect(within(top).queryByTestId('loader-circle', hidden)).toBeNull();
  expect(within(top).queryByTestId('return-details-reason-name', hidden)).toBeNull();
  expect(within(below).getByTestId('return-details-reason-name', hidden)).toBeTruthy();
  // The whole list of calls is compared, so exactly one line may be logged for the failed read.
  expect(log.mock.calls).toEqual([['getReturnOrdersDetails: Network request failed']]);
});
