import React from 'react';
import { Pressable, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { NetworkPicture } from '@/app/modules/product/widgets/product_picture';
import { useScale } from '@/platform/scale';
import { AppColors } from '@/widgets/palette';
import { Radii } from '@/widgets/spacing';

type ThumbnailStripProps = {
  urls: readonly string[];
  /** The side of a thumbnail and the gap between two, before scaling. */
  size: number;
  gap: number;
  /** Each thumbnail's test id. */
  testID: string;
  onTap: (index: number, url: string) => void;
  /** The thumbnail outlined as chosen; a strip without one marks no choice. */
  outlined?: number;
  style?: StyleProp<ViewStyle>;
};

/** A sideways line of square pictures with rounded corners, each a button. */
export function ThumbnailStrip({
  urls,
  size,
  gap,
  testID,
  onTap,
  outlined,
  style,
}: ThumbnailStripProps) {
  const scale = useScale();
  const choosing = outlined !== undefined;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={{ gap: scale.w(gap) }}
    >
      {urls.map((url, index) => (
        <Pressable
          key={index}
          testID={testID}
          accessibilityRole="button"
          accessibilityState={choosing ? { selected: index === outlined } : undefined}
          onPress={() => onTap(index, url)}
          style={
            choosing
              ? {
                  borderRadius: scale.r(Radii.sm),
                  borderWidth: index === outlined ? 2 : 0,
                  borderColor: AppColors.black,
                  overflow: 'hidden',
                }
              : undefined
          }
        >
          <NetworkPicture
            url={url}
            width={scale.r(size)}
            height={scale.r(size)}
            radius={scale.r(Radii.sm)}
          />
        </Pressable>
      ))}
    </ScrollView>
  );
}
