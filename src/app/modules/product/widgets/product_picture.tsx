import { Image } from 'expo-image';
import React, { useState } from 'react';
import { View, type DimensionValue } from 'react-native';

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
 * A picture from the network through the image cache (memory and disk), on
 * white while it loads; a missing picture, or one that fails to load, shows
 * the error mark in its place.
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
  const failed = !url || failedUrl === url;
  return (
    <View
      testID={testID}
      style={{
        width,
        height,
        borderRadius: radius,
        overflow: 'hidden',
        backgroundColor: AppColors.white,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {failed ? (
        <ErrorMark color={AppColors.inactive} testID={testID ? `${testID}-error` : undefined} />
      ) : (
        <Image
          source={{ uri: url }}
          cachePolicy="memory-disk"
          contentFit={fit}
          style={{ width: '100%', height: '100%' }}
          onError={() => setFailedUrl(url)}
        />
      )}
    </View>
  );
}
