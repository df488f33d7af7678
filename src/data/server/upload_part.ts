import { File } from 'expo-file-system';

import { FILE_PART_TYPE, type UploadFile, lastSegment } from '@/data/server/upload_file';

/**
 * Adds one file part. On a device the app's fetch (expo/fetch) writes a part
 * from any value that can give its bytes, with the value's name and type as
 * the part's file name and content type; the bytes are read from the file
 * while the request is built. The file name is the last segment of the path.
 */
export async function appendFilePart(
  form: FormData,
  field: string,
  file: UploadFile,
): Promise<void> {
  const source = new File(file.uri);
  if (!source.exists) throw new Error('picture file not readable');
  const part = { name: lastSegment(file.uri), type: FILE_PART_TYPE, bytes: () => source.bytes() };
  form.append(field, part as unknown as Blob);
}
