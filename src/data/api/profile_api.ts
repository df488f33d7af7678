import { ProfileModel } from '@/data/model/profile_model';
import { TotalCompleteOrdersCount } from '@/data/model/total_complete_orders_model';
import { TotalOrdersCount } from '@/data/model/total_orders_count_model';
import { TotalReturnOrdersCount } from '@/data/model/total_return_orders_model';
import { TotalWalletBalance } from '@/data/model/total_wallet_balance';
import { type ApiResult } from '@/data/server/api_result';
import { AppServer } from '@/data/server/app_server';
import { builtOptionsWithToken } from '@/data/server/built_client';
import { writeJson } from '@/data/server/json_writer';
import { readRecord } from '@/data/server/read_record';
import type { UploadFile } from '@/data/server/upload_file';
import { readUploadWrite, readWrite, type WriteReply } from '@/data/server/write_reply';
import { apiUrl } from '@/utils/url_parts';

const PROFILE = '/api/profile';
const OVERVIEW = '/api/frontend/overview';
/** The account deletion. */
export const DELETE_ACCOUNT_URL = apiUrl('/api/auth/delete-account');
const server = new AppServer();

/** A signed-in read of the profile area (as the order reads). */
function readWithToken<T>(
  path: string,
  read: (body: unknown) => T,
  label: string,
): Promise<ApiResult<T>> {
  return readRecord(builtOptionsWithToken(), apiUrl(path), read, label);
}

/** The profile form's values, sent in this order. */
export type ProfileValues = { name: string; email: string; phone: string; country_code: string };

/** The password form's values, sent in this order. */
export type PasswordValues = {
  old_password: string;
  new_password: string;
  confirm_password: string;
};

/** The profile area: the user and the overview counters, the profile's changes, the deletion. */
export const profileApi = {
  fetchProfile(): Promise<ApiResult<ProfileModel>> {
    return readWithToken(PROFILE, (b) => ProfileModel.fromJson(b), 'getProfile');
  },

  fetchTotalOrdersCount(): Promise<ApiResult<TotalOrdersCount>> {
    return readWithToken(
      `${OVERVIEW}/total-orders`,
      (b) => TotalOrdersCount.fromJson(b),
      'getTotalOrdersCount',
    );
  },

  fetchTotalCompleteOrdersCount(): Promise<ApiResult<TotalCompleteOrdersCount>> {
    return readWithToken(
      `${OVERVIEW}/total-complete-orders`,
      (b) => TotalCompleteOrdersCount.fromJson(b),
      'getTotalCompleteOrdersCount',
    );
  },

  fetchTotalReturnOrdersCount(): Promise<ApiResult<TotalReturnOrdersCount>> {
    return readWithToken(
      `${OVERVIEW}/total-return-orders`,
      (b) => TotalReturnOrdersCount.fromJson(b),
      'getTotalReturnOrdersCount',
    );
  },

  fetchTotalWalletBalance(): Promise<ApiResult<TotalWalletBalance>> {
    return readWithToken(
      `${OVERVIEW}/wallet-balance`,
      (b) => TotalWalletBalance.fromJson(b),
      'getTotalWalletBalance',
    );
  },

  /** Uploads the profile picture; any status is the reply (`readUploadWrite`). */
  async uploadPicture(file: UploadFile): Promise<ApiResult<WriteReply>> {
    return readUploadWrite(await server.multipartRequest(apiUrl(`${PROFILE}/change-image`), file));
  },

  /** Sends the profile form; any status is the reply (`readWrite`). */
  async updateProfile(values: ProfileValues): Promise<ApiResult<WriteReply>> {
    const { name, email, phone, country_code } = values;
    return readWrite(
      await server.putRequest(writeJson({ name, email, phone, country_code }), apiUrl(PROFILE)),
    );
  },

  /** Sends the password form; any status is the reply (`readWrite`). */
  async changePassword(values: PasswordValues): Promise<ApiResult<WriteReply>> {
    const { old_password, new_password, confirm_password } = values;
    return readWrite(
      await server.putRequest(
        writeJson({ old_password, new_password, confirm_password }),
        apiUrl(`${PROFILE}/change-password`),
      ),
    );
  },

  /** Deletes the signed-in account (no body); any status is the reply (`readWrite`). */
  async deleteAccount(): Promise<ApiResult<WriteReply>> {
    return readWrite(await server.postRequestWithToken(DELETE_ACCOUNT_URL));
  },
};
