/**
 * The app's typefaces by family name, as every text names them; loading
 * them is `fonts.ts`' job (the start-up's logo draws no text, so the entry
 * script doesn't carry the font loader).
 */
export type FontWeight = 300 | 400 | 500 | 600 | 700 | 800;

// Android picks faces by family name, so each weight is a family of its own.
export const URBANIST: Record<FontWeight, string> = {
  300: 'Urbanist-300',
  400: 'Urbanist-400',
  500: 'Urbanist-500',
  600: 'Urbanist-600',
  700: 'Urbanist-700',
  800: 'Urbanist-800',
};

export const PTSANS = { 400: 'PTSans-400', 700: 'PTSans-700' } as const;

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
