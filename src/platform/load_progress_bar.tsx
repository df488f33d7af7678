import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/widgets/palette';

/** The bar's thickness. */
const HEIGHT = 3;

/**
 * How far the window's page has loaded, as a thin bar across the top of the
 * area it is laid over; nothing while no page is loading (`progress`
 * undefined) or once the page is all there (1).
 */
export function LoadProgressBar({ progress }: { progress: number | undefined }) {
  if (progress === undefined || progress >= 1) return null;
  const share = `${Math.max(0, progress) * 100}%` as const;
  return (
    <View testID="gateway-progress" style={styles.track} pointerEvents="none">
      <View testID="gateway-progress-done" style={[styles.done, { width: share }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { position: 'absolute', top: 0, start: 0, end: 0, height: HEIGHT },
  done: { height: HEIGHT, backgroundColor: AppColors.progress },
});
