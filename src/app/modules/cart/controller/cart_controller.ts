import { action, computed, makeObservable, observable, reaction } from 'mobx';

import { AuthController } from '@/app/modules/auth/controller/auth_controller';
import {
  areaShipping,
  isShippingMethod,
  lineShipping,
  ShippingMethod,
} from '@/app/modules/cart/controller/cart_shipping';
import { cartPrice, CartModel, type CartLineValues } from '@/app/modules/cart/model/cart_model';
import { ShowAddressController } from '@/app/modules/shipping/controller/show_address_controller';
import { Controller } from '@/platform/controller';
import { registry } from '@/platform/registry/registry';
import { roundMoney } from '@/utils/money';

/**
 * What an add to the cart did: a new line, more units on the line already
 * there (never beyond its stock), nothing because that line is at its stock
 * already or the stock is none, or nothing because the price doesn't read
 * as a number (or reads below zero).
 */
export type CartAddOutcome = 'added' | 'merged' | 'atStock' | 'badPrice';

/**
 * The cart, held in memory only: empty at every start. Its lines, the
 * quantity the product page has chosen, the totals, and the shipping charge
 * under the shop's shipping setup method. The charges follow the lines: a
 * quantity change or a removal is reflected at once.
 */
export class CartController extends Controller {
  readonly showAddressController: ShowAddressController;
  readonly authController: AuthController;
  /** The lines in the order they were added; each line's quantity is observable. */
  readonly cartItems = observable.array<CartModel>([], { deep: false });
  /** The quantity the product page has chosen; the next add uses it. */
  selectedQuantity = 1;
  /** The shipping setup method last applied: "5", "10" or "15" ("0" until a line was added). */
  shippingMethod: string = '0';
  /** The area-wise charge for the checkout's chosen address. */
  areaShippingCharge = 0;
  /** Scratch sum of the tax rates of the product being added, in percent. */
  taxRateSum = 0;
  /** The method text the charge is worked out under (an unknown one charges nothing). */
  private chargedMethod = '0';

  constructor() {
    super();
    this.showAddressController = registry.put(
      ShowAddressController,
      () => new ShowAddressController(),
    );
    this.authController = registry.put(AuthController, () => new AuthController());
    makeObservable<CartController, 'chargedMethod'>(this, {
      selectedQuantity: observable,
      shippingMethod: observable,
      areaShippingCharge: observable,
      chargedMethod: observable,
      totalItems: computed,
      totalPrice: computed,
      totalTax: computed,
      shippingCharge: computed,
      setSelectedQuantity: action,
      addItem: action,
      removeFromCart: action,
      incrementItem: action,
      decrementItem: action,
      calculateShippingCharge: action,
      areaWiseShippingCal: action,
      refreshShipping: action,
      clearAreaShipping: action,
      clearCart: action,
    });
  }

  override onInit(): void {
    void this.authController.getSetting();
  }

  setSelectedQuantity(quantity: number): void {
    this.selectedQuantity = quantity;
  }

  /**
   * Adds `selectedQuantity` units of a product (or one of its variations).
   * The same product and variation again raises its line, up to the line's
   * stock; another variation makes a line of its own. A price that doesn't
   * read as a number, or no stock at all, puts nothing in the cart.
   */
  addItem(values: CartLineValues): CartAddOutcome {
    if (cartPrice(values.price) === undefined) return 'badPrice';
    const wanted = Math.max(1, this.selectedQuantity);
    const productId = values.product.data?.id;
    const line = this.cartItems.find(
      (item) => item.productId === productId && item.variationId === values.variationId,
    );
    if (line !== undefined) {
      const quantity = Math.min(line.quantity + wanted, line.maxQuantity);
      if (quantity <= line.quantity) return 'atStock';
      line.setQuantity(quantity);
      return 'merged';
    }
    if (values.maxQuantity < 1) return 'atStock';
    this.cartItems.push(new CartModel(values, Math.min(wanted, values.maxQuantity)));
    return 'added';
  }

  removeFromCart(line: CartModel): void {
    this.cartItems.remove(line);
  }

