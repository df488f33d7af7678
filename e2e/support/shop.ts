import type { Server } from 'node:http';

import { startDevServer } from '../../devserver/server';

let server: Server | undefined;
let base = '';

/** The shop server of this test file (each file has its own). */
export const baseUrl = (): string => base;

export async function startShop(): Promise<void> {
  server = await startDevServer({ port: 0, distDir: 'dist', testMode: true });
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('no server address');
  base = `http://127.0.0.1:${address.port}`;
}

export async function stopShop(): Promise<void> {
  const running = server;
  server = undefined;
  if (!running) return;
  running.closeAllConnections();
  await new Promise<void>((done) => running.close(() => done()));
}

/** Test-mode controls of the development shop server. */
export type Script = {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  rawBody?: string;
  delayMs?: number;
  drop?: boolean;
  times?: number;
};

export type JournalEntry = {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: string;
  at: number;
};

async function post(action: string, body: unknown = {}): Promise<void> {
  const reply = await fetch(`${baseUrl()}/__test__/${action}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`test control ${action}: ${reply.status}`);
}

export const shop = {
  reset: () => post('reset'),
  script: (script: Script) => post('script', script),
  switches: (values: Record<string, unknown>) => post('switches', values),
  async journal(): Promise<JournalEntry[]> {
    const reply = await fetch(`${baseUrl()}/__test__/journal`);
    return (await reply.json()) as JournalEntry[];
  },
};
