/*
 * Checks the settings reply and the country code reply in both directions, from JSON to model and
 * back. The two differ when "data" is absent: settings then have no data and write no key, while
 * country codes are read as an empty list and write it. Both reject a value of the wrong type by
 * throwing, so a caller gets a complete model or none.
 */
import { CountryCodeModel } from '@/data/model/country_code_model';
import { RecordReadError } from '@/data/model/record';
import { SettingData, SettingModel } from '@/data/model/setting_model';

/**
 * Holds every key of SettingData in the order the class declares them. A key added to the class
 * must be added here at the same place, or the order checks fail.
 */
const settings = {
  company_name: 'Tradeholm',
  company_email: 'shop@tradeholm.example',
  company_calling_code: '+880',
  company_phone: '1712345678',
  company_country_code: 'BD',
  company_address: 'House 12, Road 3, Dhaka',
  site_default_language: 1,
  site_android_app_link: 'https://play.example/app',
  site_ios_app_link: 'https://apps.example/app',
  site_copyright: '© Tradeholm',
  site_currency_position: 5,
  site_digit_after_decimal_point: '2',
  site_default_currency_symbol: '$',
  site_phone_verification: 10,
  site_email_verification: 5,
  site_language_switch: 5,
  site_online_payment_gateway: 5,
  site_cash_on_delivery: 5,
  shipping_setup_method: 15,
  shipping_setup_flat_rate_wise_cost: '10.00',
  shipping_setup_area_wise_default_cost: '5.50',
  theme_logo: 'https://cdn.example/logo.png',
  theme_footer_logo: 'https://cdn.example/footer.png',
  theme_favicon_logo: 'https://cdn.example/favicon.png',
  otp_type: 'both',
  otp_digit_limit: '6',
  otp_expire_time: '10',
  social_media_facebook: 'https://facebook.example/t',
  social_media_instagram: 'https://instagram.example/t',
  social_media_twitter: 'https://twitter.example/t',
  social_media_youtube: 'https://youtube.example/t',
  cookies_details_page_id: 3,
  cookies_summary: 'We use cookies.',
  notification_fcm_api_key: 'k',
  notification_fcm_auth_domain: 'd',
  notification_fcm_project_id: 'p',
  notification_fcm_storage_bucket: 'b',
  notification_fcm_messaging_sender_id: 's',
  notification_fcm_app_id: 'a',
  notification_fcm_measurement_id: 'm',
  notification_fcm_public_vapid_key: 'v',
  notification_audio: 'https://cdn.example/ding.mp3',
  image_cart: 'https://cdn.example/cart.png',
  image_wishlist: 'https://cdn.example/wish.png',
  image_app_store: 'https://cdn.example/appstore.png',
  image_play_store: 'https://cdn.example/play.png',
  image_confirm: 'https://cdn.example/confirm.png',
};

describe('SettingModel', () => {
  it('reads all 47 keys and writes them back in the same order', () => {
    // Pins the size of the fixture, so a key cannot be dropped from both the fixture and the
    // record unnoticed.
    expect(Object.keys(settings)).toHaveLength(47);
    const model = SettingModel.fromJson({ data: settings });
    // The number of decimals arrives as a text and stays one, while the shipping method below is a
    // number.
    expect(model.data?.siteDigitAfterDecimalPoint).toBe('2');
    expect(model.data?.shippingSetupMethod).toBe(15);
    expect(model.data?.notificationFcmMessagingSenderId).toBe('s');
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify({ data: settings }));
  });

  it('gives a record without data for an error body, and writes no "data" for it', () => {
    const model = SettingModel.fromJson({ message: 'Not found' });
    expect(model.data).toBeUndefined();
    expect(model.toJson()).toEqual({});
  });

  it('writes every key of the data record, empty ones as null', () => {
    // Only one of the 47 keys is given, so the other 46 must be written as null. The outer model
    // behaves differently, as it leaves its absent "data" out.
    const written = SettingData.fromJson({ company_name: 'T' }).toJson();
    expect(Object.keys(written)).toEqual(Object.keys(settings));
    expect(written.company_name).toBe('T');
    expect(written.image_confirm).toBeNull();
  });

  // No conversion happens in either direction: the text "5" is refused for a number and the number
  // 2 for a text. A fraction such as 15.5 is refused where a whole number is declared.
  it.each([
    ['site_email_verification', '5'],
    ['site_digit_after_decimal_point', 2],
    ['shipping_setup_method', 15.5],
    ['company_name', true],
  ])('fails the read when %s is %p', (key, value) => {
    expect(() => SettingModel.fromJson({ data: { ...settings, [key]: value } })).toThrow(
      RecordReadError,
    );
  });
});

describe('CountryCodeModel', () => {
  // The second row has a null flag, which is read as undefined and must be written as null again
  // for the texts to match.
  const reply = {
    data: [
      { country_code: 'BD', country_name: 'Bangladesh', calling_code: '+880', flag_emoji: '🇧🇩' },
      { country_code: 'US', country_name: 'United States', calling_code: '+1', flag_emoji: null },
    ],
  };

  it('reads the rows in reply order and writes them back, empty keys as null', () => {
    const model = CountryCodeModel.fromJson(reply);
    expect(model.data?.map((row) => row.callingCode)).toEqual(['+880', '+1']);
    expect(model.data?.[1].flagEmoji).toBeUndefined();
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify(reply));
  });

  it('reads a reply without data as an empty list; writes "data" only when it holds a list', () => {
    expect(CountryCodeModel.fromJson({ message: 'x' }).data).toEqual([]);
    // Reading turns the missing list into an empty one, and that empty list is then written. The
    // model built with new on the next line never went through a read, so it has no list to write.
    expect(CountryCodeModel.fromJson({}).toJson()).toEqual({ data: [] });
    expect(new CountryCodeModel().toJson()).toEqual({});
  });

  it('fails on a row of the wrong shape', () => {
    expect(() => CountryCodeModel.fromJson({ data: [{ calling_code: 880 }] })).toThrow(
      RecordReadError,
    );
    // A missing "data" is accepted as an empty list, but a map in its place is an error.
    expect(() => CountryCodeModel.fromJson({ data: {} })).toThrow(RecordReadError);
  });
});
