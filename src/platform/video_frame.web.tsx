import React from 'react';

import { isWebAddress, type VideoFrameProps } from './video_frame_props';

export type { VideoFrameProps } from './video_frame_props';

/**
 * A product video in an iframe. A page of the app's own origin is sandboxed
 * without that origin (it can't reach the app's storage or the page around
 * it); a page of another origin keeps its own. Only http and https addresses
 * load; the frame can't navigate the app.
 */
export function VideoFrame({ url, width, height, testID = 'video-frame' }: VideoFrameProps) {
  if (!isWebAddress(url)) return null;
  const sameOrigin = new URL(url).origin === window.location.origin;
  const sandbox = sameOrigin
    ? 'allow-scripts allow-presentation'
    : 'allow-scripts allow-same-origin allow-presentation';
  return React.createElement('iframe', {
    'data-testid': testID,
    src: url,
    sandbox,
    allow: 'autoplay; encrypted-media; picture-in-picture; fullscreen',
    allowFullScreen: true,
    referrerPolicy: 'strict-origin-when-cross-origin',
    loading: 'lazy',
    title: 'video',
    style: { width, height, border: 0, display: 'block' },
  });
}
