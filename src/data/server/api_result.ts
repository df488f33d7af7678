/** The outcome of a backend call: the value it returns, or one message text. */
export type ApiResult<T> = { ok: true; value: T } | { ok: false; message: string };

export type ApiFailure = { ok: false; message: string };

export function success<T>(value: T): ApiResult<T> {
  return { ok: true, value };
}

export function failure(message: string): ApiFailure {
  return { ok: false, message };
}
