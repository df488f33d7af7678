/** The length in bytes of a picked file (a blob or data URI); rejects when it can't be read. */
export async function fileLength(uri: string): Promise<number> {
  const source = await fetch(uri);
  return (await source.blob()).size;
}