  /** One more unit, while the line is below its stock. */
  incrementItem(line: CartModel): void {
    if (line.quantity < line.maxQuantity) line.setQuantity(line.quantity + 1);
  }

  /** One unit fewer, down to 1; only removal takes a line away. */
  decrementItem(line: CartModel): void {
    if (line.quantity > 1) line.setQuantity(line.quantity - 1);
  }

  /**
   * Applies the shop's shipping setup method (the settings' code as text) to
   * the lines. The method is recorded once the cart holds a line; a method
   * other than area-wise leaves no area charge behind.
   */
  calculateShippingCharge(method: string): void {
    this.chargedMethod = method;
    if (this.cartItems.length > 0 && isShippingMethod(method)) this.shippingMethod = method;
    if (method !== ShippingMethod.areaWise) this.areaShippingCharge = 0;
  }

  /**
   * Area-wise only: the charge for the checkout's chosen shipping address (no
   * choice yet: the first saved address), by the shop's shipping areas.
   */
  areaWiseShippingCal(): void {
    if (this.shippingMethod !== ShippingMethod.areaWise) return;
    const addresses = this.showAddressController;
    const index = addresses.selectedAddressIndex === -1 ? 0 : addresses.selectedAddressIndex;
    const address = addresses.showAddressModel.data?.[index];
    const defaultCost = this.authController.settingModel?.data?.shippingSetupAreaWiseDefaultCost;
    this.areaShippingCharge = areaShipping(
      address,
      addresses.areaShippingModel.data ?? [],
      defaultCost,
    );
  }

  /**
   * Brings the shipping charges up to date with the shop's current method and
   * the checkout's address choice (the cart page's and the checkout's opening).
   */
  refreshShipping(): void {
    this.calculateShippingCharge(this.authController.shippingSetupMethod);
    this.areaWiseShippingCal();
  }

  /** Leaving the checkout: no address is chosen any more, so no area charge. */
  clearAreaShipping(): void {
    this.areaShippingCharge = 0;
  }

  /**
   * While a page shows the charges: they follow the shop's method, the lines
   * and the checkout's addresses, areas and shipping choice as each arrives
   * or changes. Gives the function that stops following.
   */
  followShipping(): () => void {
    const auth = this.authController;
    const places = this.showAddressController;
    return reaction(
      () => [
        auth.shippingSetupMethod,
        auth.settingModel,
        places.showAddressModel,
        places.areaShippingModel,
        places.selectedAddressIndex,
        this.cartItems.length,
      ],
      () => this.refreshShipping(),
      { fireImmediately: true },
    );
  }

  /** `followShipping` for the checkout, whose end also clears the area charge. */
  followCheckoutShipping(): () => void {
    const stop = this.followShipping();
    return () => {
      stop();
      this.clearAreaShipping();
    };
  }

  /** After a paid order: the lines go. */
  clearCart(): void {
    this.cartItems.clear();
  }

  /** The product-wise or flat-rate shipping charge of the lines as they stand. */
  get shippingCharge(): number {
    return this.cartItems.reduce((sum, line) => sum + this.lineShippingCharge(line), 0);
  }

  /** What `shippingCharge` counts for one line (area-wise charges go by the address: 0). */
  lineShippingCharge(line: CartModel): number {
    return lineShipping(line, this.chargedMethod);
  }

  /** The sum of the quantities of all lines (0 for an empty cart). */
  get totalItems(): number {
    return this.cartItems.reduce((sum, line) => sum + line.quantity, 0);
  }

  /** The sum of quantity × price over the lines. */
  get totalPrice(): number {
    return this.cartItems.reduce((sum, line) => sum + line.amount, 0);
  }

  /** The subtotal at the shop's decimals, as the checkout shows it and the coupon check sends it. */
  get checkoutSubtotal(): number {
    return roundMoney(this.totalPrice, this.authController.moneyDigits);
  }

  /** The sum of each line's amount × its tax rates ÷ 100. */
  get totalTax(): number {
    return this.cartItems.reduce((sum, line) => sum + line.taxAmount, 0);
  }
}
