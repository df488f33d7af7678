/*
 * Checks that a hook made by scaledStyles hands two components one shared sheet at a single window
 * size, and a rebuilt one when the window changes.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { scaledStyles } from '@/widgets/scaled_styles';
import { setWindow } from '@/test_support/window';

const useStyles = scaledStyles((s) => ({
  box: { paddingHorizontal: s.w(16), paddingVertical: s.h(8), borderRadius: s.r(16) },
}));

function Box({ testID }: { testID: string }) {
  return <View testID={testID} style={useStyles().box} />;
}

const style = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle);

afterEach(() => setWindow(360, 800));

test('the sheet follows the window: widths, heights and radii by their own ratios', () => {
  setWindow(360, 800);
  render(
    <>
      <Box testID="a" />
      <Box testID="b" />
    </>,
  );
  expect(style('a')).toEqual({ paddingHorizontal: 16, paddingVertical: 8, borderRadius: 16 });
  // One sheet for every user at one size.
  expect(screen.getByTestId('a').props.style).toBe(screen.getByTestId('b').props.style);

  // The mounted boxes restyle without a second render call. Widths double and heights grow by 1.5,
  // so 16 becomes 32 and 8 becomes 12; the radius here grows by 1.5, from 16 to 24.
  setWindow(720, 1200);
  expect(style('a')).toEqual({ paddingHorizontal: 32, paddingVertical: 12, borderRadius: 24 });
  expect(style('b')).toEqual(style('a'));
});
