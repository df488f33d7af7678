/*
 * Checks the review controller: loading a review into its form, submitting a new one, updating an
 * existing one, and adding or deleting its pictures. Review reads are answered by spies on the
 * repository, while writes go to a fake fetch that records method, URL and body. Navigation is
 * spied on and the snackbar is mocked, so each outcome can be seen as a message, a replaced
 * screen, or both staying away. Several tests start a call without awaiting it, to show what
 * happens to a second one made in the meantime.
 */
import { OrderController } from '@/app/modules/order/controller/order_controller';
import { ReviewController } from '@/app/modules/order/controller/review_controller';
import { routes } from '@/config/routes/routes';
import { ReviewDetailsModel } from '@/data/model/review_details_model';
import { ReviewRepo } from '@/data/repository/review_repo';
import { type ApiResult, noReply, success } from '@/data/server/api_result';
import { nav } from '@/platform/navigation/navigator';
import { registry } from '@/platform/registry/registry';
import { type FakeAnswer, mockFetch, setStore } from '@/test_support/fetch_mock';
import { customSnackbar } from '@/widgets/custom_snackbar';

jest.mock('@/widgets/custom_snackbar', () => ({ customSnackbar: jest.fn() }));
// A picture part is its address: enough to tell which pictures went, in which order.
jest.mock('@/data/server/upload_part', () => ({
  // Adding the address as plain text lets a form's entries be compared with simple arrays.
  appendFilePart: async (form: FormData, field: string, file: { uri: string }) =>
    form.append(field, file.uri),
}));

const snackbar = customSnackbar as jest.Mock;
const picture = (uri: string) => ({ uri, fileSize: 1000, fileName: uri.split('/').pop() });

/**
 * Undefined builds a reply with no data at all, while an empty object builds one whose data is
 * present but has no fields. The tests rely on the difference.
 */
function review(data: Record<string, unknown> | undefined): ApiResult<ReviewDetailsModel> {
  return success(ReviewDetailsModel.fromJson(data ? { data } : {}));
}

/** Review reads answered one by one, in the order the test lets them go. */
function heldLoads() {
  // Each read adds its resolver here in call order, so `waiting[0]` answers the first load and
  // `waiting[1]` the second, in whichever sequence the test picks.
  const waiting: ((result: ApiResult<ReviewDetailsModel>) => void)[] = [];
  jest
    .spyOn(ReviewRepo, 'getReviewDetails')
    .mockImplementation(() => new Promise((answer) => waiting.push(answer)));
  return waiting;
}

/**
 * Pairs keep both the order and repeated field names, which an object keyed by name would lose.
 */
const parts = (body: unknown) => [...(body as FormData).entries()];

beforeEach(() => {
  jest.clearAllMocks();
  // Empties the registry, so an order controller registered by one test isn't found by the next.
  registry.reset();
  setStore({ isLogedIn: true, token: 'Bearer t' });
  // Gives the current screen a known key; the success tests expect exactly this entry to be
  // replaced.
  jest.spyOn(nav, 'topKey').mockReturnValue('review-entry');
});
afterEach(() => jest.restoreAllMocks());

