import React from 'react';

import { Picture } from '@/platform/picture';
import { AppColors } from '@/widgets/palette';
import { scaledStyles } from '@/widgets/scaled_styles';
import { Radii } from '@/widgets/spacing';

/** A picture tile's side. */
export const PICTURE_TILE = 88;

/**
 * An 88 × 88 tile with curved corners showing the picture at `image` (from
 * the network or the device), cropped to fill, on the light tile colour.
 * It has no tap of its own.
 */
export function ReviewImageWidget({ image, testID }: { image: string; testID?: string }) {
  const styles = useStyles();
  return <Picture testID={testID} uri={image} style={styles.tile} />;
}

export const usePictureTileStyles = scaledStyles((s) => ({
  tile: {
    width: s.r(PICTURE_TILE),
    height: s.r(PICTURE_TILE),
    borderRadius: s.r(Radii.sm),
    backgroundColor: AppColors.divider,
    overflow: 'hidden',
  },
}));

const useStyles = usePictureTileStyles;
