/** Reading a request's body: at most a limit of bytes, then parsed by its content type. */
import type { IncomingMessage } from 'node:http';

/** The most a request may send (a review or return carries a few pictures of up to 2 MB). */
export const BODY_LIMIT = 16 * 1024 * 1024;

/** The body, or null once it is over the limit (told by Content-Length or while it arrives). */
export function readBody(req: IncomingMessage, limit = BODY_LIMIT): Promise<Buffer | null> {
  const declared = Number(req.headers['content-length'] ?? 0);
  if (declared > limit) return Promise.resolve(null);
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        req.off('data', onData);
        chunks.length = 0;
        done(null);
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.on('end', () => done(Buffer.concat(chunks)));
    req.on('error', fail);
  });
}

export async function parseBody(
  req: IncomingMessage,
  raw: Buffer,
): Promise<{ body: unknown; form?: FormData }> {
  const type = req.headers['content-type'] ?? '';
  if (raw.length === 0) return { body: undefined };
  if (type.includes('application/json')) {
    try {
      return { body: JSON.parse(raw.toString('utf8')) };
    } catch {
      return { body: raw.toString('utf8') };
    }
  }
  if (type.includes('multipart/form-data') || type.includes('application/x-www-form-urlencoded')) {
    const form = await new Request('http://local/', {
      method: 'POST',
      headers: { 'content-type': type },
      body: new Uint8Array(raw),
    }).formData();
    const fields: Record<string, string> = {};
    for (const [key, value] of form as unknown as Iterable<[string, unknown]>) {
      if (typeof value === 'string') fields[key] = value;
    }
    return { body: fields, form: form as unknown as FormData };
  }
  return { body: raw.toString('utf8') };
}
