import { action, makeObservable, observable, runInAction } from 'mobx';

import { OrderController } from '@/app/modules/order/controller/order_controller';
import { REVIEW_SLOTS } from '@/app/modules/order/model/review_slots';
import { routes } from '@/config/routes/routes';
import { reviewApi } from '@/data/api/review_api';
import type { ReviewDetailsModel } from '@/data/model/review_details_model';
import { ReviewRepo } from '@/data/repository/review_repo';
import { type PickedPicture } from '@/platform/picture_picker';
import { uploadFileOf } from '@/data/server/upload_file';
import { SOMETHING_WENT_WRONG } from '@/data/server/api_result';
import { Controller } from '@/platform/controller';
import { FailedRead } from '@/platform/failed_read';
import { tr } from '@/platform/i18n';
import { nav } from '@/platform/navigation/navigator';
import { registry } from '@/platform/registry/registry';
import { SubmitGuard } from '@/utils/submit_guard';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { TextFieldController } from '@/widgets/form/text_field_controller';
import { AppColors } from '@/widgets/palette';

/** The stars of a loaded review that gives none. */
export const DEFAULT_STAR = 3;

const noPictures = (): string[] => Array.from({ length: REVIEW_SLOTS }, () => '');

/**
 * The review screens' state and backend calls: a new review with its
 * pictures, and the loading, editing and picture changes of an existing one.
 * Each review screen has an instance of its own.
 */
export class ReviewController extends Controller {
  /** The last loaded review that had its data. */
  detailsModel: ReviewDetailsModel | undefined = undefined;
  /** Holds the last good load; the edit screen waits while it is empty. */
  detailsModels = observable.array<ReviewDetailsModel>([], { deep: false });
  isLoading = false;
  /** The loaded review's picture addresses by slot (slot K at K − 1); "" is an empty slot. */
  imageUrls: string[] = noPictures();
  /** The stars of the review being edited. */
  star: number | undefined = undefined;
  /** The text of the review being edited. */
  readonly reviewText = new TextFieldController();

  /** Text and stars come from the first good load; later loads keep the shopper's edits. */
  private editsFilled = false;
  /** Each load's number; only the load asked for last is taken in. */
  private loads = 0;
  /** The last load of the review, when it failed. */
  readonly loadFailure = new FailedRead();
  private readonly submitting = new SubmitGuard();
  /** One picture change (upload or deletion, with its reload) at a time. */
  private readonly changingPicture = new SubmitGuard();

