import { fromBase64 } from './base64';
import { jpegFrame } from './jpeg_frame';

/** A4 in points (210 × 297 mm). */
export const A4 = { width: 595.28, height: 841.89 } as const;
/** 2 cm on every side, in points. */
export const PAGE_MARGIN = 56.69;

/** A picture of the screen: JPEG bytes (or their base64 text or data URL) and its size in pixels. */
export type CapturedImage = { jpeg: Uint8Array | string; width: number; height: number };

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

const COLOUR_SPACES: Record<number, string> = { 1: 'DeviceGray', 3: 'DeviceRGB', 4: 'DeviceCMYK' };

/** A number as PDF writes it: at most two decimals. */
const num = (value: number) => String(Math.round(value * 100) / 100);

const ascii = (text: string) => Uint8Array.from(text, (char) => char.charCodeAt(0));

/**
 * A one-page A4 PDF with the picture centred inside the margins; its bytes.
 * The JPEG goes into the file as it is (PDF reads JPEG data natively), so
 * nothing is decoded or compressed again.
 */
export async function onePagePdf(image: CapturedImage): Promise<Uint8Array> {
  const jpeg = typeof image.jpeg === 'string' ? fromBase64(image.jpeg) : image.jpeg;
  const frame = jpegFrame(jpeg);
  const colours = COLOUR_SPACES[frame.channels];
  if (!colours) throw new Error(`a JPEG of ${frame.channels} channels can't be printed`);
  const at = fitOnPage(image.width, image.height);
  const drawing = `q ${num(at.width)} 0 0 ${num(at.height)} ${num(at.x)} ${num(at.y)} cm /Im0 Do Q`;
  const objects: (string | [string, Uint8Array])[] = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${A4.width} ${A4.height}] ` +
      '/Resources << /XObject << /Im0 4 0 R >> >> /Contents 5 0 R >>',
    [
      `<< /Type /XObject /Subtype /Image /Width ${frame.width} /Height ${frame.height} ` +
        `/ColorSpace /${colours} /BitsPerComponent 8 /Filter /DCTDecode /Length ${jpeg.length} >>`,
      jpeg,
    ],
    [`<< /Length ${drawing.length} >>`, ascii(drawing)],
    '<< /Title (Document) >>',
  ];
  const parts: Uint8Array[] = [ascii('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n')];
  let length = parts[0].length;
  const push = (part: Uint8Array) => {
    parts.push(part);
    length += part.length;
  };
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(length);
    const [dictionary, stream] = typeof object === 'string' ? [object, undefined] : object;
    push(ascii(`${index + 1} 0 obj\n${dictionary}\n`));
    if (stream) {
      push(ascii('stream\n'));
      push(stream);
      push(ascii('\nendstream\n'));
    }
    push(ascii('endobj\n'));
  });
  const table = offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  push(
    ascii(
      `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${table}` +
        `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info ${objects.length} 0 R >>\n` +
        `startxref\n${length}\n%%EOF\n`,
    ),
  );
  const file = new Uint8Array(length);
  let offset = 0;
  for (const part of parts) {
    file.set(part, offset);
    offset += part.length;
  }
  return file;
}
