import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { snackbar } from './snackbar';

/** Draws the showing bar above every screen. */
export const SnackbarHost = observer(function SnackbarHost() {
  const insets = useSafeAreaInsets();
  const item = snackbar.current;
  if (!item) return null;
  const edge = item.position === 'top' ? { top: insets.top } : { bottom: insets.bottom };
  return (
    <View pointerEvents="box-none" style={[styles.layer, edge]} testID="snackbar">
      {item.render()}
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, zIndex: 1000, elevation: 1000 },
});