  constructor() {
    super();
    makeObservable(this, {
      isLoading: observable,
      imageUrls: observable.ref,
      star: observable,
      setLoading: action,
      setStar: action,
    });
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  setStar(star: number): void {
    this.star = star;
  }

  /** The picture address of slot `slot` (1 to 5); "" when it has none. */
  imageUrl(slot: number): string {
    return this.imageUrls[slot - 1] ?? '';
  }

  /** True while a picture is being uploaded or deleted. */
  get pictureBusy(): boolean {
    return this.changingPicture.busy;
  }

  /**
   * Posts a new review with its pictures in their order. Only 201 counts as
   * submitted; the order history then takes the review screen's place. A
   * press while one is on its way is ignored.
   */
  reviewSubmit(
    pictures: readonly PickedPicture[],
    productId: string,
    review: string,
    star: string,
  ): Promise<void> {
    return this.busyWith(async (screen) => {
      const result = await reviewApi.submitReview(
        pictures.map(uploadFileOf),
        productId,
        review,
        star,
      );
      if (this.isClosed) return;
      this.setLoading(false);
      this.update();
      if (result.ok && result.value.status === 201) {
        tell('SUCCESS', 'Review submitted successfully!', AppColors.success);
        leaveFor(screen);
        return;
      }
      tell('ERROR', result.ok ? 'Review not submitted' : result.message, AppColors.error);
    });
  }

  /**
   * Sends the edited text and stars. Only 200 counts as updated; the order
   * list is then rewound and the order history takes the edit screen's place.
   * A press while one is on its way is ignored.
   */
  reviewUpdate(productId: string, review: string, reviewId: string, star: string): Promise<void> {
    return this.busyWith(async (screen) => {
      const result = await reviewApi.updateReview(productId, review, reviewId, star);
      if (this.isClosed) return;
      const updated = result.ok && result.value.status === 200;
      if (updated) void this.getReviewDetails(reviewId);
      this.setLoading(false);
      this.update();
      if (!updated) {
        tell('ERROR', result.ok ? 'SOMETHING_WRONG' : result.message, AppColors.error);
        return;
      }
      tell('SUCCESS', 'Review Updated successfully!', AppColors.success);
      registry.put(OrderController).resetState();
      leaveFor(screen);
    });
  }

  /**
   * Loads a review. The first good load fills the text, the stars (3 when it
   * gives none) and the slots; a later one refreshes only the slots, so edits
   * made meanwhile stay. A reply for a load asked for before another is
   * dropped. A failed load leaves the request layer's text in `loadFailure`.
   */
  async getReviewDetails(reviewId: string): Promise<void> {
    const load = ++this.loads;
    this.loadFailure.clear();
    const result = await ReviewRepo.getReviewDetails(reviewId);
    if (this.isClosed || load !== this.loads) return;
    const model = result.ok && result.value.data ? result.value : undefined;
    if (model === undefined)
      this.loadFailure.fail(reviewId, result.ok ? SOMETHING_WENT_WRONG : result.message);
    runInAction(() => {
      if (model) {
        this.detailsModel = model;
        this.detailsModels.replace([model]);
      }
      this.fillFromLoad();
    });
    this.update();
  }

  private fillFromLoad(): void {
    const data = this.detailsModel?.data;
    if (!data) {
      this.reviewText.clear();
      this.star = 0;
      this.imageUrls = noPictures();
      return;
    }
    if (!this.editsFilled) {
      this.editsFilled = true;
      this.reviewText.setText(data.review ?? '');
      this.star = data.star ?? DEFAULT_STAR;
    }
    // A review with more than five pictures shows its first five.
    const images = (data.images ?? []).slice(0, REVIEW_SLOTS);
    this.imageUrls = noPictures().map((empty, index) => images[index] ?? empty);
  }

  /**
   * Adds one picture to a review, then reloads it. True once the picture is
   * on the review and the slots show the reloaded list; false when it was
   * refused ("SOMETHING_WRONG"), got no reply or an unreadable one (the
   * request layer's text); undefined when
   * another picture change was still running.
   */
  updateImage(picture: PickedPicture, reviewId: string): Promise<boolean | undefined> {
    return this.changingPicture.run(async () => {
      this.update();
      const result = await reviewApi.uploadImage(uploadFileOf(picture), reviewId);
      if (this.isClosed) return false;
      if (!result.ok || result.value.status !== 200) {
        this.update();
        tell('ERROR', result.ok ? 'SOMETHING_WRONG' : result.message, AppColors.error);
        return false;
      }
      await this.getReviewDetails(reviewId);
      return true;
    });
  }

  /**
   * Deletes the review's picture at `index` ("0" to "4"), then reloads the
   * review. Ignored while another picture change runs.
   */
  async deleteImage(index: string, reviewId: string): Promise<void> {
    await this.changingPicture.run(async () => {
      const result = await new ReviewRepo().deleteImage(index, reviewId);
      if (this.isClosed) return;
      this.update();
      if (result.ok && result.value.status === 200) await this.getReviewDetails(reviewId);
    });
  }

  /** Runs a submit under the busy overlay, one at a time; `screen` is the entry it started on. */
  private busyWith(work: (screen: string | undefined) => Promise<void>): Promise<void> {
    return this.submitting
      .run(async () => {
        const screen = nav.topKey();
        this.setLoading(true);
        this.update();
        await work(screen);
      })
      .then(() => undefined);
  }
}

function tell(title: string, message: string, color: string): void {
  customSnackbar(tr(title), tr(message), color);
}

/** The order history in place of the review screen that sent the review. */
function leaveFor(screen: string | undefined): void {
  if (screen !== undefined) nav.replaceEntry(screen, routes.orderHistory);
}
