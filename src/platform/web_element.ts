import type { ReactElement } from 'react';
import { unstable_createElement } from 'react-native';

declare module 'react-native' {
  /**
   * React Native Web's own element maker: a page element with the app's
   * styles (sheet entries, start and end sides), test id and pointer events,
   * as its views get. Web only.
   */
  export function unstable_createElement(tag: string, props: object): ReactElement;
}

/**
 * A page element made as React Native Web makes its views' (for the web
 * layers that draw one element where a library would draw a nest). Imported
 * by name, the web build takes it from its own module, not from the whole of
 * React Native Web.
 */
export const createWebElement = unstable_createElement;
