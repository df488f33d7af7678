import React from 'react';
import { Text, type ColorValue, type StyleProp, type TextStyle } from 'react-native';

import { ptSans, urbanist } from '@/platform/fonts';
import type { TextAlign, TextDecoration } from '@/widgets/text_style_props';

export type BaseTextProps = {
  text: string;
  /** Drawn as given (callers scale design sizes); absent: the typeface's default. */
  fontSize?: number;
  /** 300 to 800; absent: 400. */
  fontWeight?: number;
  color?: ColorValue;
  textAlign?: TextAlign;
  decoration?: TextDecoration;
  /** Absent: the typeface's own. */
  lineHeight?: number;
  /** Absent: no limit. */
  maxLines?: number;
  /** What a cut-off text shows; absent: the platform's default. */
  overflow?: 'clip' | 'ellipsis';
  /** Shrinks the text to fit its line instead of cutting it (`maxLines` lines). */
  shrinkToFit?: boolean;
  /** The app typeface, or the receipt's; absent: the app's. */
  typeface?: 'app' | 'invoice';
  /** Layout only (margins, flex); the text's own look comes from the props above. */
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** The one text of the app: its typeface at a weight, in a normal style. */
export function BaseText({
  text,
  fontSize,
  fontWeight,
  color,
  textAlign,
  decoration,
  lineHeight,
  maxLines,
  overflow,
  shrinkToFit,
  typeface,
  style,
  testID,
}: BaseTextProps) {
  const family = typeface === 'invoice' ? ptSans : urbanist;
  return (
    <Text
      testID={testID}
      numberOfLines={maxLines}
      ellipsizeMode={overflow === 'ellipsis' ? 'tail' : overflow}
      adjustsFontSizeToFit={shrinkToFit}
      style={[
        {
          fontFamily: family(fontWeight ?? 400),
          fontStyle: 'normal',
          fontSize,
          lineHeight,
          color,
          textAlign,
          textDecorationLine: decoration ?? 'none',
        },
        style,
      ]}
    >
      {text}
    </Text>
  );
}
