import React from 'react';
import { useWindowDimensions, View } from 'react-native';

import type { ProductData } from '@/app/modules/cart/model/product_model';
import { TabBox } from '@/app/modules/product_details/widgets/tab_box';
import { env } from '@/config/env';
import { useScale } from '@/platform/scale';
import { VideoFrame } from '@/platform/video_frame';
import { Space } from '@/widgets/spacing';

const FRAME_HEIGHT = 200;

/** A video's address: a link of the backend's own site is taken from the backend's root. */
export function videoAddress(link: string | undefined): string | undefined {
  if (!link) return undefined;
  try {
    return new URL(link, `${env.apiBaseUrl}/`).href;
  } catch {
    return undefined;
  }
}

/** One embedded frame per video, in list order; only the title when there are none. */
export function VideosView({ product }: { product: ProductData }) {
  const scale = useScale();
  const { width } = useWindowDimensions();
  // The page's side margins and the box's own padding and border.
  const frameWidth = width - scale.w(2 * Space.lg) - scale.r(2 * Space.lg) - 2;
  return (
    <TabBox title="Product Videos" testID="videos-view">
      {product.videos?.map((video, index) => {
        const url = videoAddress(video.link);
        return (
          <View key={`${index}:${video.id ?? ''}`} style={{ height: scale.h(FRAME_HEIGHT) }}>
            {url ? (
              <VideoFrame url={url} width={frameWidth} height={scale.h(FRAME_HEIGHT)} />
            ) : null}
          </View>
        );
      })}
    </TabBox>
  );
}
