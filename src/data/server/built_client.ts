import { errorText, failureOf } from '@/data/server/api_problem';
import {
  type ApiResult,
  NOT_SIGNED_IN,
  noReply,
  success,
  unreadable,
} from '@/data/server/api_result';
import {
  builtJsonOptions,
  type JsonClientOptions,
  type JsonReply,
  type JsonRequest,
  sendJson,
} from '@/data/server/json_client';
import { headersNotToken, headersWithToken } from '@/data/server/header_sets';

/** Built options with the public set. */
export async function builtOptionsNotToken(): Promise<JsonClientOptions> {
  return builtJsonOptions(headersNotToken());
}

/** Built options with the signed-in set; null when no token is stored. */
export async function builtOptionsWithToken(): Promise<JsonClientOptions | null> {
  const headers = headersWithToken();
  return headers === null ? null : builtJsonOptions(headers);
}

/**
 * Sends with built options and hands back a reply below 500, whatever its
 * status. No options (no token: nothing is sent), no reply, 500 or more: the
 * problem is printed under `label` and the failure returned.
 */
export async function sendBuilt(
  options: JsonClientOptions | null,
  request: Omit<JsonRequest, 'headers'>,
  label: string,
): Promise<ApiResult<JsonReply>> {
  if (options === null) {
    console.log(`${label}: not sent, no sign-in token stored`);
    return noReply(NOT_SIGNED_IN);
  }
  const outcome = await sendJson(options, request);
  switch (outcome.kind) {
    case 'reply':
      return success(outcome.reply);
    case 'status':
      console.log(`${label}: status ${outcome.reply.status}`);
      break;
    case 'noReply':
    case 'error':
      console.log(`${label}: ${errorText(outcome.error)}`);
      break;
  }
  return failureOf(outcome);
}

/**
 * A read of the settings, country codes and repositories: the body of every
 * reply below 500 is read into the record. No reply, 500 or more, or a body
 * that doesn't read: the problem is printed and the failure returned.
 */
export async function readBuilt<T>(
  options: JsonClientOptions | null,
  url: string,
  read: (body: unknown) => T,
  label: string,
): Promise<ApiResult<T>> {
  const result = await sendBuilt(options, { method: 'GET', url }, label);
  if (!result.ok) return result;
  try {
    return success(read(result.value.body));
  } catch (error) {
    console.log(`${label}: unreadable reply (status ${result.value.status}): ${errorText(error)}`);
    return unreadable();
  }
}
