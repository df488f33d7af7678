import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import { routes, type AppRoutes } from '@/config/routes/routes';
import { nav } from '@/platform/navigation/navigator';
import { routeTable, type RoutePages } from '@/platform/navigation/routes';

type Pages = { [K in keyof AppRoutes]?: RoutePages<AppRoutes>[K] };

/** A page that only shows its key: what a test sees of a screen it didn't provide. */
function standIn(id: string): ComponentType<any> {
  return function StandIn() {
    return <Text>{`${id} screen`}</Text>;
  };
}

/**
 * Hands the navigator the app's own keys, with the pages a test provides and
 * a stand-in showing "<key> screen" for every other key (named routes without
 * bindings), so a screen can be mounted without loading every other one.
 */
export function appRoutesWith(pages: Pages = {}): AppRoutes {
  const all = Object.fromEntries(
    (Object.keys(routes) as (keyof AppRoutes)[]).map((id) => [
      id,
      pages[id] ??
        ('name' in routes[id] ? { page: standIn(id), bindings: [] } : { page: standIn(id) }),
    ]),
  ) as RoutePages<AppRoutes>;
  nav.setRoutes(routeTable(routes, all));
  return routes;
}
