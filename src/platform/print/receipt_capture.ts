import { captureRef } from 'react-native-view-shot';

import type { CapturedImage } from './one_page_pdf';
import { JPEG_QUALITY, PIXEL_RATIO, type ReceiptTarget } from './receipt_target';

/**
 * The receipt as a JPEG of its full extent, the parts scrolled out of view
 * included (the scroll view's whole content), two pixels per logical pixel.
 */
export async function captureReceipt(target: ReceiptTarget): Promise<CapturedImage> {
  const { width, height } = target.size();
  const pixels = {
    width: Math.round(width * PIXEL_RATIO),
    height: Math.round(height * PIXEL_RATIO),
  };
  const jpeg = await captureRef(target.scrollView, {
    format: 'jpg',
    quality: JPEG_QUALITY,
    result: 'base64',
    snapshotContentContainer: true,
    ...pixels,
  });
  return { jpeg, ...pixels };
}
