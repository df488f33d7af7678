/** Where the web build pretends to keep the pictures of push messages. */
const DOCUMENTS = 'documents';

/**
 * The web build has no documents directory: the picture is fetched (so a
 * broken address fails as on a device) and a stand-in path is given back.
 */
export async function savePicture(url: string, fileName: string): Promise<string> {
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`picture download failed with status ${reply.status}`);
  await reply.arrayBuffer();
  return `${DOCUMENTS}/${fileName}`;
}
