import React from 'react';
import { View } from 'react-native';

import { useScale } from '@/platform/scale';

/** A vertical gap of design height `size` (scaled by the height ratio). */
export function Gap({ size }: { size: number }) {
  const scale = useScale();
  return <View style={{ height: scale.h(size) }} />;
}

/** A horizontal gap of design width `size` (scaled by the width ratio). */
export function HGap({ size }: { size: number }) {
  const scale = useScale();
  return <View style={{ width: scale.w(size) }} />;
}
