import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { queuedUpdates } from '@/test_support/queued_updates';
import { FitText } from '@/widgets/fit_text';

jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 16 } } });

type Step = ['room' | 'natural', number];

/**
 * A 10-point line laid out step by step: the size it is drawn at after each
 * step, and the updates React still holds for it at the end.
 */
function sizesAfter(steps: Step[]): { sizes: number[]; queued: number } {
  render(<FitText text="Flash Sale" fontSize={10} testID="label" />);
  const sizes = steps.map(([what, width]) => {
    const target =
      what === 'room'
        ? screen.getByTestId('label').parent!
        : screen.getByTestId('label-probe', { includeHiddenElements: true });
    fireEvent(target, 'layout', layout(width));
    return StyleSheet.flatten(screen.getByTestId('label').props.style as TextStyle)
      .fontSize as number;
  });
  return { sizes, queued: queuedUpdates(screen.UNSAFE_getByType(FitText)) };
}

/** The same layout reported `times` times over. */
const again = (steps: Step[], times: number): Step[] =>
  Array.from({ length: times }, () => steps).flat();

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
  [
    // Laid out again and again without being drawn (on a page under another,
    // shown again), a line keeps nothing of the reports.
    'a shrunk line laid out 50 times over',
    again(
      [
        ['room', 60],
        ['natural', 120],
      ],
      50,
    ),
    [10, ...Array<number>(99).fill(4.8)],
  ],
])('%s', (_label, steps, sizes) => {
  const fitted = sizesAfter(steps);
  expect(fitted.sizes).toEqual(sizes);
  expect(fitted.queued).toBe(0);
});
