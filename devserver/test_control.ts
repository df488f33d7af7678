/** Test-mode controls: a journal of API requests and scripted replies. */

export type JournalEntry = {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  /** The header names in the order they arrived. */
  headerOrder: string[];
  body: string;
  at: number;
};

export type Script = {
  method?: string;
  /** Exact path, or a path prefix ending with "*". */
  path: string;
  status?: number;
  body?: unknown;
  /** Raw text body, sent as is (e.g. to send something that isn't JSON). */
  rawBody?: string;
  delayMs?: number;
  /** Close the connection without a reply. */
  drop?: boolean;
  /**
   * Handle the request as usual, then send the reply's head and only the
   * start of its body and close the connection (a reply cut on the way).
   */
  cutReply?: boolean;
  /** How many requests it answers (default: every one). */
  times?: number;
};

/** The journal keeps the latest requests only, and of each body its start. */
export const JOURNAL_LIMIT = 1000;
export const JOURNAL_BODY_LIMIT = 256 * 1024;
const SCRIPT_LIMIT = 100;
const LONGEST_DELAY_MS = 60_000;
const METHODS = ['GET', 'POST', 'PUT', 'DELETE'];

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
const isWhole = (value: unknown, low: number, high: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high;

/** Each key a script may hold, with the test its value must pass. */
const SCRIPT_FIELDS: Record<keyof Script, (value: unknown) => boolean> = {
  method: (value) => typeof value === 'string' && METHODS.includes(value),
  path: (value) => typeof value === 'string' && value.startsWith('/'),
  status: (value) => isWhole(value, 100, 599),
  body: () => true,
  rawBody: (value) => typeof value === 'string',
  delayMs: (value) => isWhole(value, 0, LONGEST_DELAY_MS),
  drop: (value) => typeof value === 'boolean',
  cutReply: (value) => typeof value === 'boolean',
  times: (value) => isWhole(value, 1, Number.MAX_SAFE_INTEGER),
};

/** A script as a control posted it, or what is wrong with it. */
export function readScript(value: unknown): Script | string {
  if (!isObject(value)) return 'a script is a JSON object';
  if (value.path === undefined) return 'a script needs a path';
  for (const [key, item] of Object.entries(value)) {
    const test = Object.hasOwn(SCRIPT_FIELDS, key) ? SCRIPT_FIELDS[key as keyof Script] : undefined;
    if (!test) return `unknown script key ${key}`;
    if (!test(item)) return `invalid script ${key}`;
  }
  return value as Script;
}

/** Settings a control flips: lower-case names, each a text, number, true/false or null. */
export function readSwitches(value: unknown): Record<string, unknown> | string {
  if (!isObject(value)) return 'switches are a JSON object';
  for (const [key, item] of Object.entries(value)) {
    if (!/^[a-z][a-z0-9_]*$/.test(key)) return `invalid switch name ${key}`;
    if (item !== null && !['string', 'number', 'boolean'].includes(typeof item))
      return `invalid value of ${key}`;
  }
  return value;
}

export class TestControl {
  journal: JournalEntry[] = [];
  scripts: Script[] = [];

  record(entry: JournalEntry): void {
    const body =
      entry.body.length > JOURNAL_BODY_LIMIT ? entry.body.slice(0, JOURNAL_BODY_LIMIT) : entry.body;
    this.journal.push({ ...entry, body });
    if (this.journal.length > JOURNAL_LIMIT)
      this.journal.splice(0, this.journal.length - JOURNAL_LIMIT);
  }

  /** Adds a valid script; false when as many are waiting as the control keeps. */
  add(script: Script): boolean {
    if (this.scripts.length >= SCRIPT_LIMIT) return false;
    this.scripts.push({ ...script });
    return true;
  }

  private indexOf(method: string, path: string): number {
    return this.scripts.findIndex(
      (script) =>
        (!script.method || script.method === method) &&
        (script.path.endsWith('*')
          ? path.startsWith(script.path.slice(0, -1))
          : script.path === path),
    );
  }

  /** Whether a script waits for this request. */
  has(method: string, path: string): boolean {
    return this.indexOf(method, path) >= 0;
  }

  /** The first script that matches, used up by one when it counts. */
  take(method: string, path: string): Script | undefined {
    const index = this.indexOf(method, path);
    if (index < 0) return undefined;
    const script = this.scripts[index];
    if (script.times !== undefined) {
      script.times -= 1;
      if (script.times <= 0) this.scripts.splice(index, 1);
    }
    return script;
  }

  clear(): void {
    this.journal = [];
    this.scripts = [];
  }
}
