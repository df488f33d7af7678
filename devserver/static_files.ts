/** The exported web app: files of the served folder, index.html for every other path. */
import { createReadStream, existsSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** The file a URL path names inside the folder (decoded, then resolved), or null outside it. */
export function fileInside(root: string, path: string): string | null {
  let decoded: string;
  try {
    // A malformed escape such as a lone % makes this throw; null then leads to a 404 instead of a
    // server error.
    decoded = decodeURIComponent(path);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  // The leading dot keeps the path relative; resolve() would take "/app.js" as absolute and drop
  // the root. With root /srv/dist, "/..%2Fx" decodes to "/../x" and resolves to /srv/x, which
  // gives null below.
  const target = resolve(root, `.${sep}${decoded}`);
  // The separator keeps out siblings such as /srv/dist-old. The root must already be absolute, as
  // serveStatic makes it.
  return target === root || target.startsWith(root + sep) ? target : null;
}

function sendText(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}

export function serveStatic(distDir: string, path: string, res: ServerResponse): void {
  const root = resolve(distDir);
  const target = fileInside(root, path);
  if (target === null) return sendText(res, 404, 'Not found');
  // "/" resolves to the folder itself, which is not a file, so it gets index.html, as do the app's
  // own routes.
  const file = existsSync(target) && statSync(target).isFile() ? target : join(root, 'index.html');
  if (!existsSync(file))
    return sendText(res, 404, 'The web app is not built yet: run npm run build:web');
  res.writeHead(200, { 'Content-Type': MIME[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
}
