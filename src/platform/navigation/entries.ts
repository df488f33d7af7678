import { createContext, useContext, type ComponentType } from 'react';

/** How an entry is presented: a full screen, or a transparent modal on top. */
export type EntryKind = 'screen' | 'dialog' | 'sheet';

/** How a pushed screen comes in (and goes): the stack's own slide, or a fade. */
export type Transition = 'default' | 'fade';

/** One item of the navigation stack: a component with its arguments. */
export type Entry = {
  key: string;
  kind: EntryKind;

  component: ComponentType<any>;
  props: object;
  /** The route name when the entry was entered by name. */
  routeName?: string;
  /** How the entry comes in, when its push asked for other than the default. */
  transition?: Transition;
};

const entries = new Map<string, Entry>();
let counter = 0;

/** A key for an entry made later (a navigation asked before the navigator is there). */
export function reserveEntryKey(): string {
  counter += 1;
  return `entry-${counter}`;
}

export function makeEntry(
  kind: EntryKind,
  component: Entry['component'],
  props: object = {},
  routeName?: string,
  key: string = reserveEntryKey(),
): Entry {
  const entry: Entry = { key, kind, component, props, routeName };
  entries.set(entry.key, entry);
  return entry;
}

export function getEntry(key: string): Entry | undefined {
  return entries.get(key);
}

export function forgetEntry(key: string): void {
  entries.delete(key);
}

/** The key of the navigation entry a component is rendered in. */
export const EntryContext = createContext<string | undefined>(undefined);

export function useEntryKey(): string | undefined {
  return useContext(EntryContext);
}
