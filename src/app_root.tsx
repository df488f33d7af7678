import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppFonts } from '@/platform/fonts';
import { AppNavigator } from '@/platform/navigation/app_navigator';
import type { Entry } from '@/platform/navigation/entries';
import { SnackbarHost } from '@/platform/snackbar/snackbar_host';

/**
 * Every screen after the start-up's logo: the navigator, from its first entry
 * (the splash), and the message bars above it. Where the typefaces have to be
 * loaded first (devices), the start-up's logo stays on top until they are
 * and the navigator's splash page is drawn under it.
 */
export function MyApp({ initial }: { initial: Entry }) {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <SafeAreaProvider>
      <StatusBar style="dark" />
      <AppNavigator initial={initial} />
      <SnackbarHost />
    </SafeAreaProvider>
  );
}
