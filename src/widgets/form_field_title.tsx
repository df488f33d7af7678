import React from 'react';
import { View } from 'react-native';

import { CustomText } from '@/widgets/custom_text';
import { AppColors } from '@/widgets/palette';

export type FormFieldTitleProps = { title?: string; testID?: string };

/** The label above a form field, at the row's start. */
export function FormFieldTitle({ title, testID }: FormFieldTitleProps) {
  return (
    <View style={{ flexDirection: 'row' }}>
      <CustomText
        testID={testID}
        text={title}
        fontSize={14}
        fontWeight={500}
        color={AppColors.heading}
      />
    </View>
  );
}
