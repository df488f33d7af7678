/*
 * Drives the edit and write review screens through the real navigator against a fake backend kept
 * in module variables. `beforeEach` resets that state, `open` mounts a route, and `settle` must
 * follow a press before its effects can be checked. Assertions then read the pictures in the
 * slots, the paths requested or the form data sent. Uploads and deletions change `pictures`, so an
 * edit test sees them on screen only after the list is loaded again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { EditReviewScreen } from '@/app/modules/order/views/edit_review_screen';
import { ReviewScreen } from '@/app/modules/order/views/review_screen';
import { routes } from '@/config/routes/routes';
import { OrderProducts } from '@/data/model/order/order_details_model';
import { box } from '@/platform/box';
import { i18n } from '@/platform/i18n';
import { AppNavigator } from '@/platform/navigation/app_navigator';
import { nav } from '@/platform/navigation/navigator';
import { pickPicture } from '@/platform/picture_picker';
import { registry } from '@/platform/registry/registry';
import { appRoutesWith } from '@/test_support/app_routes';
import { type FakeAnswer, mockFetch, type SentRequest } from '@/test_support/fetch_mock';
import { SafeArea } from '@/test_support/safe_area';
import { customSnackbar } from '@/widgets/custom_snackbar';

// Fonts count as loaded, without an error, from the first render.
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
// The blur itself draws nothing, while its target stays a plain view so that its children still
// render.
jest.mock('expo-blur', () => ({
  BlurView: () => null,
  BlurTargetView: jest.requireActual('react-native').View,
}));
// A picture shows as an empty view that names its address.
jest.mock('expo-image', () => ({
  Image: ({ source, testID }: { source: { uri: string }; testID?: string }) => {
    // Jest lifts mock factories above the imports, so `View` has to be fetched inside the factory
    // instead of taken from the import at the top.
    const { View: Shown } = jest.requireActual('react-native');
    return <Shown testID={testID} accessibilityLabel={source.uri} />;
  },
}));
jest.mock('@/platform/picture_picker', () => ({ pickPicture: jest.fn(), pickPictures: jest.fn() }));
jest.mock('@/widgets/custom_snackbar', () => ({ customSnackbar: jest.fn() }));
// Appends just the file's address, which lets the write test compare the sent form as plain pairs
// of strings.
jest.mock('@/data/server/upload_part', () => ({
  appendFilePart: async (form: FormData, field: string, file: { uri: string }) =>
    form.append(field, file.uri),
}));

const pick = pickPicture as jest.Mock;
const snackbar = customSnackbar as jest.Mock;
/**
 * 1024 × 1024, in the bytes that `fileSize` counts. The tests treat exactly 2 × MB as accepted and
 * 2.01 × MB as too large.
 */
const MB = 1048576;

/**
 * The product id 12 comes back in the sent form, and the review id 7 is the one the fake backend's
 * paths answer to.
 */
const LINE = OrderProducts.fromJson({
  id: 1,
  product_id: 12,
  product_name: 'Linen Shirt',
  variation_names: 'Size: M',
  currency_price: '$40.00',
  product_user_review: true,
  product_user_review_id: 7,
});

/** The review the fake backend holds: its pictures change with the uploads and deletions. */
let pictures: string[] = [];
/**
 * A test replaces this before it picks a picture, to have the upload refused.
 */
let uploadAnswer: { status: number; json: unknown } = { status: 200, json: {} };
let requests: SentRequest[] = [];

/**
 * Matches on the path alone, whatever the method. Other paths get a 404, and so does the posting
 * of a new review: the write test looks only at what was sent.
 */
function backend(request: SentRequest): FakeAnswer {
  const path = new URL(request.url).pathname;
  if (path === '/api/frontend/product-review/show/7')
    return { status: 200, json: { data: { id: 7, star: 4, review: 'Fine', images: pictures } } };
  if (path === '/api/frontend/product-review/upload-image/7') {
    // The new picture joins the end of the list, whichever slot was tapped; a refused upload
    // leaves the list alone.
    if (uploadAnswer.status === 200) pictures = [...pictures, 'https://shop/new.png'];
    return uploadAnswer;
  }
  // The last path segment is a single digit, the picture's index counted from 0: `/7/1` removes
  // the second one.
  const deletion = /^\/api\/frontend\/product-review\/delete-image\/7\/(\d)$/.exec(path);
  if (deletion) {
    pictures = pictures.filter((_, index) => index !== Number(deletion[1]));
    return { status: 200, json: {} };
  }
  return { status: 404, json: {} };
}

/**
 * Waits one timer turn inside `act`, so that promise callbacks started by a press run and their
 * state updates are rendered before the next assertion.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Reads the address that the image mock puts in the label. Slots count from 1, and one without a
 * picture view gives 'empty'.
 */
const shown = (slot: number) =>
  screen.queryByTestId(`review-slot-${slot}-picture`)?.props.accessibilityLabel ?? 'empty';
const slotsShown = () => [1, 2, 3, 4, 5].map(shown);

// Sets each module variable that a test may change afresh. Storage is emptied before the box is
// initialised, and the login is written after that, so a test starts logged in with three
// pictures.
beforeEach(async () => {
  jest.clearAllMocks();
  i18n.updateLocale({ languageCode: 'en' });
  registry.reset();
  await AsyncStorage.clear();
  box.resetForTests();
  await box.init();
  void box.write('isLogedIn', true);
  void box.write('token', 'Bearer t');
  pictures = ['https://shop/a.png', 'https://shop/b.png', 'https://shop/c.png'];
  uploadAnswer = { status: 200, json: {} };
  requests = mockFetch(backend).requests;
});

