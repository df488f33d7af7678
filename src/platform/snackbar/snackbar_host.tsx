import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { snackbar, type SnackbarItem } from './snackbar';

function Layer({
  item,
  insets,
  testID,
}: {
  item: SnackbarItem;
  insets: EdgeInsets;
  testID: string;
}) {
  const edge = item.position === 'top' ? { top: insets.top } : { bottom: insets.bottom };
  return (
    <View pointerEvents="box-none" style={[styles.layer, edge]} testID={testID}>
      {item.render()}
    </View>
  );
}

/** Draws the showing message bar and notice above every screen. */
export const SnackbarHost = observer(function SnackbarHost() {
  const insets = useSafeAreaInsets();
  const { current, notice } = snackbar;
  return (
    <>
      {current && <Layer item={current} insets={insets} testID="snackbar" />}
      {notice && <Layer item={notice} insets={insets} testID="notice" />}
    </>
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, zIndex: 1000, elevation: 1000 },
});
