import {
  builtJsonOptions,
  type JsonClientOptions,
  type JsonReply,
  type JsonRequest,
  sendJson,
} from '@/data/server/json_client';
import { headersNotToken, headersWithToken } from '@/data/server/header_sets';
import { errorText } from '@/data/server/plain_client';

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
 * status. No options (no token), no reply, 500 or more: the error is printed
 * under `label` and nothing is returned.
 */
export async function sendBuilt(
  options: JsonClientOptions | null,
  request: Omit<JsonRequest, 'headers'>,
  label: string,
): Promise<JsonReply | undefined> {
  if (options === null) {
    console.log(`${label}: not sent, no sign-in token stored`);
    return undefined;
  }
  const outcome = await sendJson(options, request);
  switch (outcome.kind) {
    case 'reply':
      return outcome.reply;
    case 'status':
      console.log(`${label}: status ${outcome.reply.status}`);
      return undefined;
    case 'noReply':
    case 'error':
      console.log(`${label}: ${errorText(outcome.error)}`);
      return undefined;
  }
}

/**
 * A read of the settings, country codes and repositories: the body of every
 * reply below 500 is read into the record. No reply, 500 or more, or a body
 * that doesn't read: the error is printed and no model is returned.
 */
export async function readBuilt<T>(
  options: JsonClientOptions | null,
  url: string,
  read: (body: unknown) => T,
  label: string,
): Promise<T | undefined> {
  const reply = await sendBuilt(options, { method: 'GET', url }, label);
  if (reply === undefined) return undefined;
  try {
    return read(reply.body);
  } catch (error) {
    console.log(`${label}: unreadable reply (status ${reply.status}): ${errorText(error)}`);
    return undefined;
  }
}
