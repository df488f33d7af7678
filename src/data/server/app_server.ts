import { answered, failureOf, thrownFailure } from '@/data/server/api_problem';
import { type ApiResult, NOT_SIGNED_IN, noReply, success } from '@/data/server/api_result';
import {
  type HeaderList,
  formHeaders,
  headersNotToken,
  headersWithToken,
  toFetchHeaders,
} from '@/data/server/header_sets';
import { session } from '@/data/helper/session';
import { defaultJsonOptions, type JsonReply, sendJson } from '@/data/server/json_client';
import { type JsonWritable, writeJson } from '@/data/server/json_writer';
import { sendMultipart } from '@/data/server/multipart';
import {
  FORM_CONTENT_TYPE,
  formEncode,
  type PlainReply,
  sendPlain,
  type StreamedReply,
} from '@/data/server/plain_client';
import type { UploadFile } from '@/data/server/upload_file';

/**
 * The request layer: the header sets, the two clients and what a failed
 * request gives back. Holds no state; every instance behaves alike. Every
 * operation gives an `ApiResult`; nothing here throws towards its caller, logs
 * headers or tokens, or has a time-out or a retry.
 */
export class AppServer {
  /**
   * JSON GET with the caller's headers; redirects followed. A status from 200
   * to 299 is the reply; anything else is a failure: "No Internet" when no
   * reply came, "Error " and the status for another status, "Error: " and the
   * error's text otherwise.
   */
  async getRequest(url: string, headers: HeaderList): Promise<ApiResult<JsonReply>> {
    return this.jsonRequest({ method: 'GET', url, headers });
  }

  /** JSON POST of a body map, otherwise as `getRequest`. */
  async postRequest(
    body: { readonly [key: string]: JsonWritable | undefined },
    url: string,
    headers: HeaderList,
  ): Promise<ApiResult<JsonReply>> {
    let text: string;
    try {
      text = writeJson(body);
    } catch (error) {
      return thrownFailure(error);
    }
    return this.jsonRequest({ method: 'POST', url, headers, body: text });
  }

  private async jsonRequest(request: {
    method: 'GET' | 'POST';
    url: string;
    headers: HeaderList;
    body?: string;
  }): Promise<ApiResult<JsonReply>> {
    try {
      const outcome = await sendJson(defaultJsonOptions(), request);
      return outcome.kind === 'reply' ? success(outcome.reply) : failureOf(outcome);
    } catch (error) {
      return thrownFailure(error);
    }
  }

  /** Plain GET with the public set; any status is a reply. */
  async getRequestWithoutToken(url: string): Promise<ApiResult<PlainReply>> {
    return this.plainRequest('GET', url, () => this._getHttpHeadersNotToken());
  }

  /**
   * Plain POST of a JSON text (none when absent) with the signed-in set. With
   * no stored token nothing is sent.
   */
  async postRequestWithToken(
    url: string,
    { body }: { body?: string } = {},
  ): Promise<ApiResult<PlainReply>> {
    return this.plainRequest('POST', url, () => this.getHttpHeadersWithToken(), body);
  }

  /** Plain PUT of a JSON text with the signed-in set. With no stored token nothing is sent. */
  async putRequest(body: string, url: string): Promise<ApiResult<PlainReply>> {
    return this.plainRequest('PUT', url, () => this._getHttpHeaders(), body);
  }

  /** Plain DELETE with exactly the caller's headers. */
  async deleteRequest(url: string, headers: HeaderList): Promise<ApiResult<PlainReply>> {
    return this.plainRequest('DELETE', url, () => headers);
  }

  /**
   * The plain client: a reply of any status is the call's value; a header set
   * that can't be built sends nothing; an error on the way gives no reply.
   */
  private async plainRequest(
    method: 'GET' | 'POST' | 'PUT' | 'DELETE',
    url: string,
    buildHeaders: () => HeaderList | null,
    body?: string,
  ): Promise<ApiResult<PlainReply>> {
    try {
      const headers = buildHeaders();
      if (headers === null) return noReply(NOT_SIGNED_IN);
      return success(await sendPlain({ method, url, headers, body }));
    } catch (error) {
      return thrownFailure(error);
    }
  }

  /**
   * Form post with `formHeaders`: the fields go URL-encoded in the order
   * given. Any status is a reply; any error gives "Error: " and its text.
   */
  async httpPost(
    body: Readonly<Record<string, string>>,
    url: string,
  ): Promise<ApiResult<PlainReply>> {
    try {
      const response = await answered(
        fetch(url, {
          method: 'POST',
          // The encoder's own content type goes with the encoded body.
          headers: [...toFetchHeaders(formHeaders()), ['Content-Type', FORM_CONTENT_TYPE]],
          body: formEncode(body),
        }),
      );
      return success({ status: response.status, body: await answered(response.text()) });
    } catch (error) {
      return thrownFailure(error);
    }
  }

  /** The signed-in set; null when no token is stored (the set can't be built). */
  getHttpHeadersWithToken(): HeaderList | null {
    return headersWithToken();
  }

  private _getHttpHeadersNotToken(): HeaderList {
    return headersNotToken();
  }

  /** The signed-in set with the token taken from `initClass`. */
  private _getHttpHeaders(): HeaderList | null {
    return this.initClass() === undefined ? null : headersWithToken();
  }

  /** The stored "token" text, when one is stored. */
  initClass(): string | undefined {
    return session.token();
  }

  /** Uploads the profile picture as the part "image" to the URL the caller built. */
  async multipartRequest(url: string, file: UploadFile): Promise<ApiResult<StreamedReply>> {
    return this.upload({ url, fields: [], files: [['image', file]] }, 'profile picture');
  }

  /** Replaces one review picture: the part "image" to the URL the caller built. */
  async multipartRequestReviewUpdate(
    url: string,
    file: UploadFile,
  ): Promise<ApiResult<StreamedReply>> {
    return this.upload({ url, fields: [], files: [['image', file]] }, 'review picture');
  }

  /** Posts a new review with its pictures (no file part when there are none) to the URL given. */
  async multipartRequestForReview(
    url: string,
    files: readonly UploadFile[],
    productId: string,
    star: string,
    review: string,
  ): Promise<ApiResult<StreamedReply>> {
    return this.upload({
      url,
      fields: [
        ['product_id', productId],
        ['review', review],
        ['star', star],
      ],
      files: files.map((file) => ['images[]', file] as const),
    });
  }

  /** Posts a return request with its pictures to the URL the caller built. */
  async multipartRequestForReturn(
    url: string,
    files: readonly UploadFile[],
    orderId: string,
    returnReasonId: string,
    orderSerialNo: string,
    products: string,
    note: string,
  ): Promise<ApiResult<StreamedReply>> {
    return this.upload({
      url,
      fields: [
        ['order_id', orderId],
        ['note', note],
        ['return_reason_id', returnReasonId],
        ['order_serial_no', orderSerialNo],
        ['products', products],
      ],
      files: files.map((file) => ['image[]', file] as const),
    });
  }

  /** Any status is the reply; an error on the way (no token, a picture, the connection) is no reply. */
  private async upload(
    request: Parameters<typeof sendMultipart>[0],
    printAs?: string,
  ): Promise<ApiResult<StreamedReply>> {
    try {
      return success(await sendMultipart(request));
    } catch (error) {
      const failure = thrownFailure(error);
      if (printAs) console.log(`${printAs} upload failed: ${failure.message}`);
      return failure;
    }
  }
}
