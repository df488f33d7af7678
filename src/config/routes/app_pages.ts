import { CategoryTreeBindings } from '@/app/modules/category/bindings/category_tree_bindings';
import { HomeBindings } from '@/app/modules/home/bindings/home_bindings';
import { LanguageBindings } from '@/app/modules/language/bindings/language_binding';
import { NavbarBinding } from '@/app/modules/navbar/bindings/navbar_binding';
import { SplashBinding } from '@/app/modules/splash/binding/splash_binding';
import { SplashScreen } from '@/app/modules/splash/views/splash_screen';
import { lazyModule, lazyPage } from '@/platform/navigation/lazy_page';
import { routeTable, type RoutePages } from '@/platform/navigation/routes';

import { routes, type AppRoutes } from './routes';

/** Every page but the splash loads with the first of them (the splash asks for the shell's early). */
const laterPages = lazyModule(() => import('./later_pages'));

const later = <K extends keyof typeof import('./later_pages')>(name: K) =>
  lazyPage(laterPages, name);

/** What every key opens; the named routes with their bindings, in the order they run. */
const pages: RoutePages<AppRoutes> = {
  splash: { page: SplashScreen, bindings: [new SplashBinding()] },
  navBarView: {
    page: later('NavBarView'),
    bindings: [new HomeBindings(), new NavbarBinding(), new CategoryTreeBindings()],
  },
  language: {
    page: later('ChangeLanguageView'),
    bindings: [new LanguageBindings()],
  },
  home: {
    page: later('HomeScreen'),
    bindings: [new HomeBindings()],
  },

  navBar: { page: later('NavBarView') },
  changeLanguage: {
    page: later('ChangeLanguageView'),
  },

  signIn: { page: later('SignInScreen') },
  signUp: { page: later('SignUpScreen') },
  otp: { page: later('OTPScreen') },
  forgotPassword: {
    page: later('ForgotPasswordScreen'),
  },
  forgetOtp: {
    page: later('ForgetOTPScreen'),
  },
  resetPassword: {
    page: later('ResetPasswordScreen'),
  },

  myAccount: {
    page: later('MyAccountScreen'),
  },
  editProfile: {
    page: later('EditProfileScreen'),
  },
  changePassword: {
    page: later('ChangePasswordScreen'),
  },
  pages: {
    page: later('PagesScreen'),
  },
  deleteAccount: {
    page: later('DeleteAccountDialog'),
  },

  addresses: {
    page: later('AddressScreen'),
  },
  addNewAddress: {
    page: later('AddNewAddressDialog'),
  },
  editAddress: {
    page: later('EditAddressDialog'),
  },
  deleteAddress: {
    page: later('AddressDeleteWidget'),
  },

  orderHistory: {
    page: later('OrderHistoryScreen'),
  },
  orderDetails: {
    page: later('OrderDetailsScreen'),
  },
  printInvoice: {
    page: later('PrintInvoice'),
  },

  returnOrders: {
    page: later('ReturnOrdersScreen'),
  },
  returnOrderDetails: {
    page: later('ReturnOrderDetailsScreen'),
  },
  returnRequest: {
    page: later('ReturnRequestScreen'),
  },
  review: {
    page: later('ReviewScreen'),
  },
  editReview: {
    page: later('EditReviewScreen'),
  },
  pictureDialog: {
    page: later('PictureDialog'),
  },

  shippingInformation: {
    page: later('ShippingInformationScreen'),
  },
  payment: {
    page: later('PaymentScreen'),
  },
  paymentView: {
    page: later('PaymentView'),
  },
  applyCoupon: {
    page: later('ApplyCouponScreen'),
  },
  orderConfirmed: {
    page: later('OrderConfirmedDialog'),
  },
  paymentFailed: {
    page: later('PaymentFailedDialog'),
  },

  categoryWiseProduct: {
    page: later('CategoryWiseProductScreen'),
  },
  subCategory: {
    page: later('SubCategoryScreen'),
  },
  subSubCategory: {
    page: later('SubSubCategoryScreen'),
  },
  filter: {
    page: later('FilterScreen'),
  },
  search: {
    page: later('SearchScreen'),
  },
  productList: {
    page: later('ProductlistScreen'),
  },

  productDetails: {
    page: later('ProductDetailsScreen'),
  },
};

/** The route table: every key's page, and the table the navigator is given at start-up. */
export const AppPages = { pages, table: routeTable(routes, pages) };
