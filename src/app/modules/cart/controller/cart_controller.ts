import { computed, makeObservable, observable } from 'mobx';

import { AuthController } from '@/app/modules/auth/controller/auth_controller';
import { Controller } from '@/platform/controller';
import { registry } from '@/platform/registry/registry';

/** One line of the cart; only its quantity matters to the cart's count. */
export interface CartLine {
  quantity: number;
}

/** The cart, held in memory only: empty at every start. */
export class CartController extends Controller {
  /** Deeply observable: a change of a line's quantity reaches the readers of `totalItems`. */
  cartItems = observable.array<CartLine>([]);
  private readonly auth: AuthController;

  constructor() {
    super();
    this.auth = registry.put(AuthController, () => new AuthController());
    makeObservable(this, { totalItems: computed });
  }

  override onInit(): void {
    void this.auth.getSetting();
  }

  /** The sum of the quantities of all lines (0 for an empty cart). */
  get totalItems(): number {
    return this.cartItems.reduce((sum, line) => sum + line.quantity, 0);
  }
}
