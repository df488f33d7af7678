import type { ComponentType } from 'react';

/** Registers a route's controllers lazily before its screen is built. */
export interface Bindings {
  dependencies(): void;
}

/** One named route: its screen and the bindings that run before it is built. */
export type RoutePage = {
  name: string;
  page: ComponentType;
  bindings: Bindings[];
};
