import { field, record } from '@/data/model/record';

/** On and off values of the settings' switches and of list queries ("status=5"). */
export const SettingFlag = { enabled: 5, disabled: 10 } as const;

/** How the shop charges shipping (the settings' "shipping_setup_method"). */
export const ShippingSetupMethod = { productWise: 5, flatRateWise: 10, areaWise: 15 } as const;

/** The shop's own settings; every key is written back, empty ones as null. */
export class SettingData extends record({
  company_name: field.text,
  company_email: field.text,
  company_calling_code: field.text,
  company_phone: field.text,
  company_country_code: field.text,
  company_address: field.text,
  site_default_language: field.int,
  site_android_app_link: field.text,
  site_ios_app_link: field.text,
  site_copyright: field.text,
  site_currency_position: field.int,
  site_digit_after_decimal_point: field.text,
  site_default_currency_symbol: field.text,
  site_phone_verification: field.int,
  site_email_verification: field.int,
  site_language_switch: field.int,
  site_online_payment_gateway: field.int,
  site_cash_on_delivery: field.int,
  shipping_setup_method: field.int,
  shipping_setup_flat_rate_wise_cost: field.text,
  shipping_setup_area_wise_default_cost: field.text,
  theme_logo: field.text,
  theme_footer_logo: field.text,
  theme_favicon_logo: field.text,
  otp_type: field.text,
  otp_digit_limit: field.text,
  otp_expire_time: field.text,
  social_media_facebook: field.text,
  social_media_instagram: field.text,
  social_media_twitter: field.text,
  social_media_youtube: field.text,
  cookies_details_page_id: field.int,
  cookies_summary: field.text,
  notification_fcm_api_key: field.text,
  notification_fcm_auth_domain: field.text,
  notification_fcm_project_id: field.text,
  notification_fcm_storage_bucket: field.text,
  notification_fcm_messaging_sender_id: field.text,
  notification_fcm_app_id: field.text,
  notification_fcm_measurement_id: field.text,
  notification_fcm_public_vapid_key: field.text,
  notification_audio: field.text,
  image_cart: field.text,
  image_wishlist: field.text,
  image_app_store: field.text,
  image_play_store: field.text,
  image_confirm: field.text,
}) {}

/** The settings reply; "data" is written only when present. */
export class SettingModel extends record({
  data: field.object(SettingData).omitWhenAbsent(),
}) {}
