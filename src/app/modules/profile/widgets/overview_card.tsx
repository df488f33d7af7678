import React, { type ComponentType } from 'react';
import { View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { useScale } from '@/platform/scale';
import { CustomText } from '@/widgets/custom_text';
import { AppColors } from '@/widgets/palette';

export type OverviewCardProps = {
  /** Shown as given (translated by the caller). */
  label: string;
  value: string;
  icon: ComponentType<SvgProps>;
  color: string;
  testID?: string;
};

/** One figure of the account overview: a coloured icon tile, the value and its label. */
export function OverviewCard({ label, value, icon: Icon, color, testID }: OverviewCardProps) {
  const scale = useScale();
  return (
    <View
      testID={testID}
      style={{
        width: scale.w(156),
        height: scale.h(160),
        borderRadius: scale.r(16),
        backgroundColor: AppColors.white,
        padding: scale.r(16),
        justifyContent: 'space-between',
        shadowColor: '#000000',
        shadowOpacity: 0.06,
        shadowRadius: 10,
        shadowOffset: { width: 0, height: 2 },
        elevation: 2,
      }}
    >
      <View
        style={{
          width: scale.w(40),
          height: scale.h(40),
          borderRadius: scale.r(8),
          backgroundColor: color,
          alignItems: 'center',
          justifyContent: 'center',
          shadowColor: color,
          shadowOpacity: 0.4,
          shadowRadius: 8,
          shadowOffset: { width: 0, height: 4 },
          elevation: 4,
        }}
      >
        <Icon width={scale.w(20)} height={scale.h(20)} color={AppColors.white} />
      </View>
      <View>
        <CustomText
          testID={testID === undefined ? undefined : `${testID}-value`}
          text={value}
          fontSize={26}
          fontWeight={700}
          color={color}
        />
        <CustomText text={label} fontSize={16} fontWeight={500} color={AppColors.inactive} />
      </View>
    </View>
  );
}
