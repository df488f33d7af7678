import { action, makeObservable, observable } from 'mobx';

import { homeFailures } from '@/app/modules/home/controller/home_failures';
import { PromotionModel } from '@/app/modules/home/model/promotion_model';
import { RemoteServices } from '@/data/remote_services/remote_services';
import { Controller } from '@/platform/controller';
import { asIs, ReadSlot } from '@/platform/read_slot';

/** The single promotions (type 5) and the multi promotions (type 10), each with its busy flag. */
export class PromotionalController extends Controller {
  /** On while the type-5 read runs. */
  isLoading = false;
  /** On while the type-10 read runs. */
  isMultiLoading = false;
  private readonly singles = new ReadSlot(new PromotionModel());
  private readonly multis = new ReadSlot(new PromotionModel());

  constructor() {
    super();
    // setBusy is private, so its name has to be passed as a type argument before MobX's typings
    // accept it as a key.
    makeObservable<PromotionalController, 'setBusy'>(this, {
      isLoading: observable,
      isMultiLoading: observable,
      setBusy: action,
    });
  }

  get promotionModel(): PromotionModel {
    return this.singles.value;
  }

  get multiPromotionModel(): PromotionModel {
    return this.multis.value;
  }

  override onInit(): void {
    void this.fetchPromotion();
    void this.fetchMultiPromotion();
  }

  async fetchPromotion(): Promise<void> {
    this.setBusy('isLoading', true);
    try {
      await this.singles.load(
        this,
        () => new RemoteServices().fetchPromotion(),
        asIs,
        homeFailures.tell,
      );
    } finally {
      this.setBusy('isLoading', false);
    }
  }

  async fetchMultiPromotion(): Promise<void> {
    this.setBusy('isMultiLoading', true);
    try {
      await this.multis.load(
        this,
        () => new RemoteServices().fetchMultiPromotion(),
        asIs,
        homeFailures.tell,
      );
    } finally {
      this.setBusy('isMultiLoading', false);
    }
  }

  /**
   * An action because the closing call comes after an await, where MobX no longer counts the code
   * as part of an action.
   */
  private setBusy(flag: 'isLoading' | 'isMultiLoading', value: boolean): void {
    this[flag] = value;
  }
}
