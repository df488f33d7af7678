import React from 'react';
import { Text, useWindowDimensions, type ColorValue } from 'react-native';

import { urbanist } from '@/platform/fonts';
import { DESIGN_HEIGHT } from '@/platform/scale';
import { textForm } from '@/widgets/text_form';
import type { TextAlign, TextDecoration } from '@/widgets/text_style_props';

/** The size a text is drawn at when none is given. */
export const DEFAULT_FONT_SIZE = 14;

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
export function TextWidget({
  text,
  color,
  fontWeight,
  fontSize,
  textAlign,
  maxLines,
  overflow,
  decoration,
  testID,
}: TextWidgetProps) {
  const { height } = useWindowDimensions();
  const size = fontSize ?? DEFAULT_FONT_SIZE;
  return (
    <Text
      testID={testID}
      numberOfLines={maxLines}
      ellipsizeMode={overflow === 'ellipsis' ? 'tail' : overflow}
      style={{
        fontFamily: urbanist(fontWeight ?? 400),
        fontSize: size,
        lineHeight: size * (height / DESIGN_HEIGHT),
        color,
        textAlign,
        textDecorationLine: decoration ?? 'none',
      }}
    >
      {textForm(text)}
    </Text>
  );
}
