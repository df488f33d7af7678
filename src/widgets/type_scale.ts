import type { FontWeight } from '@/platform/font_families';
import { AppColors } from '@/widgets/palette';

/** Font sizes in design units (scaled by the width ratio where they are drawn). */
export const FontSizes = {
  /** Small print: dates, chips, bar labels, field errors. */
  xs: 12,
  /** Body text, field titles, labelled lines. */
  sm: 14,
  /** Buttons, inputs, row titles, message-bar titles. */
  md: 16,
  /** Section headings, names, app-bar titles. */
  lg: 18,
  /** Screen titles. */
  xl: 22,
  /** The large heading of the account screens and the overview figures. */
  xxl: 26,
} as const;

/** The font weights the screens use, each drawn with its own font file. */
export const FontWeights = {
  light: 300,
  regular: 400,
  medium: 500,
  semiBold: 600,
  bold: 700,
  extraBold: 800,
} as const satisfies Record<string, FontWeight>;

export type TextPreset = {
  fontSize: number;
  fontWeight: FontWeight;
  color?: string;
};

/**
 * The text styles the screens repeat, in the props shape of the text
 * components (`<CustomText {...TextPresets.button} color={...} />`); a caller
 * may still override one of them after the spread.
 */
export const TextPresets = {
  /** Every button's label. */
  button: { fontSize: FontSizes.md, fontWeight: FontWeights.bold },
  /** The label above a form field. */
  fieldTitle: { fontSize: FontSizes.sm, fontWeight: FontWeights.medium, color: AppColors.heading },
  /** The typed text of an input. */
  input: { fontSize: FontSizes.md, fontWeight: FontWeights.medium, color: AppColors.heading },
  /** A screen's heading (`TitleWidget`). */
  title: { fontSize: FontSizes.xl, fontWeight: FontWeights.bold, color: AppColors.heading },
  /** The title of an app bar. */
  appBarTitle: { fontSize: FontSizes.lg, fontWeight: FontWeights.bold, color: AppColors.heading },
  /** The heading of a section inside a screen. */
  sectionTitle: { fontSize: FontSizes.lg, fontWeight: FontWeights.bold, color: AppColors.heading },
  /** The large heading of the sign-in, sign-up and code screens. */
  authTitle: { fontSize: FontSizes.xxl, fontWeight: FontWeights.bold, color: AppColors.primary },
  /** The primary-coloured heading of the account and order screens. */
  pageHeading: { fontSize: FontSizes.xl, fontWeight: FontWeights.bold, color: AppColors.primary },
  /** A row's title in menus and lists. */
  rowTitle: { fontSize: FontSizes.md, fontWeight: FontWeights.medium, color: AppColors.heading },
  /** Plain body text. */
  body: { fontSize: FontSizes.sm, fontWeight: FontWeights.regular, color: AppColors.heading },
  /** A secondary line under a title. */
  subtitle: { fontSize: FontSizes.md, fontWeight: FontWeights.regular, color: AppColors.inactive },
  /** A labelled line's label. */
  label: { fontSize: FontSizes.sm, fontWeight: FontWeights.medium, color: AppColors.inactive },
  /** Small print in the inactive colour. */
  caption: { fontSize: FontSizes.xs, fontWeight: FontWeights.medium, color: AppColors.inactive },
  /** A text link in the primary colour. */
  link: { fontSize: FontSizes.sm, fontWeight: FontWeights.semiBold, color: AppColors.primary },
  /** A label of the bottom bar (its colour follows the selection). */
  navLabel: { fontSize: FontSizes.xs, fontWeight: FontWeights.medium },
  /** A message bar's title and message (drawn at fixed sizes). */
  barTitle: { fontSize: FontSizes.md, fontWeight: FontWeights.extraBold, color: AppColors.white },
  barMessage: { fontSize: FontSizes.sm, fontWeight: FontWeights.light, color: AppColors.white },
} as const satisfies Record<string, TextPreset>;

export type TextPresetName = keyof typeof TextPresets;
