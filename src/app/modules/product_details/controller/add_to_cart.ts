import type { AuthController } from '@/app/modules/auth/controller/auth_controller';
import type { CartAddOutcome, CartController } from '@/app/modules/cart/controller/cart_controller';
import {
  cartPrice,
  cartTaxRates,
  taxRateSum,
  type CartLineValues,
} from '@/app/modules/cart/model/cart_model';
import type { ProductData, ProductModel } from '@/app/modules/cart/model/product_model';
import type { ProductDetailsController } from '@/app/modules/product_details/controller/product_details_controller';
import type { Selection } from '@/app/modules/product_details/controller/product_selection';
import { tr } from '@/platform/i18n';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { AppColors } from '@/widgets/palette';
import { textForm } from '@/widgets/text_form';

/** The product-wise shipping setup method, as the settings' code in text form. */
const PRODUCT_WISE = '5';
/** A product's shipping type that ships free. */
const FREE_SHIPPING = '5';

export type AddToCartParts = {
  details: ProductDetailsController;
  cart: Pick<CartController, 'addItem' | 'calculateShippingCharge' | 'taxRateSum'>;
  auth: Pick<AuthController, 'settingModel' | 'shippingSetupMethod'>;
};

/**
 * The line's per-unit shipping cost: "0" for a free product under
 * product-wise shipping, else the product's own cost (none when absent).
 */
export function lineShippingCost(product: ProductData, settingsMethod: string): string | undefined {
  const free = textForm(product.shipping?.shippingType) === FREE_SHIPPING;
  if (settingsMethod === PRODUCT_WISE && free) return '0';
  return product.shipping?.shippingCost;
}

/** What the page showed when the press came. */
export type PressedProduct = {
  model: ProductModel;
  product: ProductData;
  /** The product itself is the selection: it has no options. */
  own: boolean;
  selection: Selection;
};

/** The values of the new cart line, for the product itself or for the chosen leaf. */
export function cartLineValues(
  auth: AddToCartParts['auth'],
  { model, product, own, selection }: PressedProduct,
  variationNames: string,
): CartLineValues {
  const settings = auth.settingModel?.data;
  const taxes = cartTaxRates(product.taxes);
  return {
    product: model,
    variationId: Number(selection.variationId),
    shippingCost: lineShippingCost(product, textForm(settings?.shippingSetupMethod)),
    variationNames,
    sku: own ? product.sku : selection.sku,
    taxes,
    stock: own ? product.stock : selection.stock,
    shipping: product.shipping,
    totalTax: taxRateSum(taxes),
    flatShippingCost: textForm(settings?.shippingSetupFlatRateWiseCost) || '0',
    price: own ? product.price : selection.price,
    oldPrice: own ? product.oldPrice : selection.oldPrice,
    currencyPrice: own ? product.currencyPrice : selection.currencyPrice,
    oldCurrencyPrice: own ? product.oldCurrencyPrice : selection.oldCurrencyPrice,
    maxQuantity: selection.stock,
  };
}

function refuse(message: string): void {
  customSnackbar(tr('ERROR'), tr(message), AppColors.error);
}

const REFUSALS: Partial<Record<CartAddOutcome, string>> = {
  badPrice: 'This price amount provide invalid.',
  atStock: 'Stock is over',
};

/**
 * The add-to-cart press. Nothing happens without a selection in stock. The
 * line is made from what the page shows when the press comes, so a page
 * opened on top while the variation names are asked for changes nothing of
 * it. A price or an id that doesn't read as a number is refused with a
 * message and nothing goes in the cart.
 */
export async function addToCart(parts: AddToCartParts): Promise<void> {
  const { details, cart, auth } = parts;
  const model = details.productModel;
  const product = model.data;
  const selection = details.selection;
  if (product === undefined || selection.stock < 1) return;
  const own = !details.hasOptions;
  const price = own ? product.price : selection.price;
  if (cartPrice(price) === undefined) {
    refuse('This price amount provide invalid.');
    return;
  }
  if (!/^\d+$/.test(selection.variationId)) {
    refuse('SOMETHING_WRONG');
    return;
  }
  const names = own ? details.variationNames : await details.finalVariation(selection.variationId);
  const values = cartLineValues(auth, { model, product, own, selection }, names);
  cart.taxRateSum = values.totalTax;
  const outcome = cart.addItem(values);
  const refusal = REFUSALS[outcome];
  if (refusal !== undefined) {
    refuse(refusal);
    return;
  }
  cart.calculateShippingCharge(auth.shippingSetupMethod);
  customSnackbar(tr('SUCCESS'), tr('Product added to cart'), AppColors.success);
}
