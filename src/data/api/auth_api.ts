import { env } from '@/config/env';
import { asFormReply, type FormReply } from '@/data/api/form_reply';
import { failureOf } from '@/data/server/api_problem';
import { type ApiResult, NOT_SIGNED_IN, noReply, success } from '@/data/server/api_result';
import { AppServer } from '@/data/server/app_server';
import { headersWithToken } from '@/data/server/header_sets';
import {
  builtJsonOptions,
  type JsonClientOptions,
  type JsonReply,
  sendJson,
} from '@/data/server/json_client';
import type { PlainReply } from '@/data/server/plain_client';
import { apiUrl } from '@/utils/url_parts';

const AUTH = apiUrl('/api/auth');
const SIGNUP = `${AUTH}/signup`;
/** Where the device's push token goes. */
export const DEVICE_TOKEN_URL = apiUrl('/api/frontend/device-token/mobile');
/** The token refresh; the caller appends the raw access token, URL-encoded. */
export const REFRESH_TOKEN_URL = apiUrl('/api/refresh-token?token=');
/** The backend's check of the sign-up form. */
export const REGISTRATION_VALIDATION_URL = `${SIGNUP}/register-validation`;
const FORGOT = `${AUTH}/forgot-password`;

type Fields = Readonly<Record<string, string>>;

/** Who a one-time code goes to: an e-mail address, or a phone with its calling code. */
export type CodeTarget = { email: string } | { phone: string; country_code: string };

const byEmail = (target: CodeTarget) => 'email' in target;

const server = new AppServer();

/** A form post of the account area: any status is a reply; its body must be a JSON object. */
async function formPost(url: string, fields: Fields): Promise<ApiResult<FormReply>> {
  return asFormReply(await server.httpPost(fields, url));
}

/**
 * The logout request's options: the signed-in set with the logout's own
 * headers laid over it ("Accept" becomes "application/json", "Authorization"
 * stays), redirects kept, statuses below 500 replies; null without a stored
 * token.
 */
export function logoutOptions(): JsonClientOptions | null {
  const base = headersWithToken();
  if (base === null) return null;
  const own: Record<string, string> = {
    'Content-Type': 'application/json',
    Accept: 'application/json',
    'Access-Control-Allow-Origin': '*',
    'x-api-key': env.apiKey,
  };
  const names = new Set(base.map(([name]) => name));
  const headers = [
    ...base.map(([name, value]) => [name, own[name] ?? value] as const),
    ...Object.entries(own).filter(([name]) => !names.has(name)),
  ];
  return builtJsonOptions(headers);
}

/** The backend calls of sign-in, sign-up, the one-time codes and the password reset. */
export const authApi = {
  /** Sign-in by e-mail ("email", "password") or phone ("phone", "country_code", "password"). */
  login(fields: Fields): Promise<ApiResult<FormReply>> {
    return formPost(`${AUTH}/login`, fields);
  },

  /** The logout: any status below 500 is the reply. */
  async logout(options: JsonClientOptions | null): Promise<ApiResult<JsonReply>> {
    if (options === null) return noReply(NOT_SIGNED_IN);
    const outcome = await sendJson(options, { method: 'POST', url: `${AUTH}/logout` });
    return outcome.kind === 'reply' ? success(outcome.reply) : failureOf(outcome);
  },

  /** Swaps an access token for a fresh one; the token goes into the query, encoded. */
  refreshToken(accessToken: string): Promise<ApiResult<PlainReply>> {
    return server.getRequestWithoutToken(REFRESH_TOKEN_URL + encodeURIComponent(accessToken));
  },

  /** Hands the device's push token to the backend; nothing is sent without a stored token. */
  postDeviceToken(pushToken: string): Promise<ApiResult<PlainReply>> {
    return server.postRequestWithToken(DEVICE_TOKEN_URL, {
      body: JSON.stringify({ token: pushToken }),
    });
  },

  /** The backend's check of the sign-up form. */
  registrationValidation(fields: Fields): Promise<ApiResult<FormReply>> {
    return formPost(REGISTRATION_VALIDATION_URL, fields);
  },

  /** The registration after a passed code check. */
  register(fields: Fields): Promise<ApiResult<FormReply>> {
    return formPost(`${SIGNUP}/register`, fields);
  },

  /** Sends (or sends again) the sign-up code. */
  sendSignUpCode(target: CodeTarget): Promise<ApiResult<FormReply>> {
    return formPost(`${SIGNUP}/${byEmail(target) ? 'otp-email' : 'otp-phone'}`, target);
  },

  /** Checks the sign-up code; a pass carries the access token. */
  verifySignUpCode(target: CodeTarget, code: string): Promise<ApiResult<FormReply>> {
    const path = byEmail(target) ? 'verify-email' : 'verify-phone';
    return formPost(`${SIGNUP}/${path}`, { ...target, token: code });
  },

  /** Asks for a password reset. */
  forgotPassword(target: CodeTarget): Promise<ApiResult<FormReply>> {
    return formPost(FORGOT, target);
  },

  /** Sends the reset code again. */
  sendResetCode(target: CodeTarget): Promise<ApiResult<FormReply>> {
    return formPost(`${FORGOT}/${byEmail(target) ? 'otp-email' : 'otp-phone'}`, target);
  },

  /** Checks the reset code. */
  verifyResetCode(target: CodeTarget, code: string): Promise<ApiResult<FormReply>> {
    const path = byEmail(target) ? 'verify-email' : 'verify-phone';
    return formPost(`${FORGOT}/${path}`, { ...target, token: code });
  },

  /** Sets the new password; a pass carries the access token. */
  resetPassword(
    fields: CodeTarget & { password: string; password_confirmation: string },
  ): Promise<ApiResult<FormReply>> {
    return formPost(`${FORGOT}/reset-password`, fields);
  },
};
