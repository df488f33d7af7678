import { FILE_PART_TYPE, type UploadFile, lastSegment } from '@/data/server/upload_file';

/**
 * Adds one file part. On a device the networking layer reads the file itself
 * while the request is sent, from a `{ uri, name, type }` part; the file name
 * is the last segment of the file's path.
 */
export async function appendFilePart(
  form: FormData,
  field: string,
  file: UploadFile,
): Promise<void> {
  const part = { uri: file.uri, name: lastSegment(file.uri), type: FILE_PART_TYPE };
  form.append(field, part as unknown as Blob);
}
