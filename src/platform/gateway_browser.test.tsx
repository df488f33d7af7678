/*
 * Renders the native gateway window with its web view replaced by a stub, then plays page loads by
 * calling the handlers the window passed to that stub. Each event runs inside `act`, so the state
 * change is rendered before the bar's width is read back from the tree.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { SafeArea } from '@/test_support/safe_area';

import { GatewayBrowser } from './gateway_browser';

type WebViewEvents = {
  onLoadStart(event: { nativeEvent: { url: string } }): void;
  onLoadProgress(event: { nativeEvent: { progress: number } }): void;
  onLoadEnd(event: { nativeEvent: { url: string } }): void;
};
/**
 * Reassigned on each render of the stub, so calls go to the latest handlers; unset until the first
 * render.
 */
let webView: WebViewEvents;
jest.mock('react-native-webview', () => ({
  WebView: (props: WebViewEvents) => {
    webView = props;
    return null;
  },
}));

const page = (url: string) => ({ nativeEvent: { url } });
const progress = (share: number) => ({ nativeEvent: { progress: share } });
/** The loaded share the bar shows; undefined when there is no bar. */
const bar = () => {
  // The query gives null for a missing bar, where `getByTestId` would throw.
  if (!screen.queryByTestId('gateway-progress')) return undefined;
  return StyleSheet.flatten(screen.getByTestId('gateway-progress-done').props.style).width;
};

test('the load-progress bar follows a page from the opening to 100 % and the next page from its start', () => {
  const started = jest.fn();
  const stopped = jest.fn();
  render(
    <SafeArea>
      <GatewayBrowser
        url="http://shop/payment/card/pay/57"
        visible
        onLoadStart={started}
        onLoadStop={stopped}
        onClose={jest.fn()}
      />
    </SafeArea>,
  );
  // No event has come yet: the window's own starting share of 0 draws the bar.
  expect(bar()).toBe('0%');
  act(() => webView.onLoadStart(page('http://shop/payment/card/pay/57')));
  act(() => webView.onLoadProgress(progress(0.3)));
  expect(bar()).toBe('30%');
  act(() => webView.onLoadProgress(progress(1)));
  // The window still holds a share of 1 here, so it is the bar that hides itself when full.
  expect(bar()).toBeUndefined();
  act(() => webView.onLoadEnd(page('http://shop/payment/card/pay/57')));
  expect(bar()).toBeUndefined();

  // A page that fails ends its load without reaching 100 %.
  act(() => webView.onLoadStart(page('http://shop/payment/card/next')));
  expect(bar()).toBe('0%');
  act(() => webView.onLoadProgress(progress(0.6)));
  expect(bar()).toBe('60%');
  act(() => webView.onLoadEnd(page('http://shop/payment/card/next')));
  // The share stood at 0.6, so only the reset on load end can have removed the bar.
  expect(bar()).toBeUndefined();
  // Comparing the whole call lists also checks the order, and that each page is reported once.
  expect([started.mock.calls, stopped.mock.calls]).toEqual([
    [['http://shop/payment/card/pay/57'], ['http://shop/payment/card/next']],
    [['http://shop/payment/card/pay/57'], ['http://shop/payment/card/next']],
  ]);
});
