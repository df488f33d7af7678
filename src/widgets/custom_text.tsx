import React from 'react';
import { Text, type ColorValue } from 'react-native';

import { urbanist } from '@/platform/fonts';
import { useScale } from '@/platform/scale';
import type { TextAlign, TextDecoration } from '@/widgets/text_style_props';

export type CustomTextProps = {
  /** Absent: an empty text. */
  text?: string;
  /** Design size, scaled here; absent: the default size. */
  fontSize?: number;
  color?: ColorValue;
  /** 300 to 800; absent: 400. */
  fontWeight?: number;
  decoration?: TextDecoration;
  textAlign?: TextAlign;
  testID?: string;
};

/** A text in the app typeface; no line limit. */
export function CustomText({
  text,
  fontSize,
  color,
  fontWeight,
  decoration,
  textAlign,
  testID,
}: CustomTextProps) {
  const scale = useScale();
  return (
    <Text
      testID={testID}
      style={{
        fontFamily: urbanist(fontWeight ?? 400),
        fontStyle: 'normal',
        fontSize: fontSize === undefined ? undefined : scale.sp(fontSize),
        color,
        textDecorationLine: decoration ?? 'none',
        textAlign,
      }}
    >
      {text ?? ''}
    </Text>
  );
}
