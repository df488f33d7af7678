import { File } from 'expo-file-system';

/** The length in bytes of a file on the device; rejects when it can't be read. */
export async function fileLength(uri: string): Promise<number> {
  const size = new File(uri).size;
  if (typeof size !== 'number') throw new Error('picture file not readable');
  return size;
}
