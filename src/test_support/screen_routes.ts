import type { ComponentType } from 'react';

import { nav } from '@/platform/navigation/navigator';
import {
  defineRoutes,
  routeTable,
  screenRoute,
  type NoParams,
  type RoutePages,
  type ScreenRoute,
} from '@/platform/navigation/routes';

type Pages = Record<string, ComponentType<any>>;
type PropsOf<C> =
  C extends ComponentType<infer P> ? (unknown extends P ? NoParams : P & object) : NoParams;

/**
 * A route table of a test's own: one screen key per component, handed to the
 * navigator. Gives the keys, typed by the components' props.
 */
export function screenRoutes<T extends Pages>(
  pages: T,
): { readonly [K in keyof T]: ScreenRoute<PropsOf<T[K]>> & { readonly id: K & string } } {
  const drafts = Object.fromEntries(Object.keys(pages).map((id) => [id, screenRoute()]));
  const routes = defineRoutes(drafts);
  const table = Object.fromEntries(Object.entries(pages).map(([id, page]) => [id, { page }]));
  nav.setRoutes(routeTable(routes, table as RoutePages<typeof routes>));
  return routes as never;
}
