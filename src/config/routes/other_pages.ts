/**
 * The pages a first start doesn't show, as one module: loaded through
 * `otherPagesCode` (on the web a chunk of its own).
 */
export { ForgetOTPScreen } from '@/app/modules/auth/views/forget_otp_screen';
export { ForgotPasswordScreen } from '@/app/modules/auth/views/forgot_password';
export { OTPScreen } from '@/app/modules/auth/views/otp_screen';
export { ResetPasswordScreen } from '@/app/modules/auth/views/reset_password';
export { SignInScreen } from '@/app/modules/auth/views/sign_in';
export { SignUpScreen } from '@/app/modules/auth/views/sign_up';
export { CategoryWiseProductScreen } from '@/app/modules/category/views/category_wise_product_screen';
export { SubCategoryScreen } from '@/app/modules/category/views/sub_category_screen';
export { SubSubCategoryScreen } from '@/app/modules/category/views/sub_category_screen';
export { ApplyCouponScreen } from '@/app/modules/coupon/views/apply_coupon_screen';
export { FilterScreen } from '@/app/modules/filter/views/filter_screen';
export { EditReviewScreen } from '@/app/modules/order/views/edit_review_screen';
export { OrderDetailsScreen } from '@/app/modules/order/views/order_details_screen';
export { OrderHistoryScreen } from '@/app/modules/order/views/order_history_screen';
export { PrintInvoice } from '@/app/modules/order/views/print_invoice';
export { ReturnOrderDetailsScreen } from '@/app/modules/order/views/return_order_details_screen';
export { ReturnOrdersScreen } from '@/app/modules/order/views/return_orders_screen';
export { ReturnRequestScreen } from '@/app/modules/order/views/return_request_screen';
export { ReviewScreen } from '@/app/modules/order/views/review_screen';
export { PictureDialog } from '@/app/modules/order/widgets/picture_dialog';
export { OrderConfirmedDialog } from '@/app/modules/payment/views/order_confirmed_dialog';
export { PaymentFailedDialog } from '@/app/modules/payment/views/payment_failed_view';
export { PaymentScreen } from '@/app/modules/payment/views/payment_screen';
export { PaymentView } from '@/app/modules/payment/views/payment_view';
export { ProductDetailsScreen } from '@/app/modules/product_details/views/product_details';
export { ProductlistScreen } from '@/app/modules/product_list/views/productlist_screen';
export { MyAccountScreen } from '@/app/modules/profile/views/my_account_screen';
export { PagesScreen } from '@/app/modules/profile/views/pages_screen';
export { AddNewAddressDialog } from '@/app/modules/profile/widgets/add_new_address_dialog';
export { AddressDeleteWidget } from '@/app/modules/profile/widgets/address_delete_widget';
export { AddressScreen } from '@/app/modules/profile/widgets/address_screen';
export { ChangePasswordScreen } from '@/app/modules/profile/widgets/change_password';
export { DeleteAccountDialog } from '@/app/modules/profile/widgets/delete_account_widget';
export { EditAddressDialog } from '@/app/modules/profile/widgets/edit_address_dialog';
export { EditProfileScreen } from '@/app/modules/profile/widgets/edit_profile';
export { SearchScreen } from '@/app/modules/search/views/search_screen';
export { ShippingInformationScreen } from '@/app/modules/shipping/views/shipping_information_screen';
export { CartScreen } from '@/app/modules/cart/views/cart_screen';
export { CategoryScreen } from '@/app/modules/category/views/category_screen';
export { ProfileScreen } from '@/app/modules/profile/views/profile_screen';
export { WishlistScreen } from '@/app/modules/wishlist/views/wishlist_screen';
