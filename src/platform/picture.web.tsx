import { StyleSheet } from 'react-native';

import type { PictureProps } from './picture_props';
import { createWebElement } from './web_element';

export type { PictureProps } from './picture_props';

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
  return createWebElement('img', {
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
