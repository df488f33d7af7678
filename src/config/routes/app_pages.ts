import { CategoryTreeBindings } from '@/app/modules/category/bindings/category_tree_bindings';
import { HomeBindings } from '@/app/modules/home/bindings/home_bindings';
import { LanguageBindings } from '@/app/modules/language/bindings/language_binding';
import { NavbarBinding } from '@/app/modules/navbar/bindings/navbar_binding';
import { SplashBinding } from '@/app/modules/splash/binding/splash_binding';
import { SplashScreen } from '@/app/modules/splash/views/splash_screen';
import { lazyPage } from '@/platform/navigation/lazy_page';
import { routeTable, type RoutePages } from '@/platform/navigation/routes';

import { routes, type AppRoutes } from './routes';

/** What every key opens; the named routes with their bindings, in the order they run. */
const pages: RoutePages<AppRoutes> = {
  splash: { page: SplashScreen, bindings: [new SplashBinding()] },
  navBarView: {
    page: lazyPage(() => import('@/app/modules/navbar/views/navbar_view'), 'NavBarView'),
    bindings: [new HomeBindings(), new NavbarBinding(), new CategoryTreeBindings()],
  },
  language: {
    page: lazyPage(
      () => import('@/app/modules/language/views/language_change_screen'),
      'ChangeLanguageView',
    ),
    bindings: [new LanguageBindings()],
  },
  home: {
    page: lazyPage(() => import('@/app/modules/home/views/home_screen'), 'HomeScreen'),
    bindings: [new HomeBindings()],
  },

  navBar: { page: lazyPage(() => import('@/app/modules/navbar/views/navbar_view'), 'NavBarView') },
  changeLanguage: {
    page: lazyPage(
      () => import('@/app/modules/language/views/language_change_screen'),
      'ChangeLanguageView',
    ),
  },

  signIn: { page: lazyPage(() => import('@/app/modules/auth/views/sign_in'), 'SignInScreen') },
  signUp: { page: lazyPage(() => import('@/app/modules/auth/views/sign_up'), 'SignUpScreen') },
  otp: { page: lazyPage(() => import('@/app/modules/auth/views/otp_screen'), 'OTPScreen') },
  forgotPassword: {
    page: lazyPage(
      () => import('@/app/modules/auth/views/forgot_password'),
      'ForgotPasswordScreen',
    ),
  },
  forgetOtp: {
    page: lazyPage(() => import('@/app/modules/auth/views/forget_otp_screen'), 'ForgetOTPScreen'),
  },
  resetPassword: {
    page: lazyPage(() => import('@/app/modules/auth/views/reset_password'), 'ResetPasswordScreen'),
  },

  myAccount: {
    page: lazyPage(
      () => import('@/app/modules/profile/views/my_account_screen'),
      'MyAccountScreen',
    ),
  },
  editProfile: {
    page: lazyPage(() => import('@/app/modules/profile/widgets/edit_profile'), 'EditProfileScreen'),
  },
  changePassword: {
    page: lazyPage(
      () => import('@/app/modules/profile/widgets/change_password'),
      'ChangePasswordScreen',
    ),
  },
  pages: {
    page: lazyPage(() => import('@/app/modules/profile/views/pages_screen'), 'PagesScreen'),
  },
  deleteAccount: {
    page: lazyPage(
      () => import('@/app/modules/profile/widgets/delete_account_widget'),
      'DeleteAccountDialog',
    ),
  },

  addresses: {
    page: lazyPage(() => import('@/app/modules/profile/widgets/address_screen'), 'AddressScreen'),
  },
  addNewAddress: {
    page: lazyPage(
      () => import('@/app/modules/profile/widgets/add_new_address_dialog'),
      'AddNewAddressDialog',
    ),
  },
  editAddress: {
    page: lazyPage(
      () => import('@/app/modules/profile/widgets/edit_address_dialog'),
      'EditAddressDialog',
    ),
  },
  deleteAddress: {
    page: lazyPage(
      () => import('@/app/modules/profile/widgets/address_delete_widget'),
      'AddressDeleteWidget',
    ),
  },

  orderHistory: {
    page: lazyPage(
      () => import('@/app/modules/order/views/order_history_screen'),
      'OrderHistoryScreen',
    ),
  },
  orderDetails: {
    page: lazyPage(
      () => import('@/app/modules/order/views/order_details_screen'),
      'OrderDetailsScreen',
    ),
  },
  printInvoice: {
    page: lazyPage(() => import('@/app/modules/order/views/print_invoice'), 'PrintInvoice'),
  },

  returnOrders: {
    page: lazyPage(
      () => import('@/app/modules/order/views/return_orders_screen'),
      'ReturnOrdersScreen',
    ),
  },
  returnOrderDetails: {
    page: lazyPage(
      () => import('@/app/modules/order/views/return_order_details_screen'),
      'ReturnOrderDetailsScreen',
    ),
  },
  returnRequest: {
    page: lazyPage(
      () => import('@/app/modules/order/views/return_request_screen'),
      'ReturnRequestScreen',
    ),
  },
  review: {
    page: lazyPage(() => import('@/app/modules/order/views/review_screen'), 'ReviewScreen'),
  },
  editReview: {
    page: lazyPage(
      () => import('@/app/modules/order/views/edit_review_screen'),
      'EditReviewScreen',
    ),
  },
  pictureDialog: {
    page: lazyPage(() => import('@/app/modules/order/widgets/picture_dialog'), 'PictureDialog'),
  },

  shippingInformation: {
    page: lazyPage(
      () => import('@/app/modules/shipping/views/shipping_information_screen'),
      'ShippingInformationScreen',
    ),
  },
  payment: {
    page: lazyPage(() => import('@/app/modules/payment/views/payment_screen'), 'PaymentScreen'),
  },
  paymentView: {
    page: lazyPage(() => import('@/app/modules/payment/views/payment_view'), 'PaymentView'),
  },
  applyCoupon: {
    page: lazyPage(
      () => import('@/app/modules/coupon/views/apply_coupon_screen'),
      'ApplyCouponScreen',
    ),
  },
  orderConfirmed: {
    page: lazyPage(
      () => import('@/app/modules/payment/views/order_confirmed_dialog'),
      'OrderConfirmedDialog',
    ),
  },
  paymentFailed: {
    page: lazyPage(
      () => import('@/app/modules/payment/views/payment_failed_view'),
      'PaymentFailedDialog',
    ),
  },

  categoryWiseProduct: {
    page: lazyPage(
      () => import('@/app/modules/category/views/category_wise_product_screen'),
      'CategoryWiseProductScreen',
    ),
  },
  subCategory: {
    page: lazyPage(
      () => import('@/app/modules/category/views/sub_category_screen'),
      'SubCategoryScreen',
    ),
  },
  subSubCategory: {
    page: lazyPage(
      () => import('@/app/modules/category/views/sub_category_screen'),
      'SubSubCategoryScreen',
    ),
  },
  filter: {
    page: lazyPage(() => import('@/app/modules/filter/views/filter_screen'), 'FilterScreen'),
  },
  search: {
    page: lazyPage(() => import('@/app/modules/search/views/search_screen'), 'SearchScreen'),
  },
  productList: {
    page: lazyPage(
      () => import('@/app/modules/product_list/views/productlist_screen'),
      'ProductlistScreen',
    ),
  },

  productDetails: {
    page: lazyPage(
      () => import('@/app/modules/product_details/views/product_details'),
      'ProductDetailsScreen',
    ),
  },
};

/** The route table: every key's page, and the table the navigator is given at start-up. */
export const AppPages = { pages, table: routeTable(routes, pages) };
