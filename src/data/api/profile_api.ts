import { env } from '@/config/env';
import { type ApiResult } from '@/data/server/api_result';
import { AppServer } from '@/data/server/app_server';
import { writeJson } from '@/data/server/json_writer';
import type { PlainReply, StreamedReply } from '@/data/server/plain_client';
import type { UploadFile } from '@/data/server/upload_file';
import { ApiList } from '@/utils/api_list';

const PROFILE = `${env.apiBaseUrl}/api/profile`;

const server = new AppServer();

/** The profile form's values, sent in this order. */
export type ProfileValues = { name: string; email: string; phone: string; country_code: string };

/** The password form's values, sent in this order. */
export type PasswordValues = {
  old_password: string;
  new_password: string;
  confirm_password: string;
};

/** The account actions of the profile area; the profile's reads are `ProfileRepo`'s. */
export const profileApi = {
  /** Uploads the profile picture; any status is the reply. */
  uploadPicture(file: UploadFile): Promise<ApiResult<StreamedReply>> {
    return server.multipartRequest(file);
  },

  /** Sends the profile form; any status is the reply. */
  updateProfile(values: ProfileValues): Promise<ApiResult<PlainReply>> {
    const { name, email, phone, country_code } = values;
    return server.putRequest(writeJson({ name, email, phone, country_code }), PROFILE);
  },

  /** Sends the password form; any status is the reply. */
  changePassword(values: PasswordValues): Promise<ApiResult<PlainReply>> {
    const { old_password, new_password, confirm_password } = values;
    return server.putRequest(
      writeJson({ old_password, new_password, confirm_password }),
      `${PROFILE}/change-password`,
    );
  },

  /** Deletes the signed-in account (no body); any status is the reply. */
  deleteAccount(): Promise<ApiResult<PlainReply>> {
    return server.postRequestWithToken(ApiList.deleteAccount);
  },
};
