import { addressApi } from '@/data/api/address_api';
import { profileApi } from '@/data/api/profile_api';
import { settingsApi } from '@/data/api/settings_api';
import type { PagesModel } from '@/data/model/pages_model';
import type { ProfileAddressModel } from '@/data/model/profile_address_model';
import type { ProfileModel } from '@/data/model/profile_model';
import type { TotalCompleteOrdersCount } from '@/data/model/total_complete_orders_model';
import type { TotalOrdersCount } from '@/data/model/total_orders_count_model';
import type { TotalReturnOrdersCount } from '@/data/model/total_return_orders_model';
import type { TotalWalletBalance } from '@/data/model/total_wallet_balance';
import type { ApiResult } from '@/data/server/api_result';
import { builtOptionsNotToken, builtOptionsWithToken } from '@/data/server/built_client';
import type { JsonClientOptions } from '@/data/server/json_client';

/**
 * The profile's reads: the user, the overview counters, the saved addresses
 * (with the token) and the static pages (without), through their domains'
 * API modules.
 */
export class ProfileRepo {
  /** Built options with the signed-in set; null without a stored token. */
  static getBasseOptionsWithToken(): Promise<JsonClientOptions | null> {
    // The promise is handed on without awaiting; `readRecord` awaits it, and a null ends there as
    // a `noReply` failure with nothing sent.
    return builtOptionsWithToken();
  }

  /** Built options with the public set. */
  static getBasseOptions(): Promise<JsonClientOptions> {
    // The type has no null, unlike the token variant, so a read built on this can go out while
    // nobody is signed in.
    return builtOptionsNotToken();
  }

  static getProfile(): Promise<ApiResult<ProfileModel>> {
    return profileApi.fetchProfile();
  }

  static getTotalOrdersCount(): Promise<ApiResult<TotalOrdersCount>> {
    return profileApi.fetchTotalOrdersCount();
  }

  static getTotalCompleteOrdersCount(): Promise<ApiResult<TotalCompleteOrdersCount>> {
    return profileApi.fetchTotalCompleteOrdersCount();
  }

  static getTotalReturnOrdersCount(): Promise<ApiResult<TotalReturnOrdersCount>> {
    return profileApi.fetchTotalReturnOrdersCount();
  }

  static getTotalWalletBalance(): Promise<ApiResult<TotalWalletBalance>> {
    return profileApi.fetchTotalWalletBalance();
  }

  /** The shop's static pages: a public read. */
  static getPages(): Promise<ApiResult<PagesModel>> {
    return settingsApi.fetchPages();
  }

  static getAddress(): Promise<ApiResult<ProfileAddressModel>> {
    return addressApi.fetchProfileAddresses();
  }
}
