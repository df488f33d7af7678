import { ForgetOTPScreen } from '@/app/modules/auth/views/forget_otp_screen';
import { ForgotPasswordScreen } from '@/app/modules/auth/views/forgot_password';
import { OTPScreen } from '@/app/modules/auth/views/otp_screen';
import { ResetPasswordScreen } from '@/app/modules/auth/views/reset_password';
import { SignInScreen } from '@/app/modules/auth/views/sign_in';
import { SignUpScreen } from '@/app/modules/auth/views/sign_up';
import { CategoryWiseProductScreen } from '@/app/modules/category/views/category_wise_product_screen';
import {
  SubCategoryScreen,
  SubSubCategoryScreen,
} from '@/app/modules/category/views/sub_category_screen';
import { ApplyCouponScreen } from '@/app/modules/coupon/views/apply_coupon_screen';
import { FilterScreen } from '@/app/modules/filter/views/filter_screen';
import { HomeScreen } from '@/app/modules/home/views/home_screen';
import { ChangeLanguageView } from '@/app/modules/language/views/language_change_screen';
import { NavBarView } from '@/app/modules/navbar/views/navbar_view';
import { EditReviewScreen } from '@/app/modules/order/views/edit_review_screen';
import { OrderDetailsScreen } from '@/app/modules/order/views/order_details_screen';
import { OrderHistoryScreen } from '@/app/modules/order/views/order_history_screen';
import { PrintInvoice } from '@/app/modules/order/views/print_invoice';
import { ReturnOrderDetailsScreen } from '@/app/modules/order/views/return_order_details_screen';
import { ReturnOrdersScreen } from '@/app/modules/order/views/return_orders_screen';
import { ReturnRequestScreen } from '@/app/modules/order/views/return_request_screen';
import { ReviewScreen } from '@/app/modules/order/views/review_screen';
import { PictureDialog } from '@/app/modules/order/widgets/picture_dialog';
import { OrderConfirmedDialog } from '@/app/modules/payment/views/order_confirmed_dialog';
import { PaymentFailedDialog } from '@/app/modules/payment/views/payment_failed_view';
import { PaymentScreen } from '@/app/modules/payment/views/payment_screen';
import { PaymentView } from '@/app/modules/payment/views/payment_view';
import { ProductDetailsScreen } from '@/app/modules/product_details/views/product_details';
import { ProductlistScreen } from '@/app/modules/product_list/views/productlist_screen';
import { MyAccountScreen } from '@/app/modules/profile/views/my_account_screen';
import { PagesScreen } from '@/app/modules/profile/views/pages_screen';
import { AddNewAddressDialog } from '@/app/modules/profile/widgets/add_new_address_dialog';
import { AddressDeleteWidget } from '@/app/modules/profile/widgets/address_delete_widget';
import { AddressScreen } from '@/app/modules/profile/widgets/address_screen';
import { ChangePasswordScreen } from '@/app/modules/profile/widgets/change_password';
import { DeleteAccountDialog } from '@/app/modules/profile/widgets/delete_account_widget';
import { EditAddressDialog } from '@/app/modules/profile/widgets/edit_address_dialog';
import { EditProfileScreen } from '@/app/modules/profile/widgets/edit_profile';
import { SearchScreen } from '@/app/modules/search/views/search_screen';
import { ShippingInformationScreen } from '@/app/modules/shipping/views/shipping_information_screen';
import { CategoryTreeBindings } from '@/app/modules/category/bindings/category_tree_bindings';
import { HomeBindings } from '@/app/modules/home/bindings/home_bindings';
import { LanguageBindings } from '@/app/modules/language/bindings/language_binding';
import { NavbarBinding } from '@/app/modules/navbar/bindings/navbar_binding';
import { SplashBinding } from '@/app/modules/splash/binding/splash_binding';
import { SplashScreen } from '@/app/modules/splash/views/splash_screen';
import { routeTable, type RoutePages } from '@/platform/navigation/routes';

import { routes, type AppRoutes } from './routes';

/** What every key opens; the named routes with their bindings, in the order they run. */
const pages: RoutePages<AppRoutes> = {
  splash: { page: SplashScreen, bindings: [new SplashBinding()] },
  navBarView: {
    page: NavBarView,
    bindings: [new HomeBindings(), new NavbarBinding(), new CategoryTreeBindings()],
  },
  language: {
    page: ChangeLanguageView,
    bindings: [new LanguageBindings()],
  },
  home: {
    page: HomeScreen,
    bindings: [new HomeBindings()],
  },

  navBar: { page: NavBarView },
  changeLanguage: {
    page: ChangeLanguageView,
  },

  signIn: { page: SignInScreen },
  signUp: { page: SignUpScreen },
  otp: { page: OTPScreen },
  forgotPassword: {
    page: ForgotPasswordScreen,
  },
  forgetOtp: {
    page: ForgetOTPScreen,
  },
  resetPassword: {
    page: ResetPasswordScreen,
  },

  myAccount: {
    page: MyAccountScreen,
  },
  editProfile: {
    page: EditProfileScreen,
  },
  changePassword: {
    page: ChangePasswordScreen,
  },
  pages: {
    page: PagesScreen,
  },
  deleteAccount: {
    page: DeleteAccountDialog,
  },

  addresses: {
    page: AddressScreen,
  },
  addNewAddress: {
    page: AddNewAddressDialog,
  },
  editAddress: {
    page: EditAddressDialog,
  },
  deleteAddress: {
    page: AddressDeleteWidget,
  },

  orderHistory: {
    page: OrderHistoryScreen,
  },
  orderDetails: {
    page: OrderDetailsScreen,
  },
  printInvoice: {
    page: PrintInvoice,
  },

  returnOrders: {
    page: ReturnOrdersScreen,
  },
  returnOrderDetails: {
    page: ReturnOrderDetailsScreen,
  },
  returnRequest: {
    page: ReturnRequestScreen,
  },
  review: {
    page: ReviewScreen,
  },
  editReview: {
    page: EditReviewScreen,
  },
  pictureDialog: {
    page: PictureDialog,
  },

  shippingInformation: {
    page: ShippingInformationScreen,
  },
  payment: {
    page: PaymentScreen,
  },
  paymentView: {
    page: PaymentView,
  },
  applyCoupon: {
    page: ApplyCouponScreen,
  },
  orderConfirmed: {
    page: OrderConfirmedDialog,
  },
  paymentFailed: {
    page: PaymentFailedDialog,
  },

  categoryWiseProduct: {
    page: CategoryWiseProductScreen,
  },
  subCategory: {
    page: SubCategoryScreen,
  },
  subSubCategory: {
    page: SubSubCategoryScreen,
  },
  filter: {
    page: FilterScreen,
  },
  search: {
    page: SearchScreen,
  },
  productList: {
    page: ProductlistScreen,
  },

  productDetails: {
    page: ProductDetailsScreen,
  },
};

/** The route table: every key's page, and the table the navigator is given at start-up. */
export const AppPages = { pages, table: routeTable(routes, pages) };
