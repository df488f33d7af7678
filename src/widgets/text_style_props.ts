import type { TextStyle } from 'react-native';

import { i18n } from '@/platform/i18n';

/** A line drawn with a text (`'line-through'` strikes old prices). */
export type TextDecoration = 'none' | 'underline' | 'line-through' | 'underline line-through';

export type TextAlign = NonNullable<TextStyle['textAlign']>;

/** The start side of the layout as a text alignment, whatever the text's own script. */
export function startTextAlign(): TextAlign {
  return i18n.isRtl ? 'right' : 'left';
}
