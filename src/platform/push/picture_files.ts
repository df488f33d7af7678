import { File, Paths } from 'expo-file-system';

/**
 * Downloads `url` into the app's documents directory as `fileName`, replacing an
 * older file, and gives the file's path. Rejects unless the reply is a 2xx, so an
 * error page never stands in for a picture.
 */
export async function savePicture(url: string, fileName: string): Promise<string> {
  const target = new File(Paths.document, fileName);
  const file = await File.downloadFileAsync(url, target, { idempotent: true });
  return file.uri;
}
