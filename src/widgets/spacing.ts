/**
 * Gaps, paddings and corner radii in design units of the 360 × 800 design
 * size. Scale them where they are used: horizontal steps by `w`, vertical ones
 * by `h`, radii by `r` (see `scaledStyles`).
 */
export const Space = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
} as const;

export const Radii = {
  /** Floating notices. */
  xs: 4,
  /** Inputs, small badges. */
  sm: 8,
  md: 12,
  /** Cards, pictures, placeholders. */
  lg: 16,
  xl: 20,
  /** Buttons: half their 48 height. */
  pill: 24,
} as const;

/** Sizes the screens share. */
export const Sizes = {
  /** Icons in bars, buttons and rows. */
  icon: 24,
  /** Every button's height. */
  button: 48,
  /** Toolbar row of the app bars. */
  toolbar: 48,
  /** The empty-result picture, square. */
  emptyPicture: 300,
  /** The width of a screen's content: the design width less two 16 margins. */
  content: 328,
} as const;

export type SpaceStep = keyof typeof Space;
export type RadiusStep = keyof typeof Radii;
