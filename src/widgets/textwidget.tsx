import React from 'react';
import { useWindowDimensions, type ColorValue } from 'react-native';

import { DESIGN_HEIGHT } from '@/platform/scale';
import { BaseText } from '@/widgets/base_text';
import { textForm } from '@/widgets/text_form';
import type { TextAlign, TextDecoration } from '@/widgets/text_style_props';
import { FontSizes } from '@/widgets/type_scale';

/** The size a text is drawn at when none is given. */
export const DEFAULT_FONT_SIZE = FontSizes.sm;

export type TextWidgetProps = {
  /** Any value, shown in its text form ("" when absent). */
  text?: unknown;
  color?: ColorValue;
  /** 300 to 800; absent: 400. */
  fontWeight?: number;
  /** Drawn as given: callers pass scaled sizes. */
  fontSize?: number;
  textAlign?: TextAlign;
  /** Absent: no limit. */
  maxLines?: number;
  /** What a cut-off text shows; absent: the platform's default. */
  overflow?: 'clip' | 'ellipsis';
  decoration?: TextDecoration;
  testID?: string;
};

/**
 * A text whose line height follows the screen's height (1 on a screen of the
 * design height, 1.1 on one 10 % taller).
 */
export function TextWidget({ text, fontSize, ...look }: TextWidgetProps) {
  const { height } = useWindowDimensions();
  const size = fontSize ?? DEFAULT_FONT_SIZE;
  return (
    <BaseText
      {...look}
      text={textForm(text)}
      fontSize={size}
      lineHeight={size * (height / DESIGN_HEIGHT)}
    />
  );
}
