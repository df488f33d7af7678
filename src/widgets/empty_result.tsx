import React from 'react';
import { Image, View } from 'react-native';

import EmptyPicture from '@assets/images/empty.gif';
import { useScale } from '@/platform/scale';
import { Sizes } from '@/widgets/spacing';

/** The picture that stands for an empty result: 300 × 300, centred, `top` below the top. */
export function EmptyResult({ top = 120, testID }: { top?: number; testID?: string }) {
  const scale = useScale();
  return (
    <View style={{ alignItems: 'center', paddingTop: scale.h(top) }}>
      <Image
        testID={testID}
        source={EmptyPicture}
        style={{ width: scale.w(Sizes.emptyPicture), height: scale.w(Sizes.emptyPicture) }}
      />
    </View>
  );
}
