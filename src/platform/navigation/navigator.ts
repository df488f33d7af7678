import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';

import { registry } from '../registry/registry';
import { forgetEntry, getEntry, makeEntry, type Entry } from './entries';
import { preloadPage } from './lazy_page';
import type {
  DialogRoute,
  ResolvedPage,
  Route,
  RouteArgs,
  ScreenRoute,
  SheetRoute,
} from './routes';

export type StackParams = {
  screen: { entryKey: string };
  dialog: { entryKey: string };
  sheet: { entryKey: string };
};

export const navigationRef = createNavigationContainerRef<StackParams>();

let routeTable = new Map<string, ResolvedPage>();
let stack: string[] = [];

registry.setEntryStack(() => stack);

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

function stackRoute(entry: Entry) {
  return { name: entry.kind, params: { entryKey: entry.key } };
}

/**
 * Makes the entry for a route and lays it on `under`; a named route's
 * bindings run first, on behalf of the new entry (entries being replaced
 * are gone by then, so what they owned is not mistaken for the new one's).
 */
function enter(under: string[], route: Route<any>, params: object | undefined): Entry {
  const page = routeTable.get(route.id);
  if (!page) throw new Error(`Unknown route ${route.id}`);
  const entry = makeEntry(page.kind, page.page, params ?? {}, page.name);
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
  show: (entry: Entry, kept: string[]) => string[],
): Entry {
  const kept = stack.filter((key) => !gone.includes(key));
  stack = kept;
  dropEntries(gone);
  const entry = enter(kept, route, params);
  stack = show(entry, kept);
  return entry;
}

function resetTo(keys: string[]): string[] {
  const routes = keys.map((key) => stackRoute(getEntry(key) as Entry));
  navigationRef.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
  return keys;
}

/** The navigation verbs the app uses; every screen, dialog and sheet is opened by its key. */
export const nav = {
  /** Hands the navigator the route table (at start-up). */
  setRoutes(table: Map<string, ResolvedPage>): void {
    routeTable = table;
  },

  /** Starts loading a route's page ahead of its opening, where its code loads on first use. */
  preload(route: Route<any>): void {
    const page = routeTable.get(route.id);
    if (page) preloadPage(page.page);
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

  /** Pushes a screen on top; gives the new entry's key. */
  push<R extends ScreenRoute<any>>(route: R, ...[params]: RouteArgs<R>): string {
    return open(route, params);
  },

  openDialog<R extends DialogRoute<any>>(route: R, ...[params]: RouteArgs<R>): string {
    return open(route, params);
  },

  openBottomSheet<R extends SheetRoute<any>>(route: R, ...[params]: RouteArgs<R>): string {
    return open(route, params);
  },

  /** Replaces the top entry by a new screen. */
  replace<R extends ScreenRoute<any>>(route: R, ...[params]: RouteArgs<R>): string {
    const top = stack[stack.length - 1];
    if (top === undefined) return nav.offAll(route, ...([params] as RouteArgs<R>));
    return replaceEntries([top], route, params, (entry, kept) => {
      navigationRef.dispatch(StackActions.replace(entry.kind, { entryKey: entry.key }));
      return [...kept, entry.key];
    }).key;
  },

  /** Replaces one given entry (wherever it is on the stack); nothing when it is gone. */
  replaceEntry<R extends ScreenRoute<any>>(
    key: string,
    route: R,
    ...[params]: RouteArgs<R>
  ): string | undefined {
    const at = stack.indexOf(key);
    if (at < 0) return undefined;
    const before = stack.slice(0, at);
    const after = stack.slice(at + 1);
    return replaceEntries([key], route, params, (entry) =>
      resetTo([...before, entry.key, ...after]),
    ).key;
  },

  /** Replaces the whole stack by one new screen; old controllers go first. */
  offAll<R extends ScreenRoute<any>>(route: R, ...[params]: RouteArgs<R>): string {
    return replaceEntries([...stack], route, params, (entry) => resetTo([entry.key])).key;
  },

  canPop(): boolean {
    return stack.length > 1;
  },

  /** Closes the top screen or dialog when there is one below it. */
  back(): void {
    if (stack.length <= 1) return;
    const top = stack[stack.length - 1] as string;
    stack = stack.slice(0, -1);
    dropEntries([top]);
    navigationRef.dispatch(StackActions.pop());
  },

  /** Closes one given entry (e.g. a dialog closing itself), if it is still on top. */
  close(key: string): void {
    if (stack[stack.length - 1] === key) nav.back();
  },
};

function open(route: Route<any>, params: object | undefined): string {
  const entry = enter(stack, route, params);
  navigationRef.dispatch(StackActions.push(entry.kind, { entryKey: entry.key }));
  return entry.key;
}
