/** What a PDF needs to know of a JPEG picture: its size and its colour channels. */
export type JpegFrame = { width: number; height: number; channels: number };

/** Start-of-frame markers (baseline, extended, progressive, lossless; not DHT, JPG or DAC). */
const FRAME_MARKERS = new Set([0xc0, 0xc1, 0xc2, 0xc3, 0xc5, 0xc6, 0xc7, 0xc9, 0xca, 0xcb]);

/** The frame header of a JPEG file; anything else is refused. */
export function jpegFrame(bytes: Uint8Array): JpegFrame {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) throw new Error('the picture is not a JPEG file');
  let at = 2;
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) throw new Error('the JPEG file is damaged');
    const marker = bytes[at + 1];
    const length = (bytes[at + 2] << 8) | bytes[at + 3];
    if (FRAME_MARKERS.has(marker)) {
      return {
        height: (bytes[at + 5] << 8) | bytes[at + 6],
        width: (bytes[at + 7] << 8) | bytes[at + 8],
        channels: bytes[at + 9],
      };
    }
    at += 2 + length;
  }
  throw new Error('the JPEG file has no frame');
}
