import type { PickedPicture } from '@/platform/picture_picker';

/** The picture slots of a review. */
export const REVIEW_SLOTS = 5;

/**
 * The pictures of a new review: what each of the five slots shows, and the
 * pictures to send in the order they were picked. Each picture in a slot is
 * sent once; an emptied or replaced slot's picture is not sent.
 */
export class ReviewSlots {
  private constructor(
    readonly slots: readonly (PickedPicture | undefined)[],
    readonly picked: readonly PickedPicture[],
  ) {}

  static empty(): ReviewSlots {
    return new ReviewSlots(
      Array.from({ length: REVIEW_SLOTS }, () => undefined),
      [],
    );
  }

  /** Slot `slot` (1 to 5) shows `picture`; what it showed before is no longer sent. */
  put(slot: number, picture: PickedPicture): ReviewSlots {
    const before = this.slots[slot - 1];
    const slots = this.slots.map((each, index) => (index === slot - 1 ? picture : each));
    return new ReviewSlots(slots, [...this.picked.filter((each) => each !== before), picture]);
  }

  /** Slot `slot` (1 to 5) is emptied. */
  clear(slot: number): ReviewSlots {
    const before = this.slots[slot - 1];
    if (before === undefined) return this;
    const slots = this.slots.map((each, index) => (index === slot - 1 ? undefined : each));
    return new ReviewSlots(
      slots,
      this.picked.filter((each) => each !== before),
    );
  }
}
