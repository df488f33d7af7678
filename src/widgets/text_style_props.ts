import type { TextStyle } from 'react-native';

/** A line drawn with a text (`'line-through'` strikes old prices). */
export type TextDecoration = 'none' | 'underline' | 'line-through' | 'underline line-through';

export type TextAlign = NonNullable<TextStyle['textAlign']>;
