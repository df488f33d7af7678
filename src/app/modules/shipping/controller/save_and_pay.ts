import { CartController } from '@/app/modules/cart/controller/cart_controller';
import { ShowAddressController } from '@/app/modules/shipping/controller/show_address_controller';
import { routes } from '@/config/routes/routes';
import { tr } from '@/platform/i18n';
import { nav } from '@/platform/navigation/navigator';
import { registry } from '@/platform/registry/registry';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { AppColors } from '@/widgets/palette';

const error = (message: string) => customSnackbar(tr('ERROR'), message, AppColors.error);

/**
 * "Save & Pay": with a full cart and the choices the order needs (a shipping
 * address, and a billing one unless it is the same, for delivery; an outlet
 * for pick-up), the payment step opens over the shipping step. `from` is the
 * shipping step's entry: a tap that comes after the payment step opened is
 * ignored, so fast taps open it once.
 */
export function saveAndPay(isDelivery: boolean, from: string | undefined): void {
  if (from !== undefined && nav.topKey() !== from) return;
  const cart = registry.put(CartController, () => new CartController());
  if (cart.cartItems.length === 0) return error(tr('Your cart is empty'));
  const places = registry.put(ShowAddressController, () => new ShowAddressController());
  if (isDelivery && (places.shippingAddress === undefined || places.billingAddress === undefined)) {
    return error(tr('Shipping & billing addresses are required.'));
  }
  if (!isDelivery && places.outlet === undefined) return error(tr('Outlet is required.'));
  nav.push(routes.payment, { isDelivery });
}
