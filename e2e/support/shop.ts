import {
  startTestServer,
  type CallOptions,
  type Reply,
  type TestServer,
} from '../../devserver/test_client';
import type { JournalEntry, Script } from '../../devserver/test_control';

export type { JournalEntry, Script };

let server: TestServer | undefined;

/** The shop server of this test file (each file has its own). */
export const baseUrl = (): string => server?.base ?? '';

export async function startShop(): Promise<void> {
  server = await startTestServer();
}

export async function stopShop(): Promise<void> {
  const running = server;
  server = undefined;
  await running?.close();
}

/** A test-mode control of the shop server; a refused one fails the test. */
async function control(action: string, body?: unknown): Promise<unknown> {
  if (!server) throw new Error('the shop server is not running');
  const reply = await server.control(action, body);
  if (reply.status < 200 || reply.status >= 300)
    throw new Error(`test control ${action}: ${reply.status}`);
  return reply.json;
}

/** Test-mode controls of the development shop server. */
export const shop = {
  reset: async (): Promise<void> => {
    await control('reset');
  },
  script: async (script: Script): Promise<void> => {
    await control('script', script);
  },
  switches: async (values: Record<string, unknown>): Promise<void> => {
    await control('switches', values);
  },
  journal: async (): Promise<JournalEntry[]> => (await control('journal')) as JournalEntry[],
  /**
   * Uses up the scripts still waiting on a GET path (a script answers a
   * given number of requests): calls it until the shop's own reply comes.
   */
  useUpScripts: async (path: string): Promise<void> => {
    for (let tries = 0; tries < 40; tries += 1) {
      const reply = await shop.call(path).catch(() => undefined);
      if (reply?.status === 200 && reply.json?.data !== undefined) return;
    }
    throw new Error(`${path} is still scripted`);
  },
  /** A call to the shop's own API, as the demo user unless told otherwise. */
  call: async (path: string, options?: CallOptions): Promise<Reply> => {
    if (!server) throw new Error('the shop server is not running');
    return server.call(path, options);
  },
};
