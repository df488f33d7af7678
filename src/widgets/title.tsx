import React from 'react';
import { Text } from 'react-native';

import { urbanist } from '@/platform/fonts';
import { useScale } from '@/platform/scale';
import { AppColors } from '@/widgets/palette';
import { textForm } from '@/widgets/text_form';

export type TitleWidgetProps = {
  /** Any value, shown in its text form ("" when absent). */
  title?: unknown;
  testID?: string;
};

/** A screen's heading. */
export function TitleWidget({ title, testID }: TitleWidgetProps) {
  const scale = useScale();
  return (
    <Text
      testID={testID}
      style={{ fontFamily: urbanist(700), fontSize: scale.sp(22), color: AppColors.heading }}
    >
      {textForm(title)}
    </Text>
  );
}
