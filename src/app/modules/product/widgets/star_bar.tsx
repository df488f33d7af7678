import React from 'react';
import { View } from 'react-native';

import StarIcon from '@assets/icons/star.svg';
import { starFills } from '@/app/modules/product/widgets/product_rating';
import { AppColors } from '@/widgets/palette';

type StarBarProps = {
  /** The average rating, 0 to 5; parts of a star fill too. */
  average: number;
  /** A star's side, already scaled. */
  size: number;
  /** Space on each side of a star, already scaled. */
  margin: number;
};

/** Five stars in the badge colour over unrated ones in the border colour, filled from the start. */
export function StarBar({ average, size, margin }: StarBarProps) {
  return (
    <View style={{ flexDirection: 'row' }} testID="star-bar">
      {starFills(average).map((fill, index) => (
        <View key={index} style={{ width: size, height: size, marginHorizontal: margin }}>
          <StarIcon width={size} height={size} color={AppColors.inputBorder} />
          {fill > 0 ? (
            <View
              testID="star-filled"
              style={{
                position: 'absolute',
                top: 0,
                start: 0,
                width: size * fill,
                height: size,
                overflow: 'hidden',
              }}
            >
              <StarIcon width={size} height={size} color={AppColors.badge} />
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}
