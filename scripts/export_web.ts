/**
 * The web app's production export: Expo's whole-graph optimisation with tree
 * shaking, so exports nothing imports are left out of the bundles. Only the
 * web export is built this way (the end-to-end suite runs on it); the Android
 * bundle is built as Expo builds it by default.
 */
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

/** Expo CLI settings of the web export, added to the environment it runs in. */
export const WEB_EXPORT_SETTINGS: Record<string, string> = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

if (require.main === module) {
  const child = spawn('npx', ['expo', 'export', '--platform', 'web', ...process.argv.slice(2)], {
    cwd: resolve(__dirname, '..'),
    env: { ...process.env, ...WEB_EXPORT_SETTINGS },
    stdio: 'inherit',
  });
  child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
}
