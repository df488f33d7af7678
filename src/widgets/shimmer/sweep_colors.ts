import { AppColors } from '@/widgets/palette';

export const SHIMMER_BASE = AppColors.shimmerBase;
export const SHIMMER_HIGHLIGHT = AppColors.shimmerHighlight;
/** One crossing of the light band. */
export const SHIMMER_PERIOD_MS = 1500;

/** The band's colour stops, from the top-left corner: base, base, highlight, base, base. */
export const SWEEP_STOPS: readonly (readonly [offset: number, color: string])[] = [
  [0, SHIMMER_BASE],
  [0.35, SHIMMER_BASE],
  [0.5, SHIMMER_HIGHLIGHT],
  [0.65, SHIMMER_BASE],
  [1, SHIMMER_BASE],
];
