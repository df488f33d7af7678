import React from 'react';
import { View } from 'react-native';

import { NetworkPicture } from '@/app/modules/product/widgets/product_picture';
import { ThumbnailStrip } from '@/app/modules/product_details/widgets/thumbnail_strip';
import { useScale } from '@/platform/scale';
import { Radii, Sizes, Space } from '@/widgets/spacing';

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
  const outlined = tapped ?? 0;
  const main = tapped === undefined ? image : images[tapped];
  return (
    <View>
      <NetworkPicture
        testID="product-main-picture"
        url={main ?? ''}
        width={scale.w(Sizes.content)}
        height={scale.h(346)}
        radius={scale.r(Radii.lg)}
        fit="fill"
      />
      {images.length > 0 ? (
        <ThumbnailStrip
          urls={images}
          size={THUMB}
          gap={Space.md}
          testID="product-thumbnail"
          outlined={outlined}
          onTap={onThumbnail}
          style={{ marginTop: scale.h(10) }}
        />
      ) : null}
    </View>
  );
}
