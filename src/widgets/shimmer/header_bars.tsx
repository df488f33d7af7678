import React from 'react';
import { View } from 'react-native';

import { useScale } from '@/platform/scale';
import { ShimmerBlock } from '@/widgets/shimmer/shimmer';

/** The title row above a placeholder grid: a bar at the start and, if asked, one at the end. */
export function ShimmerHeaderRow({ endBar }: { endBar: boolean }) {
  const scale = useScale();
  const bar = { height: scale.h(30), radius: scale.r(16) };
  return (
    <View
      style={{
        marginTop: scale.h(24),
        marginBottom: scale.h(13),
        flexDirection: 'row',
        justifyContent: 'space-between',
      }}
    >
      <ShimmerBlock width={scale.w(100)} {...bar} />
      {endBar ? (
        <View style={{ marginEnd: scale.w(16) }}>
          <ShimmerBlock width={scale.w(70)} {...bar} />
        </View>
      ) : null}
    </View>
  );
}
