/*
 * Draws a row of pressable stars for a rating that the caller holds. Nothing is kept here: a press
 * passes that star's number to onChange, and the colours change only when the caller renders again
 * with a new value.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import StarIcon from '@assets/icons/star_rating.svg';
import { useScale } from '@/platform/scale';
import { AppColors } from '@/widgets/palette';
import { scaledStyles } from '@/widgets/scaled_styles';
import { Space } from '@/widgets/spacing';

const STARS = 5;
const STAR = 32;

/** Five stars to choose a whole rating from 1 to 5; the chosen ones in the rating colour. */
export function StarRating({
  value,
  onChange,
}: {
  value: number;
  onChange: (stars: number) => void;
}) {
  const scale = useScale();
  const styles = useStyles();
  return (
    <View
      style={styles.row}
      testID="star-rating"
      accessibilityValue={{ now: value, min: 1, max: STARS }}
    >
      {Array.from({ length: STARS }, (_, index) => {
        const stars = index + 1;
        // A value of 3 marks stars 1, 2 and 3. A value of 0 marks none, because the star numbers
        // start at 1.
        const chosen = stars <= value;
        return (
          <Pressable
            key={stars}
            testID={`star-rating-${stars}`}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            onPress={() => onChange(stars)}
          >
            <StarIcon
              width={scale.r(STAR)}
              height={scale.r(STAR)}
              color={chosen ? AppColors.ratingStar : AppColors.inputBorder}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const useStyles = scaledStyles((s) => ({
  row: { flexDirection: 'row', gap: s.w(Space.xs), marginVertical: s.h(Space.sm) },
}));
