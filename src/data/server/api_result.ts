/**
 * The outcome of every backend call: the value it returns, or a failure that
 * says what went wrong and holds the text a caller may show.
 *
 * The failure kinds:
 * - `noReply`: no answer came (no connection, a dropped answer), or the
 *   request was never sent (no sign-in token stored, a body or picture that
 *   can't be read);
 * - `status`: an answer whose status the call doesn't take, with that status;
 * - `unreadable`: an answer came, but its body can't be read as the call
 *   expects.
 */
export type ApiFailure =
  | { ok: false; kind: 'noReply'; message: string }
  | { ok: false; kind: 'status'; status: number; message: string }
  | { ok: false; kind: 'unreadable'; message: string };

export type ApiResult<T> = { ok: true; value: T } | ApiFailure;

/** The failure of a request that got no answer from a JSON call. */
export const NO_INTERNET = 'No Internet';
/** The failure of a success status other than 200, and of a body that doesn't read. */
export const SOMETHING_WENT_WRONG = 'Something went wrong.';
/** The same text as the payment-method and shipping-area reads give it. */
export const SOMETHING_WENT_WRONG_BARE = 'Something went wrong';
/** The failure of a call that needs the sign-in token when none is stored; nothing is sent. */
export const NOT_SIGNED_IN = 'Error: no sign-in token stored';

export function success<T>(value: T): { ok: true; value: T } {
  return { ok: true, value };
}

export function noReply(message: string = NO_INTERNET): ApiFailure {
  return { ok: false, kind: 'noReply', message };
}

/** A status the call doesn't take; the text is "Error " and the status unless one is given. */
export function statusFailure(status: number, message: string = `Error ${status}`): ApiFailure {
  return { ok: false, kind: 'status', status, message };
}

export function unreadable(message: string = SOMETHING_WENT_WRONG): ApiFailure {
  return { ok: false, kind: 'unreadable', message };
}

/** The value of a success, or undefined for a failure (for callers that keep what they had). */
export function valueOf<T>(result: ApiResult<T>): T | undefined {
  return result.ok ? result.value : undefined;
}

/** A success's value turned by `map`; a failure passes unchanged. */
export function mapResult<T, U>(result: ApiResult<T>, map: (value: T) => U): ApiResult<U> {
  return result.ok ? success(map(result.value)) : result;
}
