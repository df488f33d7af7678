import { action, makeObservable, observable } from 'mobx';

import { ApplyCoupon } from '@/app/modules/coupon/model/apply_coupon';
import { CouponModel } from '@/app/modules/coupon/model/coupon_model';
import { RemoteServices } from '@/data/remote_services/remote_services';
import { box } from '@/platform/box';
import { Controller } from '@/platform/controller';
import { tr } from '@/platform/i18n';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { AppColors } from '@/widgets/palette';

const APPLIED = 'applyCoupon';

/**
 * The coupon of one checkout visit: the shop's coupon list, the last coupon
 * the backend accepted and whether it counts. "applyCoupon" in the store
 * mirrors the applied state.
 */
export class CouponController extends Controller {
  isLoading = false;
  couponModel = new CouponModel({});
  appliedCoupon = new ApplyCoupon({});
  selectedCode = '';
  /** The text of the sheet's code field. */
  code = '';
  couponApplied = false;

  constructor() {
    super();
    makeObservable(this, {
      isLoading: observable,
      couponModel: observable.ref,
      appliedCoupon: observable.ref,
      selectedCode: observable,
      code: observable,
      couponApplied: observable,
      setCode: action,
      setCoupon: action,
      removeCoupon: action,
      clearCoupon: action,
    });
  }

  override onInit(): void {
    void this.fetchCoupon();
  }

  /** The applied coupon's amount as the reply gave it (absent when there is none). */
  get convertDiscount(): unknown {
    return this.appliedCoupon.data?.convertDiscount;
  }

  /** The applied coupon's id while one counts; 0 otherwise. */
  get couponId(): number {
    return this.couponApplied ? (this.appliedCoupon.data?.id ?? 0) : 0;
  }

  async fetchCoupon(): Promise<void> {
    this.set({ isLoading: true });
    const result = await new RemoteServices().fetchCoupon();
    if (this.isClosed) return;
    this.set({ isLoading: false });
    if (result.ok) this.set({ couponModel: result.value });
    else customSnackbar(tr('ERROR'), result.message, AppColors.error);
  }

  /**
   * Checks a code against the cart subtotal. An accepted check applies the
   * coupon; any refusal leaves none applied, whatever the reply said.
   * Resolves to whether the check was accepted.
   */
  async submitCoupon(code: string, total: string): Promise<boolean> {
    const result = await new RemoteServices().submitCoupon(code, total);
    if (this.isClosed) return false;
    if (result.ok) {
      this.set({ couponApplied: box.read(APPLIED) === true, appliedCoupon: result.value });
      customSnackbar(tr('SUCCESS'), tr('Coupon Applied'), AppColors.success);
      return true;
    }
    this.set({ couponApplied: false });
    customSnackbar(tr('ERROR'), result.message, AppColors.error);
    return false;
  }

  setCode(code: string): void {
    this.code = code;
  }

  /** A card's "Apply": its code goes into the field; nothing is sent. */
  setCoupon(code: string): void {
    this.selectedCode = code;
    this.code = code;
  }

  /** Stops counting the coupon (the last accepted record is kept). */
  removeCoupon(): void {
    void box.write(APPLIED, false);
    this.couponApplied = false;
  }

  /** After a paid order: no coupon is left over for the next one. */
  clearCoupon(): void {
    this.removeCoupon();
    this.appliedCoupon = new ApplyCoupon({});
    this.selectedCode = '';
    this.code = '';
  }

  private set = action((values: Partial<CouponController>) => Object.assign(this, values));
}