afterEach(async () => {
  // Lets updates still pending from the test finish inside `act` before the mocks are restored.
  await settle();
  jest.restoreAllMocks();
});

async function open(route: typeof routes.review | typeof routes.editReview) {
  // Both routes get their page whichever one is opened; `LINE` is the product that either screen
  // receives.
  appRoutesWith({ review: { page: ReviewScreen }, editReview: { page: EditReviewScreen } });
  const initial = nav.initialEntry(route, { product: LINE });
  render(
    <SafeArea>
      <View style={{ flex: 1 }}>
        <AppNavigator initial={initial} />
      </View>
    </SafeArea>,
  );
  await settle();
}

/**
 * A function, not a list, because requests keep arriving: each call reads those sent so far.
 */
const paths = () => requests.map((request) => new URL(request.url).pathname);

describe('edit review', () => {
  test('a close mark deletes the picture its slot shows, then the slots follow the reloaded list', async () => {
    await open(routes.editReview);
    expect(slotsShown()).toEqual([...pictures, 'empty', 'empty']);

    fireEvent.press(screen.getByTestId('review-slot-2-close'));
    await settle();
    // Slot 2 shows the picture at index 1, hence the 1 at the end of the path.
    expect(paths()).toContain('/api/frontend/product-review/delete-image/7/1');
    // With b.png gone, c.png moves up from slot 3 to slot 2.
    expect(slotsShown()).toEqual([
      'https://shop/a.png',
      'https://shop/c.png',
      'empty',
      'empty',
      'empty',
    ]);
  });

  test('a picture picked for a slot shows in the reloaded list, and the edits survive the reload', async () => {
    await open(routes.editReview);
    fireEvent.changeText(screen.getByTestId('review-text'), 'Better than I thought');
    fireEvent.press(screen.getByTestId('star-rating-5'));

    // Exactly 2 MB, the largest size that still passes.
    pick.mockResolvedValue({ uri: 'file:///new.jpg', fileSize: 2 * MB });
    fireEvent.press(screen.getByTestId('review-slot-1'));
    await settle();
    // Where the backend put it: the end of the list, and slot 1 shows its own picture again.
    expect(slotsShown()).toEqual([...pictures, 'empty']);
    // The backend still answers 'Fine' with 4 stars on the reload, so these two checks fail if the
    // reload overwrites the edits.
    expect(screen.getByTestId('review-text').props.value).toBe('Better than I thought');
    expect(screen.getByTestId('star-rating-5').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  test('a refused upload puts the slot back and says so; one over 2 MB is not sent at all', async () => {
    await open(routes.editReview);
    uploadAnswer = { status: 422, json: { message: 'At most five.' } };
    pick.mockResolvedValue({ uri: 'file:///new.jpg', fileSize: MB });
    fireEvent.press(screen.getByTestId('review-slot-4'));
    await settle();
    // Slot 4 is the first free one after the three pictures, so going back means being empty
    // again.
    expect(shown(4)).toBe('empty');
    expect(snackbar).toHaveBeenCalledWith('ERROR', 'SOMETHING_WRONG', '#FB4E4E');

    // The refused upload has already been counted, so the oversized picture is checked by the
    // count not growing.
    const uploads = paths().filter((path) => path.includes('upload-image')).length;
    pick.mockResolvedValue({ uri: 'file:///big.jpg', fileSize: 2.01 * MB });
    fireEvent.press(screen.getByTestId('review-slot-4'));
    await settle();
    expect(snackbar).toHaveBeenLastCalledWith('ERROR', 'IMAGE_SHOULD_BE_LESS_THAN_2MB', '#FB4E4E');
    expect(paths().filter((path) => path.includes('upload-image'))).toHaveLength(uploads);
  });
});

describe('write review', () => {
  test("an empty text is refused under the field; a blank is sent with the stars at 3 and the slots' pictures", async () => {
    await open(routes.review);
    fireEvent.press(screen.getByTestId('review-submit'));
    await settle();
    expect(screen.getByText('Please write review details')).toBeTruthy();
    expect(paths()).not.toContain('/api/frontend/product-review');

    // Slot 3 is filled before slot 1 on purpose, to tell the order of picking from the order of
    // the slots.
    pick.mockResolvedValueOnce({ uri: 'file:///c.jpg', fileSize: MB });
    fireEvent.press(screen.getByTestId('review-slot-3'));
    await settle();
    pick.mockResolvedValueOnce({ uri: 'file:///a.jpg', fileSize: MB });
    fireEvent.press(screen.getByTestId('review-slot-1'));
    await settle();
    fireEvent.changeText(screen.getByTestId('review-text'), ' ');
    fireEvent.press(screen.getByTestId('review-submit'));
    await settle();
    const sent = requests.find((request) => request.url.endsWith('/api/frontend/product-review'));
    // The pictures go out in the order they were picked, c.jpg before a.jpg, though a.jpg sits in
    // the earlier slot. The blank is sent untrimmed, and the untouched stars give '3'.
    expect([...((sent?.body as FormData) ?? new FormData()).entries()]).toEqual([
      ['product_id', '12'],
      ['review', ' '],
      ['star', '3'],
      ['images[]', 'file:///c.jpg'],
      ['images[]', 'file:///a.jpg'],
    ]);
  });
});
