import type { RefObject } from 'react';
import type { ScrollView, View } from 'react-native';

/** What is captured: the scroll view whose whole content is the receipt, and the receipt. */
export type ReceiptTarget = {
  scrollView: RefObject<ScrollView | null>;
  receipt: RefObject<View | null>;
  /** The receipt's laid-out size in logical pixels. */
  size: () => { width: number; height: number };
};

/** Image pixels per logical pixel. */
export const PIXEL_RATIO = 2;

/** The captured picture's JPEG quality: near lossless, so the receipt's small print stays sharp. */
export const JPEG_QUALITY = 0.95;
