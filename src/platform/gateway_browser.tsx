import React, { useState } from 'react';
import { Modal, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { WebView } from 'react-native-webview';

import CloseIcon from '@assets/icons/close.svg';
import { AppColors } from '@/widgets/palette';

import type { GatewayBrowserProps } from './gateway_browser_props';
import { LoadProgressBar } from './load_progress_bar';

/**
 * The payment page in a web view that covers the app (a full-screen modal).
 * The system back or the close mark closes it; pulling down reloads it. A
 * thin bar at the page's top shows how far a page has loaded, from the
 * window's opening on.
 */
export function GatewayBrowser({
  url,
  visible,
  onLoadStart,
  onLoadStop,
  onClose,
}: GatewayBrowserProps) {
  const insets = useSafeAreaInsets();
  // The share of the page loaded; undefined while no page loads.
  const [progress, setProgress] = useState<number | undefined>(0);
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={{ flex: 1, paddingTop: insets.top, backgroundColor: AppColors.white }}>
        <Pressable
          testID="gateway-close"
          accessibilityRole="button"
          onPress={onClose}
          hitSlop={12}
          style={{ alignSelf: 'flex-end', padding: 12 }}
        >
          <CloseIcon width={20} height={20} />
        </Pressable>
        <View style={{ flex: 1 }}>
          <WebView
            source={{ uri: url }}
            style={{ flex: 1 }}
            pullToRefreshEnabled
            webviewDebuggingEnabled={false}
            onLoadStart={(event) => {
              setProgress(0);
              onLoadStart(event.nativeEvent.url);
            }}
            onLoadProgress={(event) => setProgress(event.nativeEvent.progress)}
            onLoadEnd={(event) => {
              setProgress(undefined);
              onLoadStop(event.nativeEvent.url);
            }}
          />
          <LoadProgressBar progress={progress} />
        </View>
      </View>
    </Modal>
  );
}
