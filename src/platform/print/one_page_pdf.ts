import { PDFDocument } from 'pdf-lib';

/** A4 in points (210 × 297 mm). */
export const A4 = { width: 595.28, height: 841.89 } as const;
/** 2 cm on every side, in points. */
export const PAGE_MARGIN = 56.69;

/** A picture of the screen: PNG bytes (or their base64 text) and its size in pixels. */
export type CapturedImage = { png: Uint8Array | string; width: number; height: number };

/**
 * Where a picture of `width` × `height` stands on an A4 page: centred and
 * scaled to the largest size that fits inside the margins, proportions kept.
 */
export function fitOnPage(width: number, height: number) {
  const roomWidth = A4.width - 2 * PAGE_MARGIN;
  const roomHeight = A4.height - 2 * PAGE_MARGIN;
  const scale = Math.min(roomWidth / width, roomHeight / height);
  const drawnWidth = width * scale;
  const drawnHeight = height * scale;
  return {
    x: (A4.width - drawnWidth) / 2,
    y: (A4.height - drawnHeight) / 2,
    width: drawnWidth,
    height: drawnHeight,
  };
}

/** A one-page A4 PDF with the picture centred inside the margins; its bytes. */
export async function onePagePdf(image: CapturedImage): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  document.setTitle('Document');
  const page = document.addPage([A4.width, A4.height]);
  const picture = await document.embedPng(image.png);
  page.drawImage(picture, fitOnPage(image.width, image.height));
  return document.save();
}
