import { StatusBar } from 'expo-status-bar';
import React, { createContext, useContext, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import Logo from '@assets/images/logo.svg';
import { splashClock } from '@/app/modules/splash/model/splash_clock';
import { useScale } from '@/platform/scale';
import { AppColors } from '@/widgets/palette';

/**
 * Told when a logo is drawn under the start-up's own (the navigator's splash
 * page), so the start-up's can go in the same frame.
 */
export const LogoDrawnContext = createContext<(() => void) | undefined>(undefined);

/**
 * The splash as it looks: the shop's logo in the middle of a white page. The
 * start-up draws it while the navigator's code loads, and the navigator's
 * splash page draws the same in its place, so the swap doesn't show.
 */
export function SplashLogo() {
  const scale = useScale();
  const drawn = useContext(LogoDrawnContext);
  // Before the frame it is drawn in.
  useLayoutEffect(() => {
    splashClock.logoShown();
    drawn?.();
  }, [drawn]);
  const height = scale.h(50);
  return (
    <View style={styles.page} testID="splash-screen">
      <StatusBar style="dark" />
      <Logo height={height} width={height * 4} testID="splash-logo" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
