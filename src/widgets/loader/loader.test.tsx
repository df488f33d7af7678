import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LoaderCircle } from '@/widgets/loader/loader';
import { setWindow } from '@/test_support/window';

afterEach(() => setWindow(360, 800));

function BusyScreen({ onTap }: { onTap: () => void }) {
  return (
    <View style={{ flex: 1 }}>
      <Text onPress={onTap}>Save Changes</Text>
      <LoaderCircle />
    </View>
  );
}

test('the overlay blurs the whole area and lets taps outside its disc through', () => {
  const onTap = jest.fn();
  render(<BusyScreen onTap={onTap} />);
  const layer = screen.getByTestId('loader-circle');
  // The layer itself and the blur never take a touch; only the disc does.
  expect(layer.props.pointerEvents).toBe('box-none');
  expect(screen.getByTestId('loader-blur').props.pointerEvents).toBe('none');
  expect(StyleSheet.flatten(screen.getByTestId('loader-blur').props.style)).toMatchObject(
    StyleSheet.absoluteFill,
  );
  fireEvent.press(screen.getByText('Save Changes'));
  expect(onTap).toHaveBeenCalledTimes(1);
});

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
