import { StatusBar } from 'expo-status-bar';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import Logo from '@assets/images/logo.svg';
import { routes } from '@/config/routes/routes';
import { useEntryKey } from '@/platform/navigation/entries';
import { nav } from '@/platform/navigation/navigator';
import { useScale } from '@/platform/scale';
import { AppColors } from '@/widgets/palette';

export const SPLASH_DELAY_MS = 3000;

/** The shop's logo for three seconds, then the shell in the splash's place. */
export function SplashScreen() {
  const scale = useScale();
  const key = useEntryKey();

  useEffect(() => {
    if (!key) return undefined;
    // The shell's code loads while the logo shows, so the shell is drawn on time.
    nav.preload(routes.navBarView);
    // One timer per splash, gone with it; it replaces the splash itself,
    // whatever may have been pushed on top meanwhile.
    const timer = setTimeout(() => nav.replaceEntry(key, routes.navBarView), SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [key]);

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
