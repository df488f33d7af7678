import React from 'react';
import { Modal, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { WebView } from 'react-native-webview';

import CloseIcon from '@assets/icons/close.svg';
import { AppColors } from '@/widgets/palette';

import type { GatewayBrowserProps } from './gateway_browser_props';

/**
 * The payment page in a web view that covers the app (a full-screen modal).
 * The system back or the close mark closes it; pulling down reloads it.
 */
export function GatewayBrowser({
  url,
  visible,
  onLoadStart,
  onLoadStop,
  onClose,
}: GatewayBrowserProps) {
  const insets = useSafeAreaInsets();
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
        <WebView
          source={{ uri: url }}
          style={{ flex: 1 }}
          pullToRefreshEnabled
          webviewDebuggingEnabled={false}
          onLoadStart={(event) => onLoadStart(event.nativeEvent.url)}
          onLoadEnd={(event) => onLoadStop(event.nativeEvent.url)}
        />
      </View>
    </Modal>
  );
}
