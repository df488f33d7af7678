/*
 * Ties each route key to the component it opens and to the bindings that go with it, then builds
 * the navigator's table from the keys and these entries. Screens imported directly here load
 * together with this module, while the rest are reached through `later`, which picks them out of
 * the module that `otherPagesCode` loads. Importing one of those screens directly would pull its
 * code into the first start. Two components appear under two keys: `navBarView` and `language`
 * carry bindings, while `navBar` and `changeLanguage` open the same components without any.
 */
import type { ComponentType } from 'react';

import { HomeScreen } from '@/app/modules/home/views/home_screen';
import { ChangeLanguageView } from '@/app/modules/language/views/language_change_screen';
import { NavBarView } from '@/app/modules/navbar/views/navbar_view';
import { CategoryTreeBindings } from '@/app/modules/category/bindings/category_tree_bindings';
import { HomeBindings } from '@/app/modules/home/bindings/home_bindings';
import { LanguageBindings } from '@/app/modules/language/bindings/language_binding';
import { NavbarBinding } from '@/app/modules/navbar/bindings/navbar_binding';
import { SplashBinding } from '@/app/modules/splash/binding/splash_binding';
import { SplashScreen } from '@/app/modules/splash/views/splash_screen';
import { laterPage } from '@/platform/navigation/later_page';
import { routeTable, type RoutePages } from '@/platform/navigation/routes';

import { otherPagesCode } from './other_pages_code';
import { routes, type AppRoutes } from './routes';

/**
 * The type of the late module, taken from its loader: `ReturnType` gives the promise that `load`
 * returns and `Awaited` gives what it resolves to. Every `pick` below is checked against it, so in
 * `later((m) => m.SignInScreen)` a renamed or removed export fails at compile time instead of when
 * the page is opened. `pick` is a function because the table is built before that module has to be
 * there. The props type `P` is inferred from the picked component, so each entry keeps the props
 * of its own screen.
 */
type OtherPages = Awaited<ReturnType<typeof otherPagesCode.load>>;

/** A page of the module loaded after the home page's content. */
const later = <P extends object>(pick: (pages: OtherPages) => ComponentType<P>) =>
  laterPage(otherPagesCode, pick);

/**
 * What every key opens; the named routes with their bindings, in the order
 * they run. A first start shows only the splash, the shell with its home page
 * (or the language screen): every other page's code comes later.
 */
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

  signIn: { page: later((m) => m.SignInScreen) },
  signUp: { page: later((m) => m.SignUpScreen) },
  otp: { page: later((m) => m.OTPScreen) },
  forgotPassword: {
    page: later((m) => m.ForgotPasswordScreen),
  },
  forgetOtp: {
    page: later((m) => m.ForgetOTPScreen),
  },
  resetPassword: {
    page: later((m) => m.ResetPasswordScreen),
  },

  myAccount: {
    page: later((m) => m.MyAccountScreen),
  },
  editProfile: {
    page: later((m) => m.EditProfileScreen),
  },
  changePassword: {
    page: later((m) => m.ChangePasswordScreen),
  },
  pages: {
    page: later((m) => m.PagesScreen),
  },
  deleteAccount: {
    page: later((m) => m.DeleteAccountDialog),
  },

  addresses: {
    page: later((m) => m.AddressScreen),
  },
  addNewAddress: {
    page: later((m) => m.AddNewAddressDialog),
  },
  editAddress: {
    page: later((m) => m.EditAddressDialog),
  },
  deleteAddress: {
    page: later((m) => m.AddressDeleteWidget),
  },

  orderHistory: {
    page: later((m) => m.OrderHistoryScreen),
  },
  orderDetails: {
    page: later((m) => m.OrderDetailsScreen),
  },
  printInvoice: {
    page: later((m) => m.PrintInvoice),
  },

  returnOrders: {
    page: later((m) => m.ReturnOrdersScreen),
  },
  returnOrderDetails: {
    page: later((m) => m.ReturnOrderDetailsScreen),
  },
  returnRequest: {
    page: later((m) => m.ReturnRequestScreen),
  },
  review: {
    page: later((m) => m.ReviewScreen),
  },
  editReview: {
    page: later((m) => m.EditReviewScreen),
  },
  pictureDialog: {
    page: later((m) => m.PictureDialog),
  },

  shippingInformation: {
    page: later((m) => m.ShippingInformationScreen),
  },
  payment: {
    page: later((m) => m.PaymentScreen),
  },
  paymentView: {
    page: later((m) => m.PaymentView),
  },
  applyCoupon: {
    page: later((m) => m.ApplyCouponScreen),
  },
  orderConfirmed: {
    page: later((m) => m.OrderConfirmedDialog),
  },
  paymentFailed: {
    page: later((m) => m.PaymentFailedDialog),
  },

  categoryWiseProduct: {
    page: later((m) => m.CategoryWiseProductScreen),
  },
  subCategory: {
    page: later((m) => m.SubCategoryScreen),
  },
  subSubCategory: {
    page: later((m) => m.SubSubCategoryScreen),
  },
  filter: {
    page: later((m) => m.FilterScreen),
  },
  search: {
    page: later((m) => m.SearchScreen),
  },
  productList: {
    page: later((m) => m.ProductlistScreen),
  },

  productDetails: {
    page: later((m) => m.ProductDetailsScreen),
  },
};

/** The route table: every key's page, and the table the navigator is given at start-up. */
export const AppPages = { pages, table: routeTable(routes, pages) };
