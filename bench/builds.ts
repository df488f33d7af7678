/**
 * The builds the benchmark measures: the app's web export (with source maps
 * and the controller-count probe), its Android bundle, and a blank Expo app
 * of the same SDK made from the project's own node_modules, exported for the
 * web by the same export script with the same flags as the app.
 */
import { execFile } from 'node:child_process';
import { mkdir, realpath, rm, symlink, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

import { exportWeb } from '../scripts/export_web';
import { writePlaceFiles } from '../scripts/place_files';

const run = promisify(execFile);
export const ROOT = resolve(__dirname, '..');

const BUILD_ENV = { EXPO_PUBLIC_BENCH_PROBE: '1', CI: '1' };

/** The web export of `projectDir` as `build:web` makes it, with source maps. */
async function benchWebExport(projectDir: string, out: string): Promise<void> {
  await rm(out, { recursive: true, force: true });
  await exportWeb(projectDir, ['--output-dir', out, '--source-maps'], {
    env: BUILD_ENV,
    quiet: true,
  });
}

/** The place data's files, which both exports need first: written once, before either starts. */
let placeFilesWritten: Promise<number> | undefined;
const placeFiles = () => (placeFilesWritten ??= writePlaceFiles());

/** The app's web export as `build:web` makes it, after the place data's files. */
export async function exportAppWeb(out: string): Promise<void> {
  await placeFiles();
  await benchWebExport(ROOT, out);
}

/** The Android bundle as `build:android` makes it, the place data's files shipped as assets. */
export async function exportAppAndroid(out: string): Promise<void> {
  await placeFiles();
  await rm(out, { recursive: true, force: true });
  await run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], {
    cwd: ROOT,
    env: { ...process.env, ...BUILD_ENV },
    maxBuffer: 64 * 1024 * 1024,
  });
}

const BLANK_FILES: Record<string, string> = {
  'package.json': JSON.stringify({
    name: 'blank-app',
    version: '1.0.0',
    private: true,
    main: 'index.js',
  }),
  'app.json': JSON.stringify({ expo: { name: 'Blank', slug: 'blank', web: { output: 'single' } } }),
  'index.js': `import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function App() {
  return <Text testID="blank-text">Blank</Text>;
}

registerRootComponent(App);
`,
  'babel.config.js': `module.exports = (api) => {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
`,
  // node_modules is a link to the project's: Metro has to watch where it really is.
  'metro.config.js': `const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const modules = fs.realpathSync(path.join(__dirname, 'node_modules'));
config.watchFolders = [modules];
config.resolver.nodeModulesPaths = [modules];
module.exports = config;
`,
};

/** A blank app (one Text) in `dir`, on the project's node_modules, exported for the web into `out`. */
export async function exportBlankWeb(dir: string, out: string): Promise<void> {
  await rm(dir, { recursive: true, force: true });
  await mkdir(dir, { recursive: true });
  for (const [name, text] of Object.entries(BLANK_FILES)) await writeFile(join(dir, name), text);
  await symlink(await realpath(join(ROOT, 'node_modules')), join(dir, 'node_modules'));
  await benchWebExport(dir, out);
}
