import React from 'react';
import { WebView } from 'react-native-webview';

import { isWebAddress, type VideoFrameProps } from './video_frame_props';

export type { VideoFrameProps } from './video_frame_props';

/**
 * A product video: an embedded web view with JavaScript on that loads the
 * address (http or https only; nothing else is opened, in the frame or
 * from it).
 */
export function VideoFrame({ url, width, height, testID = 'video-frame' }: VideoFrameProps) {
  if (!isWebAddress(url)) return null;
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      javaScriptEnabled
      allowsInlineMediaPlayback
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={(request) => isWebAddress(request.url)}
      style={{ width, height }}
    />
  );
}
