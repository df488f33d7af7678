import type { RefObject } from 'react';
import type { ScrollView, View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { CapturedImage } from './one_page_pdf';

/** What is captured: the scroll view whose whole content is the receipt, and the receipt. */
export type ReceiptTarget = {
  scrollView: RefObject<ScrollView | null>;
  receipt: RefObject<View | null>;
  /** The receipt's laid-out size in logical pixels. */
  size: () => { width: number; height: number };
};

/** Image pixels per logical pixel. */
export const PIXEL_RATIO = 2;

/**
 * The receipt as a PNG of its full extent, the parts scrolled out of view
 * included (the scroll view's whole content), two pixels per logical pixel.
 */
export async function captureReceipt(target: ReceiptTarget): Promise<CapturedImage> {
  const { width, height } = target.size();
  const pixels = {
    width: Math.round(width * PIXEL_RATIO),
    height: Math.round(height * PIXEL_RATIO),
  };
  const png = await captureRef(target.scrollView, {
    format: 'png',
    result: 'base64',
    snapshotContentContainer: true,
    ...pixels,
  });
  return { png, ...pixels };
}
