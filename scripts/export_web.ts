/**
 * The web app's production export: Expo's whole-graph optimisation with tree
 * shaking, so exports nothing imports are left out of the bundles. Only the
 * web export is built this way (the end-to-end suite runs on it); the Android
 * bundle is built as Expo builds it by default. The benchmark builds its blank
 * reference app through `exportWeb` too, so both are built alike.
 */
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

/** Expo CLI settings of the web export, added to the environment it runs in. */
export const WEB_EXPORT_SETTINGS: Record<string, string> = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** Exports the Expo project in `projectDir` for the web, with `args` added to `expo export`. */
export function exportWeb(
  projectDir: string,
  args: string[],
  options: { env?: Record<string, string>; quiet?: boolean } = {},
): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', ...args], {
      cwd: projectDir,
      env: { ...process.env, ...options.env, ...WEB_EXPORT_SETTINGS },
      stdio: options.quiet ? ['ignore', 'ignore', 'pipe'] : 'inherit',
    });
    let errors = '';
    child.stderr?.on(
      'data',
      (chunk: Buffer) => (errors = (errors + chunk.toString()).slice(-8000)),
    );
    child.on('error', fail);
    child.on('exit', (code, signal) =>
      code === 0
        ? done()
        : fail(new Error(`web export of ${projectDir} failed (${code ?? signal}):\n${errors}`)),
    );
  });
}

if (require.main === module) {
  exportWeb(resolve(__dirname, '..'), process.argv.slice(2)).catch((error: Error) => {
    console.error(error.message);
    process.exit(1);
  });
}
