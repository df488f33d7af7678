/*
 * Draws a large picture and its thumbnails from props alone, keeping no state. A press reports the
 * thumbnail's index through `onThumbnail`, and the large picture changes only when the parent
 * passes that index back as `tapped`.
 */
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { NetworkPicture } from '@/app/modules/product/widgets/product_picture';
import { useScale } from '@/platform/scale';
import { AppColors } from '@/widgets/palette';
import { Radii, Space } from '@/widgets/spacing';

type ProductGalleryProps = {
  image: string | undefined;
  /**
   * `tapped` and the index given to `onThumbnail` both point into this array. An index past its
   * end gives no picture address, and the main picture then receives an empty one.
   */
  images: readonly string[];
  /** The thumbnail tapped last; undefined before any tap. */
  tapped: number | undefined;
  onThumbnail: (index: number) => void;
};

const THUMB = 76;

/**
 * The main picture (the product's image until a thumbnail is tapped, then
 * that thumbnail's picture) and, when the product has gallery pictures, a
 * sideways line of thumbnails with the chosen one outlined.
 */
export function ProductGallery({ image, images, tapped, onThumbnail }: ProductGalleryProps) {
  const scale = useScale();
  // Before a tap the first thumbnail is outlined, although the main picture is `image`, which need
  // not equal `images[0]`.
  const outlined = tapped ?? 0;
  // Compared with undefined rather than tested for truth, because 0 is a real tap: tapping the
  // first thumbnail must show `images[0]`, not `image`.
  const main = tapped === undefined ? image : images[tapped];
  return (
    <View>
      <NetworkPicture
        testID="product-main-picture"
        url={main ?? ''}
        width={scale.w(328)}
        height={scale.h(346)}
        radius={scale.r(Radii.lg)}
        fit="fill"
      />
      {images.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={{ marginTop: scale.h(10) }}
          contentContainerStyle={{ gap: scale.w(Space.md) }}
        >
          {images.map((url, index) => (
            <Pressable
              key={index}
              testID="product-thumbnail"
              accessibilityRole="button"
              accessibilityState={{ selected: index === outlined }}
              onPress={() => onThumbnail(index)}
              style={{
                borderRadius: scale.r(Radii.sm),
                borderWidth: index === outlined ? 2 : 0,
                borderColor: AppColors.black,
                overflow: 'hidden',
              }}
            >
              <NetworkPicture
                url={url}
                width={scale.r(THUMB)}
                height={scale.r(THUMB)}
                radius={scale.r(Radii.sm)}
              />
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}
