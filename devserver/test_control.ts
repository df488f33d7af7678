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
  /** How many requests it answers (default: every one). */
  times?: number;
};

export class TestControl {
  journal: JournalEntry[] = [];
  scripts: Script[] = [];

  record(entry: JournalEntry): void {
    this.journal.push(entry);
  }

  /** The first script that matches, used up by one when it counts. */
  take(method: string, path: string): Script | undefined {
    const index = this.scripts.findIndex(
      (script) =>
        (!script.method || script.method === method) &&
        (script.path.endsWith('*')
          ? path.startsWith(script.path.slice(0, -1))
          : script.path === path),
    );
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
