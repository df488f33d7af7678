import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { tr } from '@/platform/i18n';
import { useScale } from '@/platform/scale';
import { CustomText } from '@/widgets/custom_text';
import { AppColors } from '@/widgets/palette';
import { Radii, Space } from '@/widgets/spacing';
import { FontSizes, FontWeights } from '@/widgets/type_scale';

/** A tab's view: a white box with rounded corners and a light border, headed by its title. */
export function TabBox({
  title,
  testID,
  children,
}: {
  /** A key of the language tables. */
  title: string;
  testID: string;
  children?: ReactNode;
}) {
  const scale = useScale();
  return (
    <View
      testID={testID}
      style={{
        padding: scale.r(Space.lg),
        borderRadius: scale.r(Radii.md),
        borderWidth: 1,
        borderColor: AppColors.divider,
        backgroundColor: AppColors.white,
        gap: scale.h(Space.md),
        alignItems: 'stretch',
      }}
    >
      <View style={{ alignItems: 'flex-start' }}>
        <CustomText
          text={tr(title)}
          fontSize={FontSizes.lg}
          fontWeight={FontWeights.bold}
          color={AppColors.heading}
        />
      </View>
      {children}
    </View>
  );
}
