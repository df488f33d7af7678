import React, { type ReactNode } from 'react';
import { Platform, Pressable, type ViewStyle } from 'react-native';

import { useGuardedTap, type TapAction } from '@/widgets/guarded_tap';

const RIPPLE = 'rgba(255, 255, 255, 0.3)';

type ButtonBoxProps = {
  onTap?: TapAction;
  /** Size, colour, border and corners of the box; the ripple keeps inside them. */
  style: ViewStyle;
  children: ReactNode;
  testID?: string;
};

/**
 * The rounded box of the app's buttons with its tap feedback. Without
 * `onTap` the box neither reacts nor shows feedback. Taps while the promise
 * of an earlier tap's action runs are ignored.
 */
export function ButtonBox({ onTap, style, children, testID }: ButtonBoxProps) {
  const enabled = onTap !== undefined;
  const press = useGuardedTap(onTap);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={!enabled}
      onPress={press}
      android_ripple={enabled ? { color: RIPPLE, foreground: true } : undefined}
      style={({ pressed }) => [
        style,
        { overflow: 'hidden' },
        // Android draws its ripple; the other platforms dim the box while it is held.
        pressed && enabled && Platform.OS !== 'android' ? { opacity: 0.8 } : null,
      ]}
    >
      {children}
    </Pressable>
  );
}
