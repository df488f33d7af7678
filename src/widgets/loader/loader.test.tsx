/*
 * Checks the busy overlay both alone and laid over an area: how it covers and claims touches, how
 * its disc scales, and what its blur is aimed at on each platform. Tests render the real
 * components, find the parts by test id and read their props and flattened styles. Window size is
 * shared state, so it is put back after each test.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import { LoaderCircle } from '@/widgets/loader/loader';
import { LoaderArea } from '@/widgets/loader/loader_area';
import { setWindow } from '@/test_support/window';

// The ring turns on animation frames: held still, so no frame lands outside the test's updates.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  setWindow(360, 800);
});

test('the overlay blurs the whole area and takes every tap on it', () => {
  render(<LoaderCircle />);
  const layer = screen.getByTestId('loader-circle');
  expect(layer.props.pointerEvents).toBe('auto');
  expect(layer.props.onStartShouldSetResponder()).toBe(true);
  expect(StyleSheet.flatten(layer.props.style)).toMatchObject(StyleSheet.absoluteFill);
  // The blur fills the same area but must not be a touch target itself, so that touches land on
  // the layer, which claims them.
  expect(screen.getByTestId('loader-blur').props.pointerEvents).toBe('none');
  expect(StyleSheet.flatten(screen.getByTestId('loader-blur').props.style)).toMatchObject(
    StyleSheet.absoluteFill,
  );
});

// The disc follows the smaller growth of the two sides: from the first row to the second the width
// doubles but the height grows 1.5 times, so 100 becomes 150.
test.each([
  [360, 800, 100],
  [720, 1200, 150],
])('on a %i × %i screen the disc is %i across', (width, height, size) => {
  setWindow(width, height);
  render(<LoaderCircle />);
  expect(StyleSheet.flatten(screen.getByTestId('loader-disc').props.style)).toMatchObject({
    width: size,
    height: size,
    borderRadius: size / 2,
  });
});

describe('what the overlay blurs', () => {
  /** The blur's method and which view it blurs. */
  const blurProps = () => {
    const { blurMethod, blurTarget } = screen.getByTestId('loader-blur').props;
    if (!blurTarget) return { blurMethod, target: 'none' };
    // The area's content: the view its test id is drawn by.
    const content = screen.queryByTestId('loader-area-content')?.parent?.instance;
    // Compared by identity, so a ref to some other view gives 'other' and fails the row.
    return { blurMethod, target: blurTarget.current === content ? 'the area content' : 'other' };
  };
  const overArea = () =>
    render(
      <LoaderArea busy testID="area">
        <Text>form</Text>
      </LoaderArea>,
    );

  // Only Android gets blur props; elsewhere `androidBlur` returns an empty object, hence the
  // undefined method even though the area passes its ref.
  test.each([
    ['android', 'over an area', 'dimezisBlurViewSdk31Plus', 'the area content'],
    ['android', 'laid alone', 'none', 'none'],
    ['ios', 'over an area', undefined, 'none'],
    ['web', 'over an area', undefined, 'none'],
  ] as const)('on %s, %s: blur method %s, blurring %s', (os, where, blurMethod, target) => {
    jest.replaceProperty(Platform, 'OS', os);
    if (where === 'over an area') overArea();
    else render(<LoaderCircle />);
    expect(blurProps()).toEqual({ blurMethod, target });
  });

  test("the blurred content is the area's children, without the overlay; it goes when not busy", () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const view = overArea();
    const content = screen.getByTestId('loader-area-content');
    expect(within(content).getByText('form')).toBeTruthy();
    expect(within(content).queryByTestId('loader-circle')).toBeNull();
    expect(within(screen.getByTestId('area')).getByTestId('loader-circle')).toBeTruthy();
    // Rerenders the same tree with only `busy` changed, so the overlay has to go while the
    // children stay.
    view.rerender(
      <LoaderArea busy={false} testID="area">
        <Text>form</Text>
      </LoaderArea>,
    );
    expect(screen.queryByTestId('loader-circle')).toBeNull();
    expect(screen.getByText('form')).toBeTruthy();
  });
});
