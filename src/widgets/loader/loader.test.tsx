/*
 * Checks how the busy overlay covers its area and takes touches, and how its disc scales with the
 * window.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { LoaderCircle } from '@/widgets/loader/loader';
import { setWindow } from '@/test_support/window';

// Puts the window back to the size at which the disc keeps its design diameter.
afterEach(() => setWindow(360, 800));

test('the overlay blurs the whole area and takes every tap on it', () => {
  render(<LoaderCircle />);
  const layer = screen.getByTestId('loader-circle');
  expect(layer.props.pointerEvents).toBe('auto');
  expect(layer.props.onStartShouldSetResponder()).toBe(true);
  expect(StyleSheet.flatten(layer.props.style)).toMatchObject(StyleSheet.absoluteFill);
  expect(screen.getByTestId('loader-blur').props.pointerEvents).toBe('none');
  expect(StyleSheet.flatten(screen.getByTestId('loader-blur').props.style)).toMatchObject(
    StyleSheet.absoluteFill,
  );
});

// 720 × 1200 is 2 times as wide and 1.5 times as high as 360 × 800; the disc follows the smaller
// ratio, 100 × 1.5 = 150.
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
