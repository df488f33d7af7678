/*
 * Checks the button's scaled measures, its disabled state without an action, and the guard that
 * drops presses while an earlier action's promise is pending.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/widgets/primary_button';
import { setWindow } from '@/test_support/window';

// Reports the fonts as loaded without an error, so no test waits for font files.
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));

afterEach(() => setWindow(360, 800));

// At 720 × 1200 the ratios are 2 for width and 1.5 for height: the width is 328 × 2, the height 48
// × 1.5, the radius takes the smaller ratio and the text the width's.
test.each([
  // window, box width × height, corner radius, font size
  [360, 800, 328, 48, 24, 16],
  [720, 1200, 656, 72, 36, 32],
])('at %i × %i the button is %i × %i, radius %i, text %i', (w, h, width, height, radius, font) => {
  setWindow(w, h);
  render(<PrimaryButton text="Save Changes" width={328} testID="button" />);
  const box = StyleSheet.flatten(screen.getByTestId('button').props.style);
  expect(box).toMatchObject({ width, height, borderRadius: radius });
  const text = StyleSheet.flatten(screen.getByText('Save Changes').props.style);
  expect(text.fontSize).toBe(font);
});

test('a button without onTap does not react; with one it runs it', () => {
  const onTap = jest.fn();
  render(
    <View>
      <PrimaryButton text="idle" testID="idle" />
      <PrimaryButton text="go" onTap={onTap} testID="go" />
    </View>,
  );
  fireEvent.press(screen.getByTestId('idle'));
  expect(screen.getByTestId('idle')).toBeDisabled();
  fireEvent.press(screen.getByTestId('go'));
  expect(onTap).toHaveBeenCalledTimes(1);
});

test('presses while the promise of an earlier press runs are ignored', async () => {
  // Set when `onTap` first runs, so it may be called only after a press.
  let finish!: () => void;
  const onTap = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  const plain = jest.fn();
  render(
    <View>
      <PrimaryButton text="Sign In" onTap={onTap} testID="submit" />
      <PrimaryButton text="plain" onTap={plain} testID="plain" />
    </View>,
  );
  for (let tap = 0; tap < 10; tap += 1) fireEvent.press(screen.getByTestId('submit'));
  expect(onTap).toHaveBeenCalledTimes(1);
  // The async `act` lets the promise callbacks run, so the guard is released before the next
  // press.
  await act(async () => finish());
  fireEvent.press(screen.getByTestId('submit'));
  expect(onTap).toHaveBeenCalledTimes(2);

  // An action that returns nothing holds the button for no time at all.
  fireEvent.press(screen.getByTestId('plain'));
  // The guard's `run` returns a promise even for a plain action, so its callbacks get a turn
  // before the second press.
  await act(async () => {});
  fireEvent.press(screen.getByTestId('plain'));
  expect(plain).toHaveBeenCalledTimes(2);
});
