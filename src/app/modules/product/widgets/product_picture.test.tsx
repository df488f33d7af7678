/*
 * Renders NetworkPicture with expo-image swapped for a plain host element, then reads the props
 * that reach it. One test checks the cache, fit and box style of a loading picture; the other
 * fires the failure callback and then changes the address, following the switch to the error mark
 * and back.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { NetworkPicture } from '@/app/modules/product/widgets/product_picture';
import { AppColors } from '@/widgets/palette';

// The device's image view as a plain host element, so its props can be read.
jest.mock('expo-image', () => {
  // Jest lifts this mock above the imports, so React is required inside the factory.
  const { createElement } = jest.requireActual('react');
  return { Image: (props: object) => createElement('ExpoImage', props) };
});

const picture = () =>
  screen.UNSAFE_root.findAll((node: { type: unknown }) => node.type === 'ExpoImage');

test('a picture loads through the memory and disk cache, in its box on white', () => {
  render(<NetworkPicture testID="p" url="http://shop/a.png" width={140} height={160} radius={8} />);
  const [image] = picture();
  expect(image.props).toMatchObject({
    testID: 'p',
    source: { uri: 'http://shop/a.png' },
    cachePolicy: 'memory-disk',
    contentFit: 'cover',
  });
  expect(StyleSheet.flatten(image.props.style)).toMatchObject({
    width: 140,
    height: 160,
    borderRadius: 8,
    backgroundColor: AppColors.white,
    overflow: 'hidden',
  });
  expect(screen.queryByTestId('p-error')).toBeNull();
});

test('a picture that fails shows the error mark; another address loads again', () => {
  const view = render(<NetworkPicture testID="p" url="http://shop/a.png" width={10} height={10} />);
  act(() => picture()[0].props.onError());
  expect(picture()).toHaveLength(0);
  expect(screen.getByTestId('p-error')).toBeTruthy();
  // The mounted component still remembers a.png as its failed address; b.png differs from it, so
  // the picture is drawn again.
  view.rerender(<NetworkPicture testID="p" url="http://shop/b.png" width={10} height={10} />);
  expect(picture()[0].props.source).toEqual({ uri: 'http://shop/b.png' });
  expect(screen.queryByTestId('p-error')).toBeNull();
});
