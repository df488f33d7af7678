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

export type FontWeight = 300 | 400 | 500 | 600 | 700 | 800;

// Android picks faces by family name, so each weight is a family of its own.
const URBANIST: Record<FontWeight, string> = {
  300: 'Urbanist-300',
  400: 'Urbanist-400',
  500: 'Urbanist-500',
  600: 'Urbanist-600',
  700: 'Urbanist-700',
  800: 'Urbanist-800',
};

const PTSANS = { 400: 'PTSans-400', 700: 'PTSans-700' } as const;

/** The app typeface at a weight (weights between steps round down). */
export function urbanist(weight: number = 400): string {
  const steps: FontWeight[] = [800, 700, 600, 500, 400, 300];
  const step = steps.find((s) => weight >= s) ?? 300;
  return URBANIST[step];
}

/** The invoice typeface. */
export function ptSans(weight: number = 400): string {
  return weight >= 700 ? PTSANS[700] : PTSANS[400];
}

/**
 * Loads both typefaces. A device has them in its bundle and waits for them
 * before the first screen; the web page doesn't: the splash draws no text,
 * and the browser swaps the faces in as they arrive (long before the
 * splash's 3 seconds are over), so the fonts' download doesn't hold up the
 * first paint.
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
