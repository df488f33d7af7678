import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { FitText } from '@/widgets/fit_text';

jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 16 } } });

type Step = ['room' | 'natural', number];

/** A 10-point line laid out step by step; the size it is drawn at after each step. */
function sizesAfter(steps: Step[]): number[] {
  render(<FitText text="Flash Sale" fontSize={10} testID="label" />);
  return steps.map(([what, width]) => {
    const target =
      what === 'room'
        ? screen.getByTestId('label').parent!
        : screen.getByTestId('label-probe', { includeHiddenElements: true });
    fireEvent(target, 'layout', layout(width));
    return StyleSheet.flatten(screen.getByTestId('label').props.style as TextStyle)
      .fontSize as number;
  });
}

test.each<[string, Step[], number[]]>([
  [
    'a line that fits keeps its size',
    [
      ['room', 60],
      ['natural', 40],
    ],
    [10, 10],
  ],
  [
    'the line measured before its room',
    [
      ['natural', 120],
      ['room', 60],
    ],
    [10, 4.8],
  ],
  [
    'a room that narrows shrinks the line, one that widens again gives it its size back',
    [
      ['room', 60],
      ['natural', 50],
      ['room', 25],
      ['room', 80],
    ],
    [10, 10, 4.8, 10],
  ],
  [
    'a longer text in the same room shrinks more, a shorter one fits again',
    [
      ['room', 60],
      ['natural', 120],
      ['natural', 240],
      ['natural', 30],
    ],
    [10, 4.8, 2.4, 10],
  ],
])('%s', (_label, steps, sizes) => {
  expect(sizesAfter(steps)).toEqual(sizes);
});
