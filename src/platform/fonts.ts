import { PTSans_400Regular } from '@expo-google-fonts/pt-sans/400Regular';
import { PTSans_700Bold } from '@expo-google-fonts/pt-sans/700Bold';
import { Urbanist_300Light } from '@expo-google-fonts/urbanist/300Light';
import { Urbanist_400Regular } from '@expo-google-fonts/urbanist/400Regular';
import { Urbanist_500Medium } from '@expo-google-fonts/urbanist/500Medium';
import { Urbanist_600SemiBold } from '@expo-google-fonts/urbanist/600SemiBold';
import { Urbanist_700Bold } from '@expo-google-fonts/urbanist/700Bold';
import { Urbanist_800ExtraBold } from '@expo-google-fonts/urbanist/800ExtraBold';
import { useFonts } from 'expo-font';
import { Platform } from 'react-native';

import { PTSANS, URBANIST } from './font_families';

/**
 * Loads both typefaces; asked for by the navigator's root, so after the
 * start-up's logo (which draws no text) is on screen. A device has them in
 * its bundle and waits for them before the first screen; the web page
 * doesn't: the splash draws no text, and the browser swaps the faces in as
 * they arrive (long before the splash's 3 seconds are over).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({
    [URBANIST[300]]: Urbanist_300Light,
    [URBANIST[400]]: Urbanist_400Regular,
    [URBANIST[500]]: Urbanist_500Medium,
    [URBANIST[600]]: Urbanist_600SemiBold,
    [URBANIST[700]]: Urbanist_700Bold,
    [URBANIST[800]]: Urbanist_800ExtraBold,
    [PTSANS[400]]: PTSans_400Regular,
    [PTSANS[700]]: PTSans_700Bold,
  });
  // A font that fails to load falls back to the system face rather than a blank app.
  return loaded || error != null || Platform.OS === 'web';
}
