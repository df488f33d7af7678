/*
 * Draws a picture with expo-image by passing the shared picture props on under that component's
 * own names; passTaps becomes a pointerEvents of none, and otherwise pointerEvents stays unset.
 */
import { Image } from 'expo-image';
import React from 'react';

import type { PictureProps } from './picture_props';

export type { PictureProps } from './picture_props';

/** A picture through the device's image cache (memory and disk). */
export function Picture({
  uri,
  fit = 'cover',
  cache,
  style,
  passTaps = false,
  onLoad,
  onError,
  testID,
}: PictureProps) {
  return (
    <Image
      testID={testID}
      source={{ uri }}
      contentFit={fit}
      cachePolicy={cache}
      style={style}
      pointerEvents={passTaps ? 'none' : undefined}
      onLoad={onLoad}
      onError={onError}
    />
  );
}
