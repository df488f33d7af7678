import type { NavigationState } from '@react-navigation/native';

import { registry } from '../registry/registry';
import {
  forgetEntry,
  getEntry,
  makeEntry,
  reserveEntryKey,
  type Entry,
  type Transition,
} from './entries';
import type {
  DialogRoute,
  PushArgs,
  PushOptions,
  ResolvedPage,
  Route,
  RouteArgs,
  ScreenRoute,
  SheetRoute,
} from './routes';

/** What the navigator's routes carry: the entry, and how a screen was asked to come in. */
export type EntryParams = { entryKey: string; transition?: Transition };

export type StackParams = {
  screen: EntryParams;
  dialog: EntryParams;
  sheet: EntryParams;
};

/** What the mounted navigator does for the verbs: the stack changes, as they are to be shown. */
export type StackDriver = {
  push(entry: Entry): void;
  replaceTop(entry: Entry): void;
  reset(entries: Entry[]): void;
  pop(): void;
};

let routeTable = new Map<string, ResolvedPage>();
let stack: string[] = [];

/**
 * The navigator showing the stack. While none is mounted (its code loads
 * after the splash's logo; it mounts after its first entry is made), the
 * verbs asked wait in `waiting` and run in order when it is there.
 */
let driver: StackDriver | undefined;
let waiting: (() => void)[] = [];

registry.setEntryStack(() => stack);

/** Runs a verb now, or keeps it for the navigator's arrival; true when kept. */
function deferred(verb: () => void): boolean {
  if (driver) return false;
  waiting.push(verb);
  return true;
}

/** The mounted navigator takes over; the verbs asked before it run now, in order. */
export function attachStack(next: StackDriver): void {
  driver = next;
  const asked = waiting;
  waiting = [];
  for (const verb of asked) {
    // One that fails (its caller has long gone on) doesn't keep the others from running.
    try {
      verb();
    } catch (error) {
      console.log(`navigation not done: ${String(error)}`);
    }
  }
}

/** The navigator unmounted. */
export function detachStack(gone: StackDriver): void {
  if (driver === gone) driver = undefined;
}

function keysOf(state: NavigationState | undefined): string[] {
  if (!state) return [];
  return state.routes.map((route) => (route.params as { entryKey: string }).entryKey);
}

/** Entries no longer on the stack hand their controllers back to the registry. */
function dropEntries(keys: string[]): void {
  for (const key of keys) {
    registry.entryRemoved(key);
    forgetEntry(key);
  }
}

/** Keeps our mirror of the stack in step with the navigator (gestures included). */
export function onNavigationState(state: NavigationState | undefined): void {
  const next = keysOf(state);
  const gone = stack.filter((key) => !next.includes(key));
  stack = next;
  dropEntries(gone);
}

/**
 * Makes the entry for a route and lays it on `under`; a named route's
 * bindings run first, on behalf of the new entry (entries being replaced
 * are gone by then, so what they owned is not mistaken for the new one's).
 */
function enter(
  under: string[],
  route: Route<any>,
  params: object | undefined,
  key?: string,
): Entry {
  const page = routeTable.get(route.id);
  if (!page) throw new Error(`Unknown route ${route.id}`);
  const entry = makeEntry(page.kind, page.page, params ?? {}, page.name, key);
  stack = [...under, entry.key];
  for (const binding of page.bindings) binding.dependencies();
  return entry;
}

/**
 * Puts a new entry in place of `gone` (one entry, or the whole stack):
 * the replaced entries are dropped first, then the new route's bindings run.
 */
function replaceEntries(
  gone: string[],
  route: Route<any>,
  params: object | undefined,
  key: string | undefined,
  show: (entry: Entry, kept: string[]) => string[],
): Entry {
  const kept = stack.filter((key) => !gone.includes(key));
  stack = kept;
  dropEntries(gone);
  const entry = enter(kept, route, params, key);
  stack = show(entry, kept);
  return entry;
}

function resetTo(keys: string[]): string[] {
  driver?.reset(keys.map((key) => getEntry(key) as Entry));
  return keys;
}

