import { answered } from '@/data/server/api_problem';
import { uploadHeaders, toFetchHeaders } from '@/data/server/header_sets';
import type { StreamedReply } from '@/data/server/plain_client';
import type { UploadFile } from '@/data/server/upload_file';
import { appendFilePart } from '@/data/server/upload_part';

export type MultipartRequest = {
  url: string;
  /** Text fields, written first, in this order. */
  fields: readonly (readonly [string, string])[];
  /** File parts, written after the fields, in this order. */
  files: readonly (readonly [string, UploadFile])[];
};

/**
 * Posts a multipart form with the upload headers and hands back the reply as
 * soon as its status has arrived, whatever the status. The body is FormData,
 * so the platform writes "multipart/form-data" with its boundary. Without a
 * stored token nothing is sent. Rejects on any error on the way (a picture
 * that can't be read, no connection).
 */
export async function sendMultipart(request: MultipartRequest): Promise<StreamedReply> {
  const headers = uploadHeaders();
  if (headers === null) throw new Error('no sign-in token stored');
  const form = new FormData();
  for (const [name, value] of request.fields) form.append(name, value);
  for (const [name, file] of request.files) await appendFilePart(form, name, file);
  const response = await answered(
    fetch(request.url, {
      method: 'POST',
      headers: toFetchHeaders(headers),
      body: form,
    }),
  );
  return { status: response.status, text: () => response.text() };
}
