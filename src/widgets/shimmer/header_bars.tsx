import React from 'react';
import { View } from 'react-native';

import { useScale } from '@/platform/scale';
import { scaledStyles } from '@/widgets/scaled_styles';
import { ShimmerBlock } from '@/widgets/shimmer/shimmer';
import { Radii, Space } from '@/widgets/spacing';

/** The title row above a placeholder grid: a bar at the start and, if asked, one at the end. */
export function ShimmerHeaderRow({ endBar }: { endBar: boolean }) {
  const scale = useScale();
  const styles = useStyles();
  const bar = { height: scale.h(30), radius: scale.r(Radii.lg) };
  return (
    <View style={styles.row}>
      <ShimmerBlock width={scale.w(100)} {...bar} />
      {endBar ? (
        <View style={styles.end}>
          <ShimmerBlock width={scale.w(70)} {...bar} />
        </View>
      ) : null}
    </View>
  );
}

const useStyles = scaledStyles((s) => ({
  row: {
    marginTop: s.h(Space.xxl),
    marginBottom: s.h(13),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  end: { marginEnd: s.w(Space.lg) },
}));
