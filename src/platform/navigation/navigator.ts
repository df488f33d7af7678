import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import type { ComponentType } from 'react';

import { registry } from '../registry/registry';
import { forgetEntry, getEntry, makeEntry, type Entry, type EntryKind } from './entries';
import type { RoutePage } from './routes';

export type StackParams = {
  screen: { entryKey: string };
  dialog: { entryKey: string };
  sheet: { entryKey: string };
};

export const navigationRef = createNavigationContainerRef<StackParams>();

let routeTable: RoutePage[] = [];
let stack: string[] = [];

registry.setTopEntry(() => stack[stack.length - 1]);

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

function route(entry: Entry) {
  return { name: entry.kind, params: { entryKey: entry.key } };
}

function namedEntry(name: string): Entry {
  const page = routeTable.find((item) => item.name === name);
  if (!page) throw new Error(`Unknown route ${name}`);
  const entry = makeEntry('screen', page.page, {}, name);
  // Bindings register lazily on behalf of the entry they were entered for.
  stack = [...stack, entry.key];
  try {
    for (const binding of page.bindings) binding.dependencies();
  } finally {
    stack = stack.filter((key) => key !== entry.key);
  }
  return entry;
}

function apply(nextKeys: string[], action: () => void): void {
  const gone = stack.filter((key) => !nextKeys.includes(key));
  dropEntries(gone);
  stack = nextKeys;
  action();
}

/** The navigation verbs the app uses. */
export const nav = {
  setRoutes(pages: RoutePage[]): void {
    routeTable = pages;
  },

  /** The first entry, made before the navigator mounts. */
  initialEntry(name: string): Entry {
    const entry = namedEntry(name);
    stack = [entry.key];
    return entry;
  },

  topKey(): string | undefined {
    return stack[stack.length - 1];
  },

  stackKeys(): string[] {
    return [...stack];
  },

  currentRouteName(): string | undefined {
    const key = stack[stack.length - 1];
    return key ? getEntry(key)?.routeName : undefined;
  },

  isOnStack(key: string): boolean {
    return stack.includes(key);
  },

  push<P extends object>(
    component: ComponentType<P>,
    props?: P,
    kind: EntryKind = 'screen',
  ): string {
    const entry = makeEntry(kind, component, props ?? {});
    stack = [...stack, entry.key];
    navigationRef.dispatch(StackActions.push(entry.kind, { entryKey: entry.key }));
    return entry.key;
  },

  openDialog<P extends object>(component: ComponentType<P>, props?: P): string {
    return nav.push(component, props, 'dialog');
  },

  openBottomSheet<P extends object>(component: ComponentType<P>, props?: P): string {
    return nav.push(component, props, 'sheet');
  },

  /** Replaces the top entry by a new screen. */
  replace<P extends object>(component: ComponentType<P>, props?: P): string {
    const entry = makeEntry('screen', component, props ?? {});
    apply([...stack.slice(0, -1), entry.key], () =>
      navigationRef.dispatch(StackActions.replace(entry.kind, { entryKey: entry.key })),
    );
    return entry.key;
  },

  /** Replaces one given entry (wherever it is on the stack) by a named route. */
  replaceEntryNamed(key: string, name: string): string | undefined {
    if (!stack.includes(key)) return undefined;
    const entry = namedEntry(name);
    const nextKeys = stack.map((item) => (item === key ? entry.key : item));
    nav.resetTo(nextKeys);
    return entry.key;
  },

  /** Replaces the top entry by a named route (its bindings run first). */
  offNamed(name: string): string {
    const top = stack[stack.length - 1];
    if (!top) return nav.offAllNamed(name);
    return nav.replaceEntryNamed(top, name) as string;
  },

  toNamed(name: string): string {
    const entry = namedEntry(name);
    stack = [...stack, entry.key];
    navigationRef.dispatch(StackActions.push(entry.kind, { entryKey: entry.key }));
    return entry.key;
  },

  offAllNamed(name: string): string {
    const old = [...stack];
    dropEntries(old);
    stack = [];
    const entry = namedEntry(name);
    nav.resetTo([entry.key]);
    return entry.key;
  },

  /** Replaces the whole stack by one new screen; old controllers go first. */
  offAll<P extends object>(component: ComponentType<P>, props?: P): string {
    dropEntries([...stack]);
    stack = [];
    const entry = makeEntry('screen', component, props ?? {});
    nav.resetTo([entry.key]);
    return entry.key;
  },

  resetTo(keys: string[]): void {
    apply(keys, () => {
      const routes = keys.map((key) => route(getEntry(key) as Entry));
      navigationRef.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
    });
  },

  canPop(): boolean {
    return stack.length > 1;
  },

  /** Closes the top screen or dialog when there is one below it. */
  back(): void {
    if (stack.length <= 1) return;
    apply(stack.slice(0, -1), () => navigationRef.dispatch(StackActions.pop()));
  },

  /** Closes one given entry (e.g. a dialog closing itself), if it is still on top. */
  close(key: string): void {
    if (stack[stack.length - 1] === key) nav.back();
  },
};
