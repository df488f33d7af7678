/*
 * Draws what the snackbar store holds as `current` and `notice`, each in an absolutely positioned
 * layer set in from the screen edge by the safe-area inset. Both fields are read during render,
 * which is how the observer knows to render again when they change.
 */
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
  // Any position other than 'top' goes to the bottom edge.
  const edge = item.position === 'top' ? { top: insets.top } : { bottom: insets.bottom };
  return (
    <View pointerEvents="box-none" style={[styles.layer, edge]} testID={testID}>
      {item.render()}
    </View>
  );
}

/** A key per item: each bar is its own component, with its own slide-in. */
const itemKeys = new WeakMap<SnackbarItem, number>();
let lastKey = 0;
function keyOf(item: SnackbarItem): number {
  let key = itemKeys.get(item);
  // The same object keeps its number across renders, so its layer stays mounted; a new object
  // takes the next number and mounts afresh.
  if (key === undefined) {
    lastKey += 1;
    key = lastKey;
    itemKeys.set(item, key);
  }
  return key;
}

/** Draws the showing message bar and notice above every screen. */
export const SnackbarHost = observer(function SnackbarHost() {
  const insets = useSafeAreaInsets();
  const { current, notice } = snackbar;
  return (
    <>
      {current && <Layer key={keyOf(current)} item={current} insets={insets} testID="snackbar" />}
      {notice && <Layer key={keyOf(notice)} item={notice} insets={insets} testID="notice" />}
    </>
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, zIndex: 1000, elevation: 1000 },
});