describe('loading a review', () => {
  // There are five picture slots whatever the reply holds: missing ones are empty texts and a
  // sixth or seventh picture is left out. A review without a star loads as 3.
  test.each([
    [
      'two pictures',
      { star: 4, review: 'Fine', images: ['a', 'b'] },
      ['Fine', 4, ['a', 'b', '', '', '']],
    ],
    ['no star: three stars', { review: 'Fine', images: [] }, ['Fine', 3, ['', '', '', '', '']]],
    [
      'seven pictures: the first five',
      { star: 2, review: 'x', images: ['1', '2', '3', '4', '5', '6', '7'] },
      ['x', 2, ['1', '2', '3', '4', '5']],
    ],
    ['no text, no pictures', { star: 5 }, ['', 5, ['', '', '', '', '']]],
  ])('%s', async (_label, data, [text, star, slots]) => {
    jest.spyOn(ReviewRepo, 'getReviewDetails').mockResolvedValue(review(data));
    const controller = new ReviewController();
    await controller.getReviewDetails('7');
    expect([controller.reviewText.text, controller.star, controller.imageUrls]).toEqual([
      text,
      star,
      slots,
    ]);
    expect(controller.detailsModels).toHaveLength(1);
  });

  // Zero stars mean that nothing was loaded, unlike the 3 given to a loaded review without a star.
  test('a first load that fails leaves nothing to edit; a later one without data keeps the last good one', async () => {
    const load = jest.spyOn(ReviewRepo, 'getReviewDetails').mockResolvedValue(noReply());
    const controller = new ReviewController();
    await controller.getReviewDetails('7');
    expect([controller.reviewText.text, controller.star, controller.imageUrls]).toEqual([
      '',
      0,
      ['', '', '', '', ''],
    ]);
    expect(controller.detailsModels).toHaveLength(0);

    load.mockResolvedValue(review({ star: 4, review: 'Fine', images: ['a'] }));
    await controller.getReviewDetails('7');
    // This read succeeds but carries no review, so it must not blank the form filled by the load
    // before it.
    load.mockResolvedValue(review(undefined));
    await controller.getReviewDetails('7');
    // Slots are counted from 1 here: `imageUrl(1)` is the first picture.
    expect([controller.reviewText.text, controller.star, controller.imageUrl(1)]).toEqual([
      'Fine',
      4,
      'a',
    ]);
  });

  test('a reload after a picture change keeps the edited text and stars and takes the new pictures', async () => {
    const load = jest
      .spyOn(ReviewRepo, 'getReviewDetails')
      .mockResolvedValue(review({ star: 4, review: 'Fine', images: ['a', 'b'] }));
    const controller = new ReviewController();
    await controller.getReviewDetails('7');
    // Both edits differ from what the server holds (4 stars, "Fine"), so a reload that overwrote
    // them would show.
    controller.reviewText.setText('Better than I thought');
    controller.setStar(5);

    mockFetch({ status: 200, json: { message: 'Image uploaded successfully.' } });
    // Set before the upload, because a successful `updateImage` reloads the review by itself. The
    // reply still has the old text and stars and adds only picture "c".
    load.mockResolvedValue(review({ star: 4, review: 'Fine', images: ['a', 'b', 'c'] }));
    expect(await controller.updateImage(picture('file:///c.jpg'), '7')).toBe(true);
    expect([controller.reviewText.text, controller.star, controller.imageUrls]).toEqual([
      'Better than I thought',
      5,
      ['a', 'b', 'c', '', ''],
    ]);
  });

  test('of two overlapping loads, the one asked for last fills the slots, whatever answers last', async () => {
    const waiting = heldLoads();
    const controller = new ReviewController();
    const first = controller.getReviewDetails('7');
    const second = controller.getReviewDetails('7');
    // The later load answers first. The earlier one then arrives with an extra picture "old",
    // which must not reach the slots.
    waiting[1](review({ star: 4, images: ['a'] }));
    await second;
    waiting[0](review({ star: 4, images: ['a', 'old'] }));
    await first;
    expect(controller.imageUrls).toEqual(['a', '', '', '', '']);
  });
});

