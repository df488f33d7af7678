/*
 * Drives the web gateway window without a browser: a plain object stands in for the frame's page,
 * and the test calls the frame's `onLoad` itself. On each load the window adds a leaving listener
 * to that object and reads its address; running the collected listeners plays the page's
 * departure.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { FRAME_LOADING_SHARE, GatewayBrowser } from './gateway_browser.web';

/** The frame's page: what the window listens to, and its address. */
const leaving: (() => void)[] = [];
const framePage = {
  location: { href: 'http://shop/payment/card/pay/57' },
  addEventListener: (type: string, listener: () => void) => {
    // Kept across loads, since one object serves as every page; a single listener is held when the
    // test runs them.
    if (type === 'beforeunload') leaving.push(listener);
  },
};

const frame = () => screen.UNSAFE_root.find((node: { type: unknown }) => node.type === 'iframe');
const bar = () => {
  if (!screen.queryByTestId('gateway-progress')) return undefined;
  return StyleSheet.flatten(screen.getByTestId('gateway-progress-done').props.style).width;
};

test("on the web the bar is shown from the opening and each page leaving to the frame's load", () => {
  const stopped = jest.fn();
  render(
    <GatewayBrowser
      url="http://shop/payment/card/pay/57"
      visible
      onLoadStart={jest.fn()}
      onLoadStop={stopped}
      onClose={jest.fn()}
    />,
    {
      // Supplies the frame's ref; with null there, no listener would be added and the address
      // would be undefined.
      createNodeMock: (element: { type: unknown }) =>
        element.type === 'iframe' ? { contentWindow: framePage } : null,
    },
  );
  // A share of 0.1 gives "10%".
  const loading = `${FRAME_LOADING_SHARE * 100}%`;
  expect(bar()).toBe(loading);
  act(() => frame().props.onLoad());
  expect(bar()).toBeUndefined();
  expect(stopped).toHaveBeenCalledWith('http://shop/payment/card/pay/57');

  // The shopper submits the page: it leaves, the next one loads.
  act(() => leaving.forEach((listener) => listener()));
  expect(bar()).toBe(loading);
  act(() => frame().props.onLoad());
  expect(bar()).toBeUndefined();
});
