import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { BaseText } from '@/widgets/base_text';
import { AppColors } from '@/widgets/palette';
import { Picture } from '@/platform/picture';
import { useScale } from '@/platform/scale';
import { scaledStyles } from '@/widgets/scaled_styles';
import { Radii, Space } from '@/widgets/spacing';
import { FontSizes, FontWeights } from '@/widgets/type_scale';

/** The variation text as shown: none for "", "null" or an absent one. */
export function shownVariation(names: string | undefined): string {
  return names === undefined || names === 'null' ? '' : names;
}

export type ProductLineProps = {
  /** The picture's address; none: the frame stays empty. */
  image: string | undefined;
  name: string;
  /** Shown on a smaller line unless "". */
  variation: string;
  /** Before the picture (a tick box). */
  leading?: ReactNode;
  /** Lines under the name and the variation. */
  children?: ReactNode;
  testID?: string;
};

/**
 * One product of an order or a return: its picture cropped to fill a small
 * frame, and beside it the name on one line, the variation on a smaller one
 * and the lines given.
 */
export function ProductLine({
  image,
  name,
  variation,
  leading,
  children,
  testID,
}: ProductLineProps) {
  const scale = useScale();
  const styles = useStyles();
  return (
    <View testID={testID} style={styles.row}>
      {leading}
      <View style={styles.picture}>
        {image ? <Picture uri={image} style={styles.fill} /> : null}
      </View>
      <View style={styles.texts}>
        <BaseText
          text={name}
          maxLines={1}
          overflow="ellipsis"
          fontSize={scale.sp(FontSizes.md)}
          fontWeight={FontWeights.semiBold}
          color={AppColors.heading}
        />
        {variation !== '' ? (
          <BaseText
            text={variation}
            maxLines={1}
            overflow="ellipsis"
            fontSize={scale.sp(FontSizes.xs)}
            fontWeight={FontWeights.medium}
            color={AppColors.inactive}
          />
        ) : null}
        {children}
      </View>
    </View>
  );
}

const PICTURE = 64;

const useStyles = scaledStyles((s) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    paddingVertical: s.h(Space.md),
    gap: s.w(Space.md),
  },
  picture: {
    width: s.r(PICTURE),
    height: s.r(PICTURE),
    borderRadius: s.r(Radii.sm),
    overflow: 'hidden',
    backgroundColor: AppColors.divider,
  },
  fill: { width: '100%', height: '100%' },
  texts: { flex: 1, gap: s.h(Space.xxs), alignItems: 'flex-start' },
}));
