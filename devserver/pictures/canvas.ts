/** An RGBA pixel canvas with the few shapes the generated pictures use. */
import { GLYPH_HEIGHT, GLYPH_WIDTH, glyphPixels } from './pixel_font';

export type Rgb = [number, number, number];

export class Canvas {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 4);
  }

  private set(x: number, y: number, [r, g, b]: Rgb): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const at = (Math.floor(y) * this.width + Math.floor(x)) * 4;
    this.pixels[at] = r;
    this.pixels[at + 1] = g;
    this.pixels[at + 2] = b;
    this.pixels[at + 3] = 255;
  }

  /** A top-to-bottom blend of two colours over the whole canvas. */
  gradient(top: Rgb, bottom: Rgb): void {
    for (let y = 0; y < this.height; y += 1) {
      const t = y / Math.max(1, this.height - 1);
      const colour = top.map((value, i) => Math.round(value + (bottom[i] - value) * t)) as Rgb;
      for (let x = 0; x < this.width; x += 1) this.set(x, y, colour);
    }
  }

  rect(x: number, y: number, w: number, h: number, colour: Rgb, radius = 0): void {
    for (let py = Math.floor(y); py < y + h; py += 1) {
      for (let px = Math.floor(x); px < x + w; px += 1) {
        const dx = Math.max(x + radius - px, 0, px - (x + w - radius));
        const dy = Math.max(y + radius - py, 0, py - (y + h - radius));
        if (dx * dx + dy * dy <= radius * radius) this.set(px, py, colour);
      }
    }
  }

  /** A filled disc, or a ring when `inner` is given. */
  circle(cx: number, cy: number, r: number, colour: Rgb, inner = 0, upperHalfOnly = false): void {
    for (let py = Math.floor(cy - r); py <= cy + r; py += 1) {
      if (upperHalfOnly && py > cy) break;
      for (let px = Math.floor(cx - r); px <= cx + r; px += 1) {
        const d = (px - cx) ** 2 + (py - cy) ** 2;
        if (d <= r * r && d >= inner * inner) this.set(px, py, colour);
      }
    }
  }

  /** A shape whose width changes evenly from the top row to the bottom row, centred on cx. */
  trapezoid(
    cx: number,
    y: number,
    h: number,
    topWidth: number,
    bottomWidth: number,
    colour: Rgb,
  ): void {
    for (let row = 0; row < h; row += 1) {
      const w = topWidth + ((bottomWidth - topWidth) * row) / Math.max(1, h - 1);
      for (let px = Math.floor(cx - w / 2); px < cx + w / 2; px += 1) this.set(px, y + row, colour);
    }
  }

  /** Text in the pixel font, centred on cx, each font pixel drawn as a square of `scale`. */
  text(line: string, cx: number, y: number, scale: number, colour: Rgb): void {
    const advance = (GLYPH_WIDTH + 1) * scale;
    let x = cx - (line.length * advance - scale) / 2;
    for (const char of line) {
      for (const [gx, gy] of glyphPixels(char))
        this.rect(x + gx * scale, y + gy * scale, scale, scale, colour);
      x += advance;
    }
  }

  /** Lines of text that fit the width, centred around cy. */
  /** Words centred in lines around `cy`, laid out as `labelLines` says. */
  label(
    words: string[],
    cy: number,
    scale: number,
    colour: Rgb,
    maxWidth = this.width * LABEL_SHARE,
  ): void {
    const { lines, size } = labelLines(words, scale, maxWidth);
    const lineHeight = (GLYPH_HEIGHT + 3) * size;
    const top = cy - (lines.length * lineHeight) / 2;
    lines.forEach((line, index) =>
      this.text(line, this.width / 2, top + index * lineHeight, size, colour),
    );
  }
}

/** The middle share of a picture's width a label keeps to, clear of edges a frame may crop. */
export const LABEL_SHARE = 0.8;

/** A line's width in pixels at a letter size. */
export const lineWidth = (line: string, size: number): number =>
  line.length * (GLYPH_WIDTH + 1) * size - size;

/**
 * A label's lines and letter size: words joined while a line fits, never a
 * word cut; a word longer than a line makes the letters smaller, down to one
 * pixel per dot.
 */
export function labelLines(
  words: readonly string[],
  scale: number,
  maxWidth: number,
): { lines: string[]; size: number } {
  const longest = Math.max(1, ...words.map((word) => word.length));
  let size = Math.max(1, scale);
  while (size > 1 && lineWidth('x'.repeat(longest), size) > maxWidth) size -= 1;
  const lines: string[] = [];
  for (const word of words) {
    const last = lines[lines.length - 1];
    if (last !== undefined && lineWidth(`${last} ${word}`, size) <= maxWidth)
      lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return { lines, size };
}