/**
 * A verb that makes a new entry: now, or once the navigator is there, with
 * the key given now.
 */
function making(make: (key?: string) => Entry): string {
  const key = reserveEntryKey();
  if (deferred(() => make(key))) return key;
  return make(key).key;
}

function open(route: Route<any>, params: object | undefined, how?: PushOptions): string {
  return making((key) => {
    const entry = enter(stack, route, params, key);
    if (how?.transition && how.transition !== 'default') entry.transition = how.transition;
    driver?.push(entry);
    return entry;
  });
}

function offAll(route: Route<any>, params: object | undefined): string {
  return making((key) =>
    replaceEntries([...stack], route, params, key, (entry) => resetTo([entry.key])),
  );
}

/** The navigation verbs the app uses; every screen, dialog and sheet is opened by its key. */
export const nav = {
  /** Hands the navigator the route table (at start-up). */
  setRoutes(table: Map<string, ResolvedPage>): void {
    routeTable = table;
  },

  /** The first entry, made before the navigator mounts. */
  initialEntry<R extends ScreenRoute<any>>(route: R, ...[params]: RouteArgs<R>): Entry {
    return enter([], route, params);
  },

  topKey(): string | undefined {
    return stack[stack.length - 1];
  },

  stackKeys(): string[] {
    return [...stack];
  },

  /** The route name of the top entry, when it was entered by name. */
  currentRouteName(): string | undefined {
    const key = stack[stack.length - 1];
    return key ? getEntry(key)?.routeName : undefined;
  },

  isOnStack(key: string): boolean {
    return stack.includes(key);
  },

  /** Pushes a screen on top (with the default transition unless asked); gives the new entry's key. */
  push<R extends ScreenRoute<any>>(route: R, ...[params, how]: PushArgs<R>): string {
    return open(route, params, how);
  },

  openDialog<R extends DialogRoute<any>>(route: R, ...[params]: RouteArgs<R>): string {
    return open(route, params);
  },

  openBottomSheet<R extends SheetRoute<any>>(route: R, ...[params]: RouteArgs<R>): string {
    return open(route, params);
  },

  /** Replaces the top entry by a new screen. */
  replace<R extends ScreenRoute<any>>(route: R, ...[params]: RouteArgs<R>): string {
    return making((key) => {
      const top = stack[stack.length - 1];
      if (top === undefined) return replaceEntries([], route, params, key, (e) => resetTo([e.key]));
      return replaceEntries([top], route, params, key, (entry, kept) => {
        driver?.replaceTop(entry);
        return [...kept, entry.key];
      });
    });
  },

  /**
   * Replaces one given entry (wherever it is on the stack); nothing when it
   * is gone. Before the navigator is there, it is done when it comes, and
   * nothing is known yet of the new entry.
   */
  replaceEntry<R extends ScreenRoute<any>>(
    key: string,
    route: R,
    ...[params]: RouteArgs<R>
  ): string | undefined {
    const replace = () => {
      const at = stack.indexOf(key);
      if (at < 0) return undefined;
      const before = stack.slice(0, at);
      const after = stack.slice(at + 1);
      return replaceEntries([key], route, params, undefined, (entry) =>
        resetTo([...before, entry.key, ...after]),
      ).key;
    };
    if (deferred(replace)) return undefined;
    return replace();
  },

  /** Replaces the whole stack by one new screen; old controllers go first. */
  offAll<R extends ScreenRoute<any>>(route: R, ...[params]: RouteArgs<R>): string {
    return offAll(route, params);
  },

  canPop(): boolean {
    return stack.length > 1;
  },

  /** Closes the top screen or dialog when there is one below it. */
  back(): void {
    const back = () => {
      if (stack.length <= 1) return;
      const top = stack[stack.length - 1] as string;
      stack = stack.slice(0, -1);
      dropEntries([top]);
      driver?.pop();
    };
    if (!deferred(back)) back();
  },

  /** Closes one given entry (e.g. a dialog closing itself), if it is still on top. */
  close(key: string): void {
    if (!deferred(() => nav.close(key)) && stack[stack.length - 1] === key) nav.back();
  },
};
