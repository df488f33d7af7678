import { env } from '@/config/env';
import { type ApiResult } from '@/data/server/api_result';
import { AppServer } from '@/data/server/app_server';
import { writeJson } from '@/data/server/json_writer';
import { readUploadWrite, readWrite, type WriteReply } from '@/data/server/write_reply';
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
  /** Uploads the profile picture; any status is the reply (`readUploadWrite`). */
  async uploadPicture(file: UploadFile): Promise<ApiResult<WriteReply>> {
    return readUploadWrite(await server.multipartRequest(file));
  },

  /** Sends the profile form; any status is the reply (`readWrite`). */
  async updateProfile(values: ProfileValues): Promise<ApiResult<WriteReply>> {
    const { name, email, phone, country_code } = values;
    return readWrite(
      await server.putRequest(writeJson({ name, email, phone, country_code }), PROFILE),
    );
  },

  /** Sends the password form; any status is the reply (`readWrite`). */
  async changePassword(values: PasswordValues): Promise<ApiResult<WriteReply>> {
    const { old_password, new_password, confirm_password } = values;
    return readWrite(
      await server.putRequest(
        writeJson({ old_password, new_password, confirm_password }),
        `${PROFILE}/change-password`,
      ),
    );
  },

  /** Deletes the signed-in account (no body); any status is the reply (`readWrite`). */
  async deleteAccount(): Promise<ApiResult<WriteReply>> {
    return readWrite(await server.postRequestWithToken(ApiList.deleteAccount));
  },
};
