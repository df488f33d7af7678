/**
 * Writes the place data's files from the installed package, never committed:
 * for the web app into `public/places/` (Expo copies `public/` into the web
 * export), and for the devices into `assets/places/`, where the app's index
 * of them (src/platform/places/place_assets.ts, written here too) requires
 * each as an asset. Run by the web and Android builds.
 */
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';

import { format, resolveConfig } from 'prettier';

import { packagePlaceSource } from '../src/platform/places/package_place_source';
import {
  DEVICE_EXTENSION,
  devicePath,
  PLACE_FOLDER,
  placeFilePaths,
  placeFiles,
  type PlaceRow,
} from '../src/platform/places/place_files';

const ROOT = resolve(__dirname, '..');
export const PUBLIC_DIR = join(ROOT, 'public');
/** The devices' copies: the same files under another extension, which Metro takes as assets. */
export const DEVICE_DIR = join(ROOT, 'assets', PLACE_FOLDER);
export const DEVICE_INDEX = join(ROOT, 'src/platform/places/place_assets.ts');

/** Empties a folder and writes the files into it, by their paths inside it. */
async function writeFiles(dir: string, files: Map<string, string>): Promise<void> {
  await rm(dir, { recursive: true, force: true });
  for (const [path, text] of files) {
    const target = join(dir, path);
    await mkdir(dirname(target), { recursive: true });
    await writeFile(target, text);
  }
}

/** A web file's path (`places/…`) inside the place folder. */
const inFolder = (webPath: string) => webPath.slice(PLACE_FOLDER.length + 1);

/** The app's index of the device files, for these country codes (formatted as the repository's code). */
export async function placeAssetIndex(countryCodes: readonly string[]): Promise<string> {
  const file = (path: string) => `() => require('../../../assets/${PLACE_FOLDER}/${path}')`;
  const paths = { states: placeFilePaths.states, cities: placeFilePaths.cities };
  const part = (name: 'states' | 'cities') =>
    countryCodes
      .map((code) => `${JSON.stringify(code)}: ${file(devicePath(paths[name](code)))},`)
      .join('\n');
  const text = `// Written by \`npm run places\` (scripts/place_files.ts) from the installed place data.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { PlaceAssets } from './place_files';

export const placeAssets: PlaceAssets = {
  countries: ${file(`countries.${DEVICE_EXTENSION}`)},
  states: {
${part('states')}
  },
  cities: {
${part('cities')}
  },
};
`;
  return format(text, { ...(await resolveConfig(DEVICE_INDEX)), filepath: DEVICE_INDEX });
}

/** Writes the web files, the device files and the device index; gives how many files of each. */
export async function writePlaceFiles(publicDir = PUBLIC_DIR): Promise<number> {
  const files = await placeFiles(packagePlaceSource);
  const texts = (path: (webPath: string) => string) =>
    new Map(
      [...files].map(([webPath, rows]: [string, PlaceRow[]]) => [
        path(webPath),
        JSON.stringify(rows),
      ]),
    );
  await writeFiles(join(publicDir, PLACE_FOLDER), texts(inFolder));
  await writeFiles(DEVICE_DIR, texts(devicePath));
  const codes = (await packagePlaceSource.countries()).map((country) => country.code);
  await writeFile(DEVICE_INDEX, await placeAssetIndex(codes));
  return files.size;
}

if (require.main === module) {
  writePlaceFiles().then(
    (count) =>
      console.log(
        `place data: ${count} files in public/${PLACE_FOLDER}/ and in assets/${PLACE_FOLDER}/`,
      ),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
