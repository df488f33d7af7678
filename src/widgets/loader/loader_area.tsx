import { BlurTargetView } from 'expo-blur';
import React, { useRef, type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Layout } from '@/widgets/layout';
import { LoaderCircle } from '@/widgets/loader/loader';

/**
 * An area with the busy overlay over it while `busy`: its children fill it
 * in a column, and the overlay blurs them (on Android they are the blur's
 * target, which must not hold the overlay itself).
 */
export function LoaderArea({
  busy,
  style,
  testID,
  children,
}: {
  busy: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  const target = useRef<View>(null);
  return (
    <View style={style} testID={testID}>
      <BlurTargetView ref={target} style={Layout.fill} testID="loader-area-content">
        {children}
      </BlurTargetView>
      {busy ? <LoaderCircle blurTarget={target} /> : null}
    </View>
  );
}
