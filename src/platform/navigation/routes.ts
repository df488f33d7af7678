import type { ComponentType } from 'react';

import type { EntryKind, Transition } from './entries';

/** Registers a route's controllers lazily before its screen is built. */
export interface Bindings {
  dependencies(): void;
}

/** What a route without arguments takes. */
export type NoParams = Record<string, never>;

/**
 * A key of the route table: what is opened (screen, dialog or sheet), with the
 * type of its arguments. A named route also carries its route name; entering
 * it runs its bindings first.
 */
export type Route<P extends object = NoParams, K extends EntryKind = EntryKind> = {
  /** The key's own name in the route table. */
  readonly id: string;
  readonly kind: K;
  /** Set for the routes that are entered by name. */
  readonly name?: string;
  /** Carries the argument type only; never set. */
  readonly params?: P;
};

export type ScreenRoute<P extends object = NoParams> = Route<P, 'screen'>;
export type NamedRoute = Route<NoParams, 'screen'> & { readonly name: string };
export type DialogRoute<P extends object = NoParams> = Route<P, 'dialog'>;
export type SheetRoute<P extends object = NoParams> = Route<P, 'sheet'>;

/** The arguments of a route: optional when it has no required ones. */
export type ParamsOf<R> = R extends Route<infer P, EntryKind> ? P : never;
export type RouteArgs<R> =
  NoParams extends ParamsOf<R> ? [params?: ParamsOf<R>] : [params: ParamsOf<R>];

/** How a push is shown. */
export type PushOptions = { transition?: Transition };

/** A push's arguments: the route's, then optionally how it is shown. */
export type PushArgs<R> =
  NoParams extends ParamsOf<R>
    ? [params?: ParamsOf<R>, how?: PushOptions]
    : [params: ParamsOf<R>, how?: PushOptions];

type Draft<R> = Omit<R, 'id'>;

/** A screen pushed as a screen object: no bindings run. */
export function screenRoute<P extends object = NoParams>(): Draft<ScreenRoute<NoInfer<P>>> {
  return { kind: 'screen' };
}

/** A screen entered by its route name: its bindings run before it is built. */
export function namedRoute(name: string): Draft<NamedRoute> {
  return { kind: 'screen', name };
}

export function dialogRoute<P extends object = NoParams>(): Draft<DialogRoute<NoInfer<P>>> {
  return { kind: 'dialog' };
}

export function sheetRoute<P extends object = NoParams>(): Draft<SheetRoute<NoInfer<P>>> {
  return { kind: 'sheet' };
}

type Drafts = Record<string, Draft<Route<any, EntryKind>>>;
type Stamped<D extends Drafts> = { readonly [K in keyof D]: D[K] & { readonly id: K & string } };

/** Gives every key of a route list its own name as id. */
export function defineRoutes<D extends Drafts>(drafts: D): Stamped<D> {
  const stamped: Record<string, Route<any, EntryKind>> = {};
  for (const [id, draft] of Object.entries(drafts)) stamped[id] = { ...draft, id };
  return stamped as Stamped<D>;
}

/** What a key opens: its component and, for a named route, its bindings. */
export type RoutePage<R> = R extends { readonly name: string }
  ? { page: ComponentType<ParamsOf<R>>; bindings: Bindings[] }
  : { page: ComponentType<ParamsOf<R>>; bindings?: never };

/** The pages of a whole route list, one for every key. */
export type RoutePages<T extends Record<string, Route<any, EntryKind>>> = {
  readonly [K in keyof T]: RoutePage<T[K]>;
};

/** The table the navigator reads: each key's page, kind and route name. */
export type ResolvedPage = {
  page: ComponentType<any>;
  bindings: readonly Bindings[];
  kind: EntryKind;
  name?: string;
};

/** Joins a route list with its pages into the table the navigator reads. */
export function routeTable<T extends Record<string, Route<any, EntryKind>>>(
  routes: T,
  pages: RoutePages<T>,
): Map<string, ResolvedPage> {
  const table = new Map<string, ResolvedPage>();
  for (const [id, route] of Object.entries(routes)) {
    const page = pages[id as keyof T] as { page: ComponentType<any>; bindings?: Bindings[] };
    table.set(id, {
      page: page.page,
      bindings: page.bindings ?? [],
      kind: route.kind,
      name: route.name,
    });
  }
  return table;
}
