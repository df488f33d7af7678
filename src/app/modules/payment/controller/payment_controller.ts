import { action, makeObservable, observable } from 'mobx';

import { AuthController } from '@/app/modules/auth/controller/auth_controller';
import { CartController } from '@/app/modules/cart/controller/cart_controller';
import { CouponController } from '@/app/modules/coupon/controller/coupon_controller';
import {
  checkoutTotals,
  type CheckoutTotals,
} from '@/app/modules/payment/controller/checkout_totals';
import {
  lostOrderId,
  newestOrderId,
  placedOrderId,
} from '@/app/modules/payment/controller/order_outcome';
import { orderProductsText } from '@/app/modules/payment/controller/order_products';
import { filterPaymentMethods } from '@/app/modules/payment/controller/payment_filter';
import type { PaymentMethodItem } from '@/app/modules/payment/model/payment_method_model';
import { ProfileController } from '@/app/modules/profile/controller/profile_controller';
import { ShowAddressController } from '@/app/modules/shipping/controller/show_address_controller';
import { routes } from '@/config/routes/routes';
import { OrderType } from '@/data/model/order/order_codes';
import type { OrderValues } from '@/data/api/request_bodies';
import { RemoteServices } from '@/data/remote_services/remote_services';
import { OrderRepo } from '@/data/repository/order_repo';
import { Controller } from '@/platform/controller';
import { tr } from '@/platform/i18n';
import { nav } from '@/platform/navigation/navigator';
import { registry } from '@/platform/registry/registry';
import { roundMoney } from '@/utils/money';
import { SubmitGuard } from '@/utils/submit_guard';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { AppColors } from '@/widgets/palette';

const WALLET = 2;
/** How long after a refused order its message shows (the shipping step is back by then). */
export const ORDER_FAILED_DELAY_MS = 10;
/** How many of the newest orders are looked through for one whose reply was lost. */
const LOST_ORDER_ROWS = 10;

const error = (message: string) => customSnackbar(tr('ERROR'), message, AppColors.error);

/** Whether a balance pays a total: strictly more, compared at the shop's decimals. */
export function walletCovers(balance: number, total: number, digits: number): boolean {
  return roundMoney(balance, digits) > roundMoney(total, digits);
}

/**
 * The payment step: the methods the shop's switches leave, the chosen one,
 * and order placing. One order at a time: a press while one is being placed
 * is ignored.
 */
export class PaymentControllr extends Controller {
  readonly authController = registry.put(AuthController, () => new AuthController());
  /** The methods that passed the switches; empty until a list has been filtered. */
  readonly paymentMethods = observable.array<PaymentMethodItem>([], { deep: false });
  /** Whether a list has been filtered yet (the grid shows nothing before). */
  filtered = false;
  selectedIndex = -1;
  isLoading = false;
  private chosenId: number | undefined;
  private readonly placing = new SubmitGuard();

  constructor() {
    super();
    makeObservable(this, {
      filtered: observable,
      selectedIndex: observable,
      isLoading: observable,
      setSelectedIndex: action,
      takeMethods: action,
      setLoading: action,
    });
  }

  override onInit(): void {
    void this.fetchPaymentMethods();
    void this.authController.getSetting();
  }

  get selectedMethod(): PaymentMethodItem | undefined {
    return this.selectedIndex < 0 ? undefined : this.paymentMethods[this.selectedIndex];
  }

  async fetchPaymentMethods(): Promise<void> {
    const result = await new RemoteServices().fetchPaymentMethods();
    if (this.isClosed || !result.ok) return;
    this.takeMethods(result.value.data ?? []);
  }

  takeMethods(rows: readonly PaymentMethodItem[]): void {
    const kept = filterPaymentMethods(
      rows,
      this.authController.siteCashOnDelivery,
      this.authController.siteOnlinePaymentGateway,
    );
    if (kept === undefined) return;
    this.paymentMethods.replace(kept);
    this.filtered = true;
    // The choice follows its method; one that is gone leaves none.
    this.selectedIndex =
      this.chosenId === undefined ? -1 : kept.findIndex((row) => row.id === this.chosenId);
  }

  setSelectedIndex(index: number): void {
    this.selectedIndex = index;
    this.chosenId = index < 0 ? undefined : this.paymentMethods[index]?.id;
  }

