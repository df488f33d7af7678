import type { ComponentType } from 'react';

import { nav } from '@/platform/navigation/navigator';

/**
 * A screen that this module opens but another feature provides. The feature
 * names its screen when its module loads; until then opening does nothing.
 */
export class ScreenLink<P extends object> {
  private screen: ComponentType<P> | undefined;

  set(screen: ComponentType<P>): void {
    this.screen = screen;
  }

  get isSet(): boolean {
    return this.screen !== undefined;
  }

  /** Pushes the screen; nothing happens before it is named. */
  push(props: P): void {
    if (this.screen) nav.push(this.screen, props);
  }

  /** Puts the screen in place of the top entry; nothing happens before it is named. */
  replace(props: P): void {
    if (this.screen) nav.replace(this.screen, props);
  }
}

/** The order details page, opened with the order's id as text. */
export const orderDetailsScreen = new ScreenLink<{ id: string }>();

/** The returned-orders list (no arguments). */
export const returnOrdersScreen = new ScreenLink<Record<string, never>>();
