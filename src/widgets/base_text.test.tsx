/*
 * Checks how `BaseText` turns its props into styles: the flattened result a text is drawn with,
 * and the reuse of one style entry for equal looks. The cache of looks lives at module level, so
 * it carries over from one case to the next.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { BaseText, type BaseTextProps } from '@/widgets/base_text';

jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));

/** The look a text is drawn with, and the first style entry it was given. */
function drawn(props: Omit<BaseTextProps, 'text'>) {
  render(<BaseText text="Mug" testID="text" {...props} />);
  const style = screen.getByTestId('text').props.style as TextStyle[];
  // Unmounted so that a second call in the same test finds only its own text under the id.
  screen.unmount();
  // The first entry is what `lookOf` returned, before the layout style is applied.
  return { flat: StyleSheet.flatten(style), look: style[0] };
}

describe('a text’s look', () => {
  it.each<[string, Omit<BaseTextProps, 'text'>, TextStyle]>([
    ['size and colour', { fontSize: 14, color: '#111111' }, { fontSize: 14, color: '#111111' }],
    ['another colour, same size', { fontSize: 14, color: '#222222' }, { color: '#222222' }],
    [
      'struck through',
      { fontSize: 12, decoration: 'line-through' },
      { textDecorationLine: 'line-through' },
    ],
    [
      'at the end of its line',
      { textAlign: 'right', lineHeight: 20 },
      { textAlign: 'right', lineHeight: 20 },
    ],
    [
      'a platform colour (an object), kept as it is',
      { color: { semantic: ['label'] } as unknown as string },
      { color: { semantic: ['label'] } as unknown as string },
    ],
  ])('%s', (_label, props, expected) => {
    expect(drawn(props).flat).toMatchObject(expected);
  });

  it('the same look drawn twice is one entry; the layout style still comes after it', () => {
    const first = drawn({ fontSize: 16, color: '#333333' });
    const again = drawn({
      fontSize: 16,
      color: '#333333',
      style: { marginTop: 4, color: '#444444' },
    });
    // `toBe` compares identity: an equal but new object would mean the cache was missed.
    expect(again.look).toBe(first.look);
    // The later style wins: `#444444` replaces the look's `#333333`, while the font size stays.
    expect(again.flat).toMatchObject({ fontSize: 16, marginTop: 4, color: '#444444' });
  });
});
