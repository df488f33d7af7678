/** Pictures sent in multipart uploads: checked, kept in the run's state, served under /images/uploads/. */
import type { ApiRequest } from '../router';
import type { ShopData } from '../seed/types';

const MAX_BYTES = 2 * 1024 * 1024;

/** Types told by the file's first bytes (the app sends every file as application/octet-stream). */
const SIGNATURES: [type: string, extension: string, test: (bytes: Buffer) => boolean][] = [
  [
    'image/png',
    'png',
    (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  ],
  ['image/jpeg', 'jpg', (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff],
  ['image/gif', 'gif', (b) => b.subarray(0, 4).toString('latin1') === 'GIF8'],
  [
    'image/webp',
    'webp',
    (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' &&
      b.subarray(8, 12).toString('latin1') === 'WEBP',
  ],
  ['image/heic', 'heic', (b) => b.subarray(4, 12).toString('latin1').startsWith('ftyphei')],
];

export type Picture = { type: string; extension: string; bytes: Buffer };

/** The files under a field of the multipart form, in the order sent. */
export function filesOf(req: ApiRequest, field: string): File[] {
  return (req.form?.getAll(field) ?? []).filter(
    (value): value is File => typeof value !== 'string',
  );
}

/** The picture a file holds, or the reason it is refused. */
export async function readPicture(file: File): Promise<Picture | string> {
  if (file.size > MAX_BYTES) return 'The image must not be greater than 2048 kilobytes.';
  const bytes = Buffer.from(await file.arrayBuffer());
  const found = SIGNATURES.find(([, , test]) => test(bytes));
  if (!found) return 'The image must be a file of type: png, jpg, gif, webp, heic.';
  return { type: found[0], extension: found[1], bytes };
}

/** Reads every file of a field; the first refusal wins. */
export async function readPictures(files: File[]): Promise<Picture[] | string> {
  const pictures: Picture[] = [];
  for (const file of files) {
    const picture = await readPicture(file);
    if (typeof picture === 'string') return picture;
    pictures.push(picture);
  }
  return pictures;
}

/** Keeps a picture and gives the path it is served at. */
export function keepPicture(data: ShopData, prefix: string, picture: Picture): string {
  const name = `${prefix}-${Object.keys(data.uploads).length + 1}.${picture.extension}`;
  data.uploads[name] = { type: picture.type, bytes: picture.bytes };
  return `/images/uploads/${name}`;
}
