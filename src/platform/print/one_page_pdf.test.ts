/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Jimp from 'jimp-compact';

import { fromBase64, toBase64 } from '@/platform/print/base64';
import { jpegFrame } from '@/platform/print/jpeg_frame';
import { A4, PAGE_MARGIN, fitOnPage, onePagePdf } from '@/platform/print/one_page_pdf';

/** A black picture of `width` × `height` as JPEG bytes. */
async function jpeg(width: number, height: number): Promise<Uint8Array> {
  // The colour is written as RGBA, so this is opaque black.
  const picture = new Jimp(width, height, 0x000000ff);
  return new Uint8Array(await picture.getBufferAsync(Jimp.MIME_JPEG));
}

/** The dark pixels' bounding box of a grey PGM page, in points. */
function inkBox(pgm: Buffer, pointsPerPixel: number) {
  // The header is plain text at the very start, such as "P5 596 842 255" at 15 bytes, so 20 bytes
  // hold it without turning the pixels into text.
  const text = pgm.subarray(0, 20).toString('latin1');
  const [, width, height] = /^P5\s+(\d+)\s+(\d+)\s+255\s/.exec(text) ?? [];
  const w = Number(width);
  const h = Number(height);
  // A grey pixel is one byte, so the pixels are the last w × h bytes whatever the header's length.
  const start = pgm.length - w * h;
  // The box starts inside out, so the first dark pixel sets all four sides. A blank page leaves
  // them infinite, which fails the comparisons below.
  let box = { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity };
  // Rows run from the top. Right and bottom are one past the last dark pixel: a lone pixel at (3,
  // 5) gives the box 3, 5, 4, 6.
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
    const bytes = await onePagePdf({ jpeg: await jpeg(width, height), width, height });
    const file = join(dir, `receipt-${width}.pdf`);
    writeFileSync(file, bytes);

    // The page is read back by outside programs, `pdfinfo` and `pdftoppm`, which must be installed
    // where the tests run.
    const info = execFileSync('pdfinfo', [file]).toString();
    expect(info).toMatch(/^Pages:\s+1$/m);
    expect(info).toMatch(/^Page size:\s+595\.28 x 841\.89 pts \(A4\)$/m);

    // 72 dpi: one pixel per point.
    execFileSync('pdftoppm', ['-r', '72', '-gray', file, join(dir, `page-${width}`)]);
    // `pdftoppm` adds a page number and an extension to the prefix it is given, so the file is
    // found by how its name begins.
    const [page] = execFileSync('ls', [dir])
      .toString()
      .split('\n')
      .filter((name) => name.startsWith(`page-${width}`));
    const box = inkBox(readFileSync(join(dir, page)), 1);
    // For 300 × 1500 the height decides: 728.51 / 1500 gives a scale of about 0.486, so the
    // picture is about 145.7 points wide and starts at x = 224.8.
    const fit = fitOnPage(width, height);
    // Two points of slack absorb the rounding to whole pixels and the soft edges of the drawn
    // picture.
    const near = (a: number, b: number) => expect(Math.abs(a - b)).toBeLessThanOrEqual(2);
    near(box.left, fit.x);
    near(box.right, fit.x + fit.width);
    // PDF measures y from the bottom of the page and the pixel rows run from the top, so the two
    // are flipped here.
    near(box.top, A4.height - fit.y - fit.height);
    near(box.bottom, A4.height - fit.y);
    // inside the margins, touching them on the tighter side, centred on the page
    expect(box.left).toBeGreaterThanOrEqual(PAGE_MARGIN - 2);
    expect(box.top).toBeGreaterThanOrEqual(PAGE_MARGIN - 2);
    // Equal space on both sides means left + right comes to the page's width.
    near(box.left + box.right, A4.width);
    near(box.top + box.bottom, A4.height);
    near(Math.min(box.left, box.top), PAGE_MARGIN);
  },
);

test.each([
  ['bytes', async (bytes: Uint8Array) => bytes],
  ['base64 text', async (bytes: Uint8Array) => toBase64(bytes)],
  ['a data URL', async (bytes: Uint8Array) => `data:image/jpeg;base64,${toBase64(bytes)}`],
])('the picture given as %s makes the same file', async (_form, given) => {
  const bytes = await jpeg(40, 30);
  const expected = await onePagePdf({ jpeg: bytes, width: 40, height: 30 });
  expect(await onePagePdf({ jpeg: await given(bytes), width: 40, height: 30 })).toEqual(expected);
  expect(jpegFrame(bytes)).toEqual({ width: 40, height: 30, channels: 3 });
  expect(fromBase64(toBase64(expected))).toEqual(expected);
});

test.each([
  ['a PNG', Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])],
  [
    'a JPEG cut before its frame',
    Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46]),
  ],
  ['nothing', new Uint8Array(0)],
])('%s is refused, not printed as a broken page', async (_case, bytes) => {
  // The first and last cases fail on the two opening bytes. The cut JPEG passes those, but its 8
  // bytes are too few for a frame header to be looked for, so it ends as having no frame.
  await expect(onePagePdf({ jpeg: bytes, width: 10, height: 10 })).rejects.toThrow();
});
