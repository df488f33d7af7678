import type { CodeScreenParams } from '@/app/modules/auth/model/code_screen_params';
import type {
  CategoryWiseProductParams,
  SubCategoryParams,
} from '@/app/modules/category/model/category_list_params';
import type {
  PaymentScreenParams,
  PaymentViewParams,
} from '@/app/modules/payment/model/payment_params';
import type { FilterScreenParams } from '@/app/modules/filter/model/filter_screen_params';
import type {
  PictureDialogParams,
  ReturnOrderDetailsParams,
  ReturnRequestParams,
  ReviewScreenParams,
} from '@/app/modules/order/model/return_review_params';
import type {
  OrderDetailsParams,
  PrintInvoiceParams,
} from '@/app/modules/order/model/order_screen_params';
import type { ProductlistParams } from '@/app/modules/product_list/model/productlist_params';
import type { ProductDetailsParams } from '@/app/modules/product_details/model/product_details_params';
import type {
  AddressDeleteParams,
  AddressTexts,
  PagesScreenProps,
} from '@/app/modules/profile/model/profile_params';
import {
  defineRoutes,
  dialogRoute,
  namedRoute,
  screenRoute,
  sheetRoute,
} from '@/platform/navigation/routes';

/**
 * Every screen, dialog and sheet of the app, by key, with the type of its
 * arguments. Code opens them through these keys (`nav.push(routes.signIn)`);
 * the pages they show are in `app_pages`, handed to the navigator at start-up.
 *
 * The keys carrying a route name are the named routes: entering one runs its
 * bindings before its screen is built. The same screen pushed as a screen
 * object has a key of its own without bindings (`navBar` beside `navBarView`).
 */
export const routes = defineRoutes({
  // Named routes.
  /** "/splash/": the first route of the app. */
  splash: namedRoute('/splash/'),
  /** "/navBarView/": the shell as the splash opens it, with the shell's bindings. */
  navBarView: namedRoute('/navBarView/'),
  /** "/language/": the language screen entered by name. */
  language: namedRoute('/language/'),
  /** "/home/": the home page entered by name, with the home bindings. */
  home: namedRoute('/home/'),

  // The shell and the language screen as screen objects.
  navBar: screenRoute(),
  changeLanguage: screenRoute(),

  // Account.
  signIn: screenRoute(),
  signUp: screenRoute(),
  otp: screenRoute<CodeScreenParams>(),
  forgotPassword: screenRoute(),
  forgetOtp: screenRoute<CodeScreenParams>(),
  resetPassword: screenRoute<CodeScreenParams>(),

  // Profile.
  myAccount: screenRoute(),
  editProfile: screenRoute(),
  changePassword: screenRoute(),
  pages: screenRoute<PagesScreenProps>(),
  deleteAccount: dialogRoute(),

  // Saved addresses.
  /** The address book. */
  addresses: screenRoute(),
  /** "Add New Address" (the address book's tile, the checkout's "Add"). */
  addNewAddress: dialogRoute(),
  /** "Update Address", filled from the address given. */
  editAddress: dialogRoute<AddressTexts>(),
  /** The deletion of the address with the id given. */
  deleteAddress: dialogRoute<AddressDeleteParams>(),

  // Orders.
  orderHistory: screenRoute(),
  /** One order's page, by the order's id as text. */
  orderDetails: screenRoute<OrderDetailsParams>(),
  /** The receipt of a loaded order, with its print button. */
  printInvoice: screenRoute<PrintInvoiceParams>(),

  // Returns and reviews.
  /** The shopper's return requests, page by page. */
  returnOrders: screenRoute(),
  /** One return request, by its id. */
  returnOrderDetails: screenRoute<ReturnOrderDetailsParams>(),
  /** A return request for a delivered order. */
  returnRequest: screenRoute<ReturnRequestParams>(),
  /** "Write Review" for an order line without a review. */
  review: screenRoute<ReviewScreenParams>(),
  /** "Edit Review" for an order line that has one. */
  editReview: screenRoute<ReviewScreenParams>(),
  /** A return's or a review's picture, whole. */
  pictureDialog: dialogRoute<PictureDialogParams>(),

  // Checkout.
  /** The first step: delivery or pick-up, addresses or outlet, coupon, summary. */
  shippingInformation: screenRoute(),
  /** The second step: the payment method and "Confirm Order". */
  payment: screenRoute<PaymentScreenParams>(),
  /** The shop's payment page for a placed order. */
  paymentView: screenRoute<PaymentViewParams>(),
  applyCoupon: sheetRoute(),
  /** The thank-you card after a paid order. */
  orderConfirmed: dialogRoute(),
  /** The gateway window was closed without an outcome: give up or retry. */
  paymentFailed: dialogRoute(),

  // Catalogue.
  /** A category's, a brand's or a search's product list. */
  categoryWiseProduct: screenRoute<CategoryWiseProductParams>(),
  /** A node's children; it and `subSubCategory` open each other in turn. */
  subCategory: screenRoute<SubCategoryParams>(),
  subSubCategory: screenRoute<SubCategoryParams>(),
  /** "Filter & Sorting" over a category product list. */
  filter: screenRoute<FilterScreenParams>(),
  /** The search page. */
  search: screenRoute(),
  /** All most-popular (list type 5) or all flash-sale products. */
  productList: screenRoute<ProductlistParams>(),

  // Product page.
  /** A product, opened with the list's own record of it. */
  productDetails: screenRoute<ProductDetailsParams>(),
});

export type AppRoutes = typeof routes;
