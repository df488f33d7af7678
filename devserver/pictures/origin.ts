/**
 * Seeds name pictures and videos by their path on this server ("/images/…");
 * replies carry them as full addresses on the host the request came to, so the
 * app can load them whichever port or address the server runs on.
 */
const LOCAL_PREFIXES = ['/images/', '/videos/'];

export function withOrigin(body: unknown, host: string | undefined): unknown {
  if (!host || body === null || typeof body !== 'object' || Buffer.isBuffer(body)) return body;
  const visit = (value: unknown): unknown => {
    if (typeof value === 'string')
      return LOCAL_PREFIXES.some((prefix) => value.startsWith(prefix))
        ? `http://${host}${value}`
        : value;
    if (Array.isArray(value)) return value.map(visit);
    if (value !== null && typeof value === 'object')
      return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, visit(item)]));
    return value;
  };
  return visit(body);
}

/** Whether a path is one of the server's own pictures or videos. */
export function isLocalMedia(path: string): boolean {
  return LOCAL_PREFIXES.some((prefix) => path.startsWith(prefix));
}
