/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { encodePng } from '../../../devserver/pictures/png';
import { A4, PAGE_MARGIN, fitOnPage, onePagePdf } from '@/platform/print/one_page_pdf';

/** A black picture of `width` × `height` as PNG bytes. */
function png(width: number, height: number): Uint8Array {
  const rgba = new Uint8Array(width * height * 4);
  for (let i = 3; i < rgba.length; i += 4) rgba[i] = 255;
  return encodePng(width, height, rgba);
}

/** The dark pixels' bounding box of a grey PGM page, in points. */
function inkBox(pgm: Buffer, pointsPerPixel: number) {
  const text = pgm.subarray(0, 20).toString('latin1');
  const [, width, height] = /^P5\s+(\d+)\s+(\d+)\s+255\s/.exec(text) ?? [];
  const w = Number(width);
  const h = Number(height);
  const start = pgm.length - w * h;
  let box = { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity };
  for (let y = 0; y < h; y += 1)
    for (let x = 0; x < w; x += 1)
      if (pgm[start + y * w + x] < 128)
        box = {
          left: Math.min(box.left, x),
          top: Math.min(box.top, y),
          right: Math.max(box.right, x + 1),
          bottom: Math.max(box.bottom, y + 1),
        };
  return {
    left: box.left * pointsPerPixel,
    top: box.top * pointsPerPixel,
    right: box.right * pointsPerPixel,
    bottom: box.bottom * pointsPerPixel,
  };
}

let dir: string;
beforeAll(() => (dir = mkdtempSync(join(tmpdir(), 'pdf-'))));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

test.each([
  // a receipt longer than the page: scaled down to the page's height
  ['tall', 300, 1500],
  // a wide picture: scaled to the width inside the margins
  ['wide', 1600, 400],
])(
  'a %s picture: one A4 page, the picture whole and centred inside the margins',
  async (_label, width, height) => {
    const bytes = await onePagePdf({ png: png(width, height), width, height });
    const file = join(dir, `receipt-${width}.pdf`);
    writeFileSync(file, bytes);

    const info = execFileSync('pdfinfo', [file]).toString();
    expect(info).toMatch(/^Pages:\s+1$/m);
    expect(info).toMatch(/^Page size:\s+595\.28 x 841\.89 pts \(A4\)$/m);

    // 72 dpi: one pixel per point.
    execFileSync('pdftoppm', ['-r', '72', '-gray', file, join(dir, `page-${width}`)]);
    const [page] = execFileSync('ls', [dir])
      .toString()
      .split('\n')
      .filter((name) => name.startsWith(`page-${width}`));
    const box = inkBox(readFileSync(join(dir, page)), 1);
    const fit = fitOnPage(width, height);
    const near = (a: number, b: number) => expect(Math.abs(a - b)).toBeLessThanOrEqual(2);
    near(box.left, fit.x);
    near(box.right, fit.x + fit.width);
    near(box.top, A4.height - fit.y - fit.height);
    near(box.bottom, A4.height - fit.y);
    // inside the margins, touching them on the tighter side, centred on the page
    expect(box.left).toBeGreaterThanOrEqual(PAGE_MARGIN - 2);
    expect(box.top).toBeGreaterThanOrEqual(PAGE_MARGIN - 2);
    near(box.left + box.right, A4.width);
    near(box.top + box.bottom, A4.height);
    near(Math.min(box.left, box.top), PAGE_MARGIN);
  },
);
