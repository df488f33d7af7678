/*
 * Draws a category row with two separate touch areas side by side and passes their taps to the
 * callbacks it is given, so it knows nothing of routes or tree nodes. The name's area takes eight
 * parts of the width to the arrow's one.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import ForwardIcon from '@assets/icons/forward.svg';
import { i18n } from '@/platform/i18n';
import { useScale } from '@/platform/scale';
import { CustomText } from '@/widgets/custom_text';
import { AppColors } from '@/widgets/palette';
import { Sizes, Space } from '@/widgets/spacing';
import { FontSizes, FontWeights } from '@/widgets/type_scale';

type CategoryListProps = {
  /**
   * May be absent, as a category's name can be in the reply; the row and both its touch areas are
   * drawn all the same.
   */
  name?: string;
  onNameTap: () => void;
  onArrowTap: () => void;
  /**
   * Names the row as a whole. The ids of the two touch areas are fixed and repeat in each row, so
   * a test finds the row first and searches within it.
   */
  testID?: string;
};

/** One row of a category page: the name opens the category's products, the arrow its children. */
export function CategoryList({ name, onNameTap, onArrowTap, testID }: CategoryListProps) {
  const scale = useScale();
  // The name's area stretches to the full row height, so a tap above or below the text counts too.
  // In a right-to-left language the icon is mirrored by a scaleX of -1, to point the way the row
  // reads.
  return (
    <View
      testID={testID}
      style={{
        height: scale.h(70),
        flexDirection: 'row',
        alignItems: 'center',
        borderBottomWidth: 1,
        borderBottomColor: AppColors.divider,
      }}
    >
      <Pressable
        testID="category-row-name"
        accessibilityRole="button"
        onPress={onNameTap}
        style={{
          flex: 8,
          alignSelf: 'stretch',
          justifyContent: 'center',
          alignItems: 'flex-start',
        }}
      >
        <CustomText
          text={name}
          fontSize={FontSizes.lg}
          fontWeight={FontWeights.semiBold}
          color={AppColors.heading}
        />
      </Pressable>
      <Pressable
        testID="category-row-arrow"
        accessibilityRole="button"
        onPress={onArrowTap}
        style={{ flex: 1, alignItems: 'flex-end', justifyContent: 'center' }}
      >
        <View
          style={{
            padding: scale.r(Space.sm),
            transform: [{ scaleX: i18n.isRtl ? -1 : 1 }],
          }}
        >
          <ForwardIcon width={scale.w(Sizes.icon)} height={scale.w(Sizes.icon)} />
        </View>
      </Pressable>
    </View>
  );
}
