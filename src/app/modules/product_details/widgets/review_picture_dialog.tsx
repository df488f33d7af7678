/*
 * Shows one picture centred over a pressable layer that fills the screen. A press on that layer
 * closes the dialog by the key of its own navigation entry rather than closing whatever is on top.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NetworkPicture } from '@/app/modules/product/widgets/product_picture';
import { useEntryKey } from '@/platform/navigation/entries';
import { nav } from '@/platform/navigation/navigator';
import { useScale } from '@/platform/scale';
import { AppColors } from '@/widgets/palette';
import { Radii } from '@/widgets/spacing';

export type ReviewPictureParams = { url: string };

/** A review's picture at full size over a dimmed backdrop; a tap outside it closes it. */
export function ReviewPictureDialog({ url }: ReviewPictureParams) {
  // May be undefined, in which case a press on the backdrop does nothing.
  const key = useEntryKey();
  const scale = useScale();
  // The pressable layer comes first so that the picture is drawn above it; the two are siblings,
  // so a tap on the picture doesn't reach the layer's handler.
  return (
    <View testID="review-picture-dialog" style={styles.backdrop}>
      <Pressable
        testID="review-picture-backdrop"
        style={StyleSheet.absoluteFill}
        onPress={() => key !== undefined && nav.close(key)}
      />
      <NetworkPicture
        url={url}
        width={scale.w(328)}
        height={scale.w(328)}
        radius={scale.r(Radii.lg)}
        fit="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.scrim,
  },
});
