/*
 * Turns path templates into anchored regular expressions and finds the handler for a method and
 * path. Routes are tried in the order they were added and the first match wins, so a fixed path
 * must be added before a template that also covers it. The router only returns the handler with
 * its decoded params; building the ApiRequest and calling the handler is left to the caller.
 */
import type { IncomingHttpHeaders } from 'node:http';

/** What a handler gets of one request. */
export type ApiRequest = {
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Parsed JSON body, form fields (as an object of texts), or undefined. */
  body: unknown;
  /** Multipart or urlencoded form, when the body was one. */
  form?: FormData;
  rawBody: Buffer;
};

export type ApiReply = { status: number; body?: unknown; headers?: Record<string, string> };
export type Handler = (req: ApiRequest) => ApiReply | Promise<ApiReply>;

/**
 * `names[i]` belongs to capture group `i + 1` of `pattern`.
 */
type Route = { method: string; pattern: RegExp; names: string[]; handler: Handler };

/** A small method + path router; ":name" segments become params. */
export class Router {
  private routes: Route[] = [];

  add(method: string, path: string, handler: Handler): void {
    const names: string[] = [];
    const source = path
      .split('/')
      .map((segment) => {
        if (segment.startsWith(':')) {
          names.push(segment.slice(1));
          return '([^/]+)';
        }
        return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    // `/orders/:id` becomes `^/orders/([^/]+)/?$`: one non-empty segment per param, and an
    // optional slash at the end.
    this.routes.push({ method, pattern: new RegExp(`^${source}/?$`), names, handler });
  }

  get(path: string, handler: Handler): void {
    this.add('GET', path, handler);
  }
  post(path: string, handler: Handler): void {
    this.add('POST', path, handler);
  }
  put(path: string, handler: Handler): void {
    this.add('PUT', path, handler);
  }
  delete(path: string, handler: Handler): void {
    this.add('DELETE', path, handler);
  }

  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | null {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const found = route.pattern.exec(path);
      if (!found) continue;
      const params: Record<string, string> = {};
      route.names.forEach((name, index) => {
        // Decoded only after matching, so an encoded slash stays inside its param.
        params[name] = decodeURIComponent(found[index + 1]);
      });
      return { handler: route.handler, params };
    }
    // Also null when the path is known but only under another method.
    return null;
  }
}
