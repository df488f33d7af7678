/**
 * Writes the place data's files for the web app into `public/places/`
 * (Expo copies `public/` into the web export). Run by the web build; the
 * files are made from the installed package, never committed.
 */
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';

import { packagePlaceSource } from '../src/platform/places/package_place_source';
import { PLACE_FOLDER, placeFiles } from '../src/platform/places/place_files';

export const PUBLIC_DIR = resolve(__dirname, '..', 'public');

export async function writePlaceFiles(publicDir = PUBLIC_DIR): Promise<number> {
  const files = await placeFiles(packagePlaceSource);
  await rm(join(publicDir, PLACE_FOLDER), { recursive: true, force: true });
  for (const [path, rows] of files) {
    const target = join(publicDir, path);
    await mkdir(dirname(target), { recursive: true });
    await writeFile(target, JSON.stringify(rows));
  }
  return files.size;
}

if (require.main === module) {
  writePlaceFiles().then(
    (count) => console.log(`place data: ${count} files in public/${PLACE_FOLDER}/`),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
