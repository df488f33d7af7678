/** Picture files for the web pickers (Playwright's file chooser). */

/** A 1 × 1 PNG. */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

export type PictureFile = { name: string; mimeType: string; buffer: Buffer };

/** A small PNG picture named `name`. */
export function smallPicture(name: string): PictureFile {
  return { name, mimeType: 'image/png', buffer: PIXEL };
}

/** A PNG-headed file just over 2 MB. */
export function largePicture(name: string): PictureFile {
  const buffer = Buffer.alloc(2 * 1048576 + 1024);
  PIXEL.copy(buffer);
  return { name, mimeType: 'image/png', buffer };
}
