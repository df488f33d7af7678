import React, { useRef } from 'react';
import { Modal, Pressable, View } from 'react-native';

import CloseIcon from '@assets/icons/close.svg';
import { AppColors } from '@/widgets/palette';

import type { GatewayBrowserProps } from './gateway_browser_props';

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
 * read; a page of another origin reads as no address.
 */
export function GatewayBrowser({ url, visible, onLoadStop, onClose }: GatewayBrowserProps) {
  const frame = useRef<HTMLIFrameElement>(null);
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
        <iframe
          ref={frame}
          src={url}
          title="payment"
          data-testid="gateway-frame"
          style={{ flex: 1, border: 'none', width: '100%', height: '100%' }}
          onLoad={() => onLoadStop(frameAddress(frame.current))}
        />
      </View>
    </Modal>
  );
}
