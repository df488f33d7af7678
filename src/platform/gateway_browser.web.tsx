import React, { useRef, useState } from 'react';
import { Modal, Pressable, View } from 'react-native';

import CloseIcon from '@assets/icons/close.svg';
import { AppColors } from '@/widgets/palette';

import type { GatewayBrowserProps } from './gateway_browser_props';
import { LoadProgressBar } from './load_progress_bar';

/** The share the progress bar shows while a page loads: the frame tells no finer. */
export const FRAME_LOADING_SHARE = 0.1;

/**
 * Runs `leaving` when the page the frame shows now leaves (the listener goes
 * with that page); a page of another origin can't be watched.
 */
function whenPageLeaves(frame: HTMLIFrameElement | null, leaving: () => void): void {
  try {
    frame?.contentWindow?.addEventListener('beforeunload', leaving);
  } catch {
    // Another origin's page.
  }
}

/** The address the frame shows; undefined once it has left the app's origin. */
function frameAddress(frame: HTMLIFrameElement | null): string | undefined {
  try {
    return frame?.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

/**
 * On the web: the payment page in a frame over the whole app, with a close
 * mark. The page is of the app's own origin, so each load's address can be
 * read; a page of another origin reads as no address. A thin bar at the
 * page's top is shown from a page's start (the window's opening, the page
 * in the frame leaving) to its load.
 */
export function GatewayBrowser({ url, visible, onLoadStop, onClose }: GatewayBrowserProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loading, setLoading] = useState(true);
  const loaded = () => {
    setLoading(false);
    // The page just loaded leaving is the next one's start.
    whenPageLeaves(frame.current, () => setLoading(true));
    onLoadStop(frameAddress(frame.current));
  };
  return (
    <Modal visible={visible} transparent={false} onRequestClose={onClose}>
      <View style={{ flex: 1, backgroundColor: AppColors.white }} testID="gateway-window">
        <Pressable
          testID="gateway-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={{ alignSelf: 'flex-end', padding: 12 }}
        >
          <CloseIcon width={20} height={20} />
        </Pressable>
        <View style={{ flex: 1 }}>
          <iframe
            ref={frame}
            src={url}
            title="payment"
            data-testid="gateway-frame"
            style={{ flex: 1, border: 'none', width: '100%', height: '100%' }}
            onLoad={loaded}
          />
          <LoadProgressBar progress={loading ? FRAME_LOADING_SHARE : undefined} />
        </View>
      </View>
    </Modal>
  );
}
