/**
 * Builds with other EXPO_PUBLIC_* settings never share a transform: three small
 * web bundles on one Metro cache, each holding the base URL it was built with.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
let cacheRoot: string;

beforeAll(() => {
  cacheRoot = mkdtempSync(join(tmpdir(), 'metro-settings-'));
});
afterAll(() => rmSync(cacheRoot, { recursive: true, force: true }));

/** The base URL the bundle built with this setting holds (Metro's cache lives under TMPDIR). */
async function builtBaseUrl(baseUrl: string): Promise<string | undefined> {
  const { stdout } = await run('node', [join(__dirname, 'support', 'build_probe.js')], {
    env: { ...process.env, TMPDIR: cacheRoot, EXPO_PUBLIC_API_BASE_URL: baseUrl },
    maxBuffer: 16 * 1024 * 1024,
  });
  return /builtBaseUrl = "([^"]*)"/.exec(stdout)?.[1];
}

test('each build holds its own base URL, whatever was built before on the same cache', async () => {
  const urls = ['http://first.example', 'http://second.example', 'http://first.example'];
  const built: (string | undefined)[] = [];
  for (const url of urls) built.push(await builtBaseUrl(url));
  expect(built).toEqual(urls);
}, 180_000);
