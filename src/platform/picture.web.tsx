import type { ReactElement } from 'react';
import { StyleSheet, unstable_createElement as createElement } from 'react-native';

import type { PictureProps } from './picture_props';

export type { PictureProps } from './picture_props';

declare module 'react-native' {
  /**
   * React Native Web's own element maker: a page element with the app's
   * styles (sheet entries, start and end sides) and test id, as its views
   * get. Imported by name, the web build takes it from its own module, not
   * from the whole of React Native Web.
   */
  export function unstable_createElement(tag: string, props: object): ReactElement;
}

/**
 * A picture as one page element: the browser loads it when it nears the
 * screen, decodes it off the main thread and keeps it in its own cache.
 */
export function Picture({
  uri,
  fit = 'cover',
  style,
  passTaps = false,
  onLoad,
  onError,
  testID,
}: PictureProps) {
  return createElement('img', {
    src: uri,
    alt: '',
    loading: 'lazy',
    decoding: 'async',
    draggable: false,
    testID,
    onLoad,
    onError,
    style: [styles.picture, FITS[fit], passTaps ? styles.passTaps : null, style],
  });
}

const styles = StyleSheet.create({
  // Laid out and stacked as a view is: never shrunk by its row or column,
  // borders inside its size, drawn in page order among its sibling views.
  picture: { flexShrink: 0, boxSizing: 'border-box', position: 'relative', zIndex: 0 },
  passTaps: { pointerEvents: 'none' },
});

const FITS = StyleSheet.create({
  cover: { objectFit: 'cover' },
  contain: { objectFit: 'contain' },
  fill: { objectFit: 'fill' },
});