  /**
   * The payment step's opening: the methods are read again and none is
   * chosen; the profile (the wallet balance) is read once, by the profile
   * controller's first registration when there is none yet.
   */
  openPaymentStep(): void {
    void this.fetchPaymentMethods();
    this.setSelectedIndex(-1);
    const known = registry.isPrepared(ProfileController);
    const profile = registry.put(ProfileController, () => new ProfileController());
    if (known) void profile.getProfile();
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  /**
   * "Confirm Order": checks the cart, the method and (for the wallet) the
   * balance, then places the order. Resolves once the outcome has been shown.
   */
  placeOrder(isDelivery: boolean): Promise<void> {
    return this.placing.run(() => this.checkAndPlace(isDelivery)).then(() => undefined);
  }

  private async checkAndPlace(isDelivery: boolean): Promise<void> {
    const cart = registry.put(CartController, () => new CartController());
    if (cart.cartItems.length === 0) return error(tr('Your cart is empty'));
    const method = this.selectedMethod;
    if (method === undefined) return error(tr('Please select payment method.'));
    const values = this.orderValues(cart, isDelivery, method);
    if (values === undefined) {
      return error(
        tr(isDelivery ? 'Shipping & billing addresses are required.' : 'Outlet is required.'),
      );
    }
    if (method.id === WALLET) {
      const profile = registry.put(ProfileController, () => new ProfileController());
      if (!walletCovers(profile.walletBalance, values.total, this.authController.moneyDigits)) {
        return error('Insufficient balance');
      }
    }
    await this.confirmOrder(values, method.slug ?? '');
  }

  /** The figures both checkout steps show and the order sends, at the shop's decimals. */
  totals(isDelivery: boolean): CheckoutTotals {
    const cart = registry.put(CartController, () => new CartController());
    const coupon = registry.put(CouponController, () => new CouponController());
    return checkoutTotals(cart, coupon, isDelivery, this.authController.moneyDigits);
  }

  /** The order's values from the checkout's choices; undefined when a choice is missing. */
  orderValues(
    cart: CartController,
    isDelivery: boolean,
    method: PaymentMethodItem,
  ): OrderValues | undefined {
    const coupon = registry.put(CouponController, () => new CouponController());
    const places = registry.put(ShowAddressController, () => new ShowAddressController());
    const totals = checkoutTotals(cart, coupon, isDelivery, this.authController.moneyDigits);
    const shippingId = isDelivery ? places.shippingAddress?.id : 0;
    const billingId = isDelivery ? places.billingAddress?.id : 0;
    const outletId = isDelivery ? 0 : places.outlet?.id;
    if (shippingId === undefined || billingId === undefined || outletId === undefined) {
      return undefined;
    }
    return {
      ...totals,
      shippingId,
      billingId,
      outletId,
      couponId: coupon.couponId,
      orderType: isDelivery ? OrderType.delivery : OrderType.pickup,
      paymentMethod: method.id ?? 0,
      products: orderProductsText(cart, this.authController.moneyDigits),
    };
  }

  /**
   * Posts the order. A 201 whose data.id is an integer opens the gateway page
   * for it. When the reply is lost or gives no id, the order may still have
   * been stored: the order list is asked for an order newer than the newest
   * one seen before posting, with this order's total and number of lines,
   * and the gateway page opens for it when there is one. Otherwise (and at
   * once on a refusal) the payment step closes and says so, the cart kept.
   */
  async confirmOrder(values: OrderValues, slug: string): Promise<void> {
    this.setLoading(true);
    const known = await newestKnownOrderId();
    const result = await new RemoteServices().confirmOrder(values);
    const id = await placedOrderId(result, () =>
      known === undefined ? Promise.resolve(undefined) : this.findLostOrder(known, values),
    );
    this.setLoading(false);
    if (id === undefined) {
      nav.back();
      setTimeout(() => {
        error(tr('SOMETHING_WRONG'));
        this.update();
      }, ORDER_FAILED_DELAY_MS);
      return;
    }
    nav.push(routes.paymentView, { id, slug });
  }

  /** The order made from `values` after the order `knownId`, as the list shows it. */
  private async findLostOrder(knownId: number, values: OrderValues): Promise<number | undefined> {
    const result = await OrderRepo.getOrderHistory(1, LOST_ORDER_ROWS);
    if (!result.ok) return undefined;
    const cart = registry.put(CartController, () => new CartController());
    return lostOrderId(result.value.data ?? [], knownId, {
      total: values.total,
      lines: cart.cartItems.length,
      digits: this.authController.moneyDigits,
    });
  }
}

/** The newest order id the list shows now (0 for none); undefined when it can't be read. */
async function newestKnownOrderId(): Promise<number | undefined> {
  const result = await OrderRepo.getOrderHistory(1, 1);
  return result.ok ? newestOrderId(result.value.data ?? []) : undefined;
}
