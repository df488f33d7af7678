import React from 'react';
import { StyleSheet, Text, type ColorValue, type StyleProp, type TextStyle } from 'react-native';

import { ptSans, urbanist } from '@/platform/font_families';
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

/** At most this many looks are kept as sheet entries; past it, looks are written inline. */
const MAX_LOOKS = 400;
const looks = new Map<string, TextStyle>();

/**
 * A text's look as a style sheet entry, made the first time the look is
 * drawn: a list of cards draws its texts with class names instead of
 * writing every property of every text inline. Colours given as objects
 * (platform colours) and looks past the limit stay inline.
 */
function lookOf(look: TextStyle): TextStyle {
  const { color } = look;
  if (color !== undefined && typeof color !== 'string') return look;
  const key = JSON.stringify(look);
  const known = looks.get(key);
  if (known) return known;
  if (looks.size >= MAX_LOOKS) return look;
  const made = StyleSheet.create({ look }).look;
  looks.set(key, made);
  return made;
}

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
        lookOf({
          fontFamily: family(fontWeight ?? 400),
          fontStyle: 'normal',
          fontSize,
          lineHeight,
          color,
          textAlign,
          textDecorationLine: decoration ?? 'none',
        }),
        style,
      ]}
    >
      {text}
    </Text>
  );
}
