import { toJpeg } from 'html-to-image';

import type { CapturedImage } from './one_page_pdf';
import { JPEG_QUALITY, PIXEL_RATIO, type ReceiptTarget } from './receipt_target';

/**
 * The receipt's element drawn into a JPEG of its full extent (also the parts
 * scrolled out of view), two pixels per logical pixel, with the page's fonts.
 */
export async function captureReceipt(target: ReceiptTarget): Promise<CapturedImage> {
  const node = target.receipt.current as unknown as HTMLElement | null;
  if (!node) throw new Error('the receipt is not on screen');
  const width = node.scrollWidth;
  const height = node.scrollHeight;
  const dataUrl = await toJpeg(node, {
    width,
    height,
    pixelRatio: PIXEL_RATIO,
    backgroundColor: 'white',
    quality: JPEG_QUALITY,
  });
  return {
    jpeg: dataUrl,
    width: Math.round(width * PIXEL_RATIO),
    height: Math.round(height * PIXEL_RATIO),
  };
}
