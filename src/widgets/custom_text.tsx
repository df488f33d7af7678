import React from 'react';
import { type ColorValue } from 'react-native';

import { useScale } from '@/platform/scale';
import { BaseText } from '@/widgets/base_text';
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
export function CustomText({ text, fontSize, ...look }: CustomTextProps) {
  const scale = useScale();
  return (
    <BaseText
      {...look}
      text={text ?? ''}
      fontSize={fontSize === undefined ? undefined : scale.sp(fontSize)}
    />
  );
}
