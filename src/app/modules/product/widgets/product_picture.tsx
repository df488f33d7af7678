import React, { useState } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { Picture } from '@/platform/picture';
import { ErrorMark } from '@/widgets/marks';
import { AppColors } from '@/widgets/palette';

export type NetworkPictureProps = {
  /** The picture's address; absent or empty: the error mark. */
  url?: string;
  width: DimensionValue;
  height: DimensionValue;
  radius?: number;
  /** How the picture fills its box; absent: cropped to fill. */
  fit?: 'cover' | 'contain' | 'fill';
  testID?: string;
};

/**
 * A picture from the network through the image cache, on white while it
 * loads; a missing picture, or one that fails to load, shows the error mark
 * in its place.
 */
export function NetworkPicture({
  url,
  width,
  height,
  radius = 0,
  fit = 'cover',
  testID,
}: NetworkPictureProps) {
  const [failedUrl, setFailedUrl] = useState<string | undefined>();
  const box = { width, height, borderRadius: radius };
  if (!url || failedUrl === url) {
    return (
      <View testID={testID} style={[styles.frame, styles.mark, box]}>
        <ErrorMark color={AppColors.inactive} testID={testID ? `${testID}-error` : undefined} />
      </View>
    );
  }
  return (
    <Picture
      testID={testID}
      uri={url}
      cache="memory-disk"
      fit={fit}
      style={[styles.frame, box]}
      onError={() => setFailedUrl(url)}
    />
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: AppColors.white },
  mark: { alignItems: 'center', justifyContent: 'center' },
});