describe('submitting a new review', () => {
  test('sends the fields and the pictures in their order; 201 replaces the screen by the order history', async () => {
    const replace = jest.spyOn(nav, 'replaceEntry').mockReturnValue('history');
    const { requests } = mockFetch({ status: 201, json: {} });
    const controller = new ReviewController();
    // Picture 3 is passed before picture 1, so sorting would be noticed, and the review is a
    // single space, which must be sent untrimmed.
    await controller.reviewSubmit(
      [picture('file:///3.jpg'), picture('file:///1.jpg')],
      '12',
      ' ',
      '3',
    );
    expect(requests).toHaveLength(1);
    expect(requests[0].url).toMatch(/\/api\/frontend\/product-review$/);
    // Every picture is its own part under the repeated name "images[]", following the text fields.
    expect(parts(requests[0].body)).toEqual([
      ['product_id', '12'],
      ['review', ' '],
      ['star', '3'],
      ['images[]', 'file:///3.jpg'],
      ['images[]', 'file:///1.jpg'],
    ]);
    expect(snackbar).toHaveBeenCalledWith('SUCCESS', 'Review submitted successfully!', '#2AC769');
    expect(replace).toHaveBeenCalledWith('review-entry', routes.orderHistory);
    expect(controller.isLoading).toBe(false);
  });

  // An empty third value stands for the controller's own "Review not submitted". The refusal uses
  // it too, so the server's message in the 422 body isn't shown. The last two cases show the
  // request layer's text instead.
  test.each([
    ['200 (only 201 counts)', { status: 200, json: {} }, ''],
    ['a refusal', { status: 422, json: { message: 'The review field is required.' } }, ''],
    ['a 201 whose body is not JSON', { status: 201, text: 'created' }, 'Something went wrong.'],
    ['no reply', { networkError: true } as const, 'No Internet'],
  ])('%s: not submitted, the screen stays', async (_label, answer: FakeAnswer, told) => {
    const replace = jest.spyOn(nav, 'replaceEntry');
    mockFetch(answer);
    const controller = new ReviewController();
    await controller.reviewSubmit([], '12', 'Nice', '4');
    expect(snackbar).toHaveBeenCalledWith('ERROR', told || 'Review not submitted', '#FB4E4E');
    expect(replace).not.toHaveBeenCalled();
    expect(controller.isLoading).toBe(false);
  });

  test('a second press while the first is on its way sends nothing', async () => {
    jest.spyOn(nav, 'replaceEntry').mockReturnValue('history');
    const { requests } = mockFetch({ status: 201, json: {} });
    const controller = new ReviewController();
    // Not awaited, so the second press comes while this one is still running; `first` is awaited
    // before counting so that its request is surely included.
    const first = controller.reviewSubmit([], '12', 'Nice', '4');
    await controller.reviewSubmit([], '12', 'Nice', '4');
    await first;
    expect(requests).toHaveLength(1);
  });
});

describe('updating a review', () => {
  test('sends the three values as JSON texts; 200 rewinds the order list and opens the history', async () => {
    const replace = jest.spyOn(nav, 'replaceEntry').mockReturnValue('history');
    jest.spyOn(ReviewRepo, 'getReviewDetails').mockResolvedValue(review({ star: 5 }));
    // Registered before the update, so the controller can find this instance and rewind its list.
    // The spy only watches: the real `resetState` still runs.
    const orders = registry.put(OrderController);
    const reset = jest.spyOn(orders, 'resetState');
    const { requests } = mockFetch({ status: 200, json: {} });
    const controller = new ReviewController();
    await controller.reviewUpdate('12', 'Nice', '7', '4');
    // Only PUT requests are counted, so a read set off along the way doesn't disturb the check.
    const updates = requests.filter((request) => request.method === 'PUT');
    expect(updates).toHaveLength(1);
    expect(updates[0].url).toMatch(/\/api\/frontend\/product-review\/7$/);
    // The body is compared as text, which fixes the order of the keys and the quotes around the
    // product id and the star.
    expect(updates[0].body).toBe('{"product_id":"12","review":"Nice","star":"4"}');
    expect(snackbar).toHaveBeenCalledWith('SUCCESS', 'Review Updated successfully!', '#2AC769');
    expect(reset).toHaveBeenCalled();
    expect(replace).toHaveBeenCalledWith('review-entry', routes.orderHistory);
  });

  // The accepted status is the reverse of submitting: an update counts at 200 and fails at 201.
  test.each([
    ['201 (only 200 counts)', { status: 201, json: {} }, 'SOMETHING_WRONG'],
    ['a 200 whose body is not JSON', { status: 200, text: 'OK' }, 'Something went wrong.'],
    ['no reply', { networkError: true } as const, 'No Internet'],
  ])('%s: an error bar, the edits stay', async (_label, answer: FakeAnswer, told) => {
    const replace = jest.spyOn(nav, 'replaceEntry');
    mockFetch(answer);
    const controller = new ReviewController();
    controller.reviewText.setText('Edited');
    await controller.reviewUpdate('12', 'Edited', '7', '4');
    expect(snackbar).toHaveBeenCalledWith('ERROR', told, '#FB4E4E');
    expect(replace).not.toHaveBeenCalled();
    // A failed update must leave the typed text in the field and end the loading state, so the
    // shopper can press again.
    expect([controller.reviewText.text, controller.isLoading]).toEqual(['Edited', false]);
  });

  test('a second press while the first is on its way sends nothing', async () => {
    jest.spyOn(nav, 'replaceEntry').mockReturnValue('history');
    // The answer is a refusal, so the single request is owed to the running first press and not to
    // a success that left the screen.
    const { requests } = mockFetch({ status: 422, json: {} });
    const controller = new ReviewController();
    const first = controller.reviewUpdate('12', 'Nice', '7', '4');
    await controller.reviewUpdate('12', 'Nice', '7', '4');
    await first;
    expect(requests).toHaveLength(1);
  });
});

