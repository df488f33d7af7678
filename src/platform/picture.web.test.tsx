/*
 * Renders NetworkPicture over the browser's Picture and checks the img element that comes out. Two
 * module mocks make this possible in a native test renderer: one supplies an element maker, the
 * other swaps the device picture for the web one. The tests then read the element's props and call
 * its handlers directly, since no image is really loaded.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { NetworkPicture } from '@/app/modules/product/widgets/product_picture';
import { AppColors } from '@/widgets/palette';

// The page's element maker: the element as a plain host element with the props given.
jest.mock('react-native', () => {
  const actual = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  const unstable_createElement = (tag: string, props: object) => createElement(tag, props);
  // The real module stays behind as the prototype, so its exports are still found and its getters
  // run only when read, which copying them would not allow.
  return Object.setPrototypeOf({ unstable_createElement }, actual);
});
jest.mock('@/platform/picture', () => jest.requireActual('@/platform/picture.web'));

const images = () => screen.UNSAFE_root.findAll((node: { type: unknown }) => node.type === 'img');

test('on the web a picture is one element, loaded near the screen, on white in its box', () => {
  render(<NetworkPicture testID="p" url="http://shop/a.png" width={140} height={160} radius={8} />);
  const [image] = images();
  expect(image.props).toMatchObject({
    testID: 'p',
    src: 'http://shop/a.png',
    alt: '',
    loading: 'lazy',
    decoding: 'async',
  });
  expect(image.props.children).toBeUndefined();
  expect(StyleSheet.flatten(image.props.style)).toMatchObject({
    width: 140,
    height: 160,
    borderRadius: 8,
    backgroundColor: AppColors.white,
    objectFit: 'cover',
    overflow: 'hidden',
    flexShrink: 0,
  });
});

test.each(['contain', 'fill'] as const)('a picture fitted to %s keeps that fit', (fit) => {
  render(<NetworkPicture url="http://shop/a.png" width={10} height={10} fit={fit} />);
  expect(StyleSheet.flatten(images()[0].props.style).objectFit).toBe(fit);
});

test('a picture that fails shows the error mark; another address loads again', () => {
  const view = render(<NetworkPicture testID="p" url="http://shop/a.png" width={10} height={10} />);
  act(() => images()[0].props.onError());
  expect(images()).toHaveLength(0);
  expect(screen.getByTestId('p-error')).toBeTruthy();
  // The same mounted tree gets a new url, so the error mark left by a.png has to give way.
  view.rerender(<NetworkPicture testID="p" url="http://shop/b.png" width={10} height={10} />);
  expect(images()[0].props.src).toBe('http://shop/b.png');
});
