import React, { type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { useGuardedTap, type TapAction } from '@/widgets/guarded_tap';
import { AppColors } from '@/widgets/palette';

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
      android_ripple={enabled ? { color: AppColors.ripple, foreground: true } : undefined}
      style={({ pressed }) => [
        style,
        styles.clip,
        // Android draws its ripple; the other platforms dim the box while it is held.
        pressed && enabled && Platform.OS !== 'android' ? styles.held : null,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  held: { opacity: 0.8 },
});