describe('picture changes', () => {
  test('an upload sends the one part "image"; a refused one says so and reloads nothing', async () => {
    const load = jest.spyOn(ReviewRepo, 'getReviewDetails').mockResolvedValue(review({}));
    const { requests } = mockFetch({ status: 422, json: { message: 'At most five.' } });
    const controller = new ReviewController();
    // False means the upload was tried and failed. The path ends in the review's id, and the one
    // part is named "image", without the brackets used when submitting a new review.
    expect(await controller.updateImage(picture('file:///c.jpg'), '7')).toBe(false);
    expect(requests[0].url).toMatch(/\/api\/frontend\/product-review\/upload-image\/7$/);
    expect(parts(requests[0].body)).toEqual([['image', 'file:///c.jpg']]);
    // The server's "At most five." isn't passed on; a refused upload shows the general text.
    expect(snackbar).toHaveBeenCalledWith('ERROR', 'SOMETHING_WRONG', '#FB4E4E');
    expect(load).not.toHaveBeenCalled();
  });

  // The last column lists the expected console calls, each as its array of arguments. The
  // unreadable reply logs nothing, the missing one a single line.
  test.each([
    ['a 200 whose body is not JSON', { status: 200, text: 'OK' }, 'Something went wrong.', []],
    [
      'no reply',
      { networkError: true } as const,
      'No Internet',
      [['review picture upload failed: No Internet']],
    ],
  ])(
    'an upload answered with %s tells the request layer’s text',
    async (_l, answer, told, logged) => {
      // Keeps the line out of the test output and records it for the check at the end.
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      const load = jest.spyOn(ReviewRepo, 'getReviewDetails').mockResolvedValue(review({}));
      mockFetch(answer);
      const controller = new ReviewController();
      expect(await controller.updateImage(picture('file:///c.jpg'), '7')).toBe(false);
      expect(snackbar).toHaveBeenCalledWith('ERROR', told, '#FB4E4E');
      expect(load).not.toHaveBeenCalled();
      // An upload that gets no reply is written to the console.
      expect(log.mock.calls).toEqual(logged);
    },
  );

  test('a deletion asks for the slot position, then reloads; a failed one reloads nothing', async () => {
    const load = jest.spyOn(ReviewRepo, 'getReviewDetails').mockResolvedValue(review({}));
    // The answer depends on the slot at the end of the path: slot 1 is deleted, any other gets
    // 404.
    const { requests } = mockFetch((request) =>
      request.url.endsWith('/1') ? { status: 200, json: {} } : { status: 404, json: {} },
    );
    const controller = new ReviewController();
    await controller.deleteImage('1', '7');
    // The arguments are slot, then review, but the path has them the other way round: review 7,
    // slot 1.
    expect(requests[0].url).toMatch(/\/api\/frontend\/product-review\/delete-image\/7\/1$/);
    expect(load).toHaveBeenCalledTimes(1);
    await controller.deleteImage('4', '7');
    // Still 1, counted from the first deletion: the 404 for slot 4 added no reload.
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('one change at a time: a close tap while another deletion runs deletes nothing more', async () => {
    jest.spyOn(ReviewRepo, 'getReviewDetails').mockResolvedValue(review({}));
    const { requests } = mockFetch({ status: 200, json: {} });
    const controller = new ReviewController();
    const first = controller.deleteImage('1', '7');
    // The flag is up as soon as the call returns its promise, before any answer, so a tap right
    // after it is already held off.
    expect(controller.pictureBusy).toBe(true);
    await controller.deleteImage('1', '7');
    // Uploads and deletions hold each other off. An ignored upload gives undefined, which a caller
    // can tell from the false of a failed one.
    expect(await controller.updateImage(picture('file:///c.jpg'), '7')).toBeUndefined();
    await first;
    expect(requests).toHaveLength(1);
    // The flag must drop once the deletion is done, or no further picture change would be
    // possible.
    expect(controller.pictureBusy).toBe(false);
  });
});
