/**
 * A stand-in for the shop's backend in unit tests: `fetch` answers from
 * routes keyed by method and path, and every call is kept for assertions.
 */
export type FakeCall = {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: [string, string][];
  body: string | undefined;
  /** The body read as form fields (empty when it isn't a form). */
  form: Record<string, string>;
};

/** A reply: a status with a JSON body, a raw text, or no reply at all. */
export type FakeReply = { status: number; json?: unknown; text?: string } | 'drop';
type Route = FakeReply | ((call: FakeCall) => FakeReply);

export const SETTINGS = {
  company_calling_code: '+880',
  site_email_verification: 5,
  site_phone_verification: 5,
  site_cash_on_delivery: 5,
  site_online_payment_gateway: 10,
  shipping_setup_method: 15,
  site_default_currency_symbol: '৳',
};

export const COUNTRY_CODES = [
  { country_code: 'BD', country_name: 'Bangladesh', calling_code: '+880', flag_emoji: '🇧🇩' },
  { country_code: 'SA', country_name: 'Saudi Arabia', calling_code: '+966', flag_emoji: '🇸🇦' },
];

export class FakeBackend {
  calls: FakeCall[] = [];
  private routes = new Map<string, Route>();

  constructor() {
    this.on('GET', '/api/frontend/setting', { status: 200, json: { data: SETTINGS } });
    this.on('GET', '/api/frontend/country-code', { status: 200, json: { data: COUNTRY_CODES } });
  }

  on(method: string, path: string, route: Route): this {
    this.routes.set(`${method} ${path}`, route);
    return this;
  }

  /** The calls to one path, in order. */
  to(path: string): FakeCall[] {
    return this.calls.filter((call) => call.path === path);
  }

  install(): void {
    jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
      const url = new URL(String(input));
      const body = typeof init?.body === 'string' ? init.body : undefined;
      const call: FakeCall = {
        method: init?.method ?? 'GET',
        path: url.pathname,
        query: url.searchParams,
        headers: (init?.headers ?? []) as [string, string][],
        body,
        form: body?.includes('=') ? Object.fromEntries(new URLSearchParams(body)) : {},
      };
      this.calls.push(call);
      const route = this.routes.get(`${call.method} ${call.path}`);
      const reply = typeof route === 'function' ? route(call) : route;
      if (reply === undefined) return json(404, { message: 'Not found' });
      if (reply === 'drop') throw new TypeError('Network request failed');
      if (reply.text !== undefined) return new Response(reply.text, { status: reply.status });
      return json(reply.status, reply.json ?? {});
    });
  }
}

function json(status: number, body: unknown): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json' },
  });
}

/** The value of one header of a call (names compared without case). */
export function headerOf(call: FakeCall, name: string): string | undefined {
  return call.headers.find(([key]) => key.toLowerCase() === name.toLowerCase())?.[1];
}

/** Lets every pending promise and timer-free continuation run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await new Promise((done) => setImmediate(done));
}
