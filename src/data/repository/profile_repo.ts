/*
 * Turns each profile endpoint into a typed result: a method supplies a path, a parser and a label,
 * and `readRecord` gives back the parsed model or a failure. Reads of the user's own data go
 * through `readWithToken`, while `getPages` passes the public options itself. The class holds no
 * state, so the reads don't depend on one another and may run in any order or at once.
 */
import { PagesModel } from '@/data/model/pages_model';
import type { ApiResult } from '@/data/server/api_result';
import { ProfileAddressModel } from '@/data/model/profile_address_model';
import { ProfileModel } from '@/data/model/profile_model';
import { TotalCompleteOrdersCount } from '@/data/model/total_complete_orders_model';
import { TotalOrdersCount } from '@/data/model/total_orders_count_model';
import { TotalReturnOrdersCount } from '@/data/model/total_return_orders_model';
import { TotalWalletBalance } from '@/data/model/total_wallet_balance';
import { builtOptionsNotToken, builtOptionsWithToken } from '@/data/server/built_client';
import type { JsonClientOptions } from '@/data/server/json_client';
import { readRecord } from '@/data/repository/read_record';

/**
 * The profile's reads: the user, the overview counters, the saved addresses
 * (with the token) and the static pages (without). Reads as `OrderRepo`'s.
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

  /**
   * `T` is inferred from `read`, so the parser alone fixes the result type. `label` is the text
   * printed when a read fails; keep it equal to the calling method's name, which the tests look
   * for in the console output.
   */
  private static async readWithToken<T>(
    path: string,
    read: (body: unknown) => T,
    label: string,
  ): Promise<ApiResult<T>> {
    return readRecord(ProfileRepo.getBasseOptionsWithToken(), path, read, label);
  }

  static getProfile(): Promise<ApiResult<ProfileModel>> {
    // The arrow calls `fromJson` on its class; passing the bare method would lose its `this`.
    return ProfileRepo.readWithToken('/api/profile', (b) => ProfileModel.fromJson(b), 'getProfile');
  }

  static getTotalOrdersCount(): Promise<ApiResult<TotalOrdersCount>> {
    return ProfileRepo.readWithToken(
      '/api/frontend/overview/total-orders',
      (b) => TotalOrdersCount.fromJson(b),
      'getTotalOrdersCount',
    );
  }

  static getTotalCompleteOrdersCount(): Promise<ApiResult<TotalCompleteOrdersCount>> {
    return ProfileRepo.readWithToken(
      '/api/frontend/overview/total-complete-orders',
      (b) => TotalCompleteOrdersCount.fromJson(b),
      'getTotalCompleteOrdersCount',
    );
  }

  static getTotalReturnOrdersCount(): Promise<ApiResult<TotalReturnOrdersCount>> {
    return ProfileRepo.readWithToken(
      '/api/frontend/overview/total-return-orders',
      (b) => TotalReturnOrdersCount.fromJson(b),
      'getTotalReturnOrdersCount',
    );
  }

  static getTotalWalletBalance(): Promise<ApiResult<TotalWalletBalance>> {
    return ProfileRepo.readWithToken(
      '/api/frontend/overview/wallet-balance',
      (b) => TotalWalletBalance.fromJson(b),
      'getTotalWalletBalance',
    );
  }

  /** The shop's static pages: a public read. */
  static async getPages(): Promise<ApiResult<PagesModel>> {
    // Going through `readWithToken` would make these pages fail for signed-out visitors.
    return readRecord(
      ProfileRepo.getBasseOptions(),
      '/api/frontend/page',
      (b) => PagesModel.fromJson(b),
      'getPages',
    );
  }

  static getAddress(): Promise<ApiResult<ProfileAddressModel>> {
    return ProfileRepo.readWithToken(
      '/api/frontend/address',
      (b) => ProfileAddressModel.fromJson(b),
      'getAddress',
    );
  }
}
