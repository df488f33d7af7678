/**
 * The shop's generated pictures: a colour from the file name, a simple shape
 * for the kind of thing, and the name as a label. The same name always gives
 * the same picture.
 */
import { Canvas, type Rgb } from './canvas';

/** Width and height by picture folder. */
const SIZES: Record<string, [number, number]> = {
  products: [400, 400],
  sliders: [720, 320],
  promotions: [560, 284],
  categories: [200, 200],
  brands: [240, 240],
  flags: [96, 96],
  users: [200, 200],
  payments: [240, 160],
  coupons: [240, 160],
  pages: [480, 240],
};
const DEFAULT_SIZE: [number, number] = [320, 320];

const WHITE: Rgb = [255, 255, 255];
/**
 * The label test finds letters by this exact colour, and drawSvg writes it as #1f1f39, so a change
 * here has to be made in both places too.
 */
const INK: Rgb = [31, 31, 57];

/**
 * Mixes each character in by XOR and a 32-bit multiply. Math.imul keeps the low 32 bits exactly,
 * where a plain product would lose them to rounding. The final shift makes the result unsigned, so
 * the hue taken from it with % 360 is never negative.
 */
function hash(text: string): number {
  let value = 2166136261;
  for (const char of text) value = Math.imul(value ^ char.charCodeAt(0), 16777619);
  return value >>> 0;
}

/**
 * Hue is in degrees, saturation and lightness run from 0 to 1. Each channel reads the same curve
 * at its own offset: hsl(0, 0.55, 0.45) has a = 0.2475, so red is 255 * 0.6975 = 178 and green and
 * blue are 255 * 0.2025 = 52.
 */
function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

/** Shapes of the product pictures, each for the words that name its kind. */
const SHAPES: [kind: string, words: RegExp, draw: (c: Canvas, colour: Rgb) => void][] = [
  [
    'dress',
    /^dress(es)?$/,
    (c, colour) => {
      c.rect(c.width * 0.42, c.height * 0.16, c.width * 0.16, c.height * 0.12, colour, 6);
      // Starts at 0.27 of the height while the bodice ends at 0.28, an overlap that leaves no
      // seam. On a 400 pixel canvas the skirt widens from 80 to 200 pixels.
      c.trapezoid(
        c.width / 2,
        c.height * 0.27,
        c.height * 0.42,
        c.width * 0.2,
        c.width * 0.5,
        colour,
      );
    },
  ],
  [
    'shirt',
    /^(shirts?|tee|tops?|blouse|henley|scarf)$/,
    (c, colour) => {
      c.rect(c.width * 0.2, c.height * 0.18, c.width * 0.6, c.height * 0.14, colour, 10);
      c.rect(c.width * 0.32, c.height * 0.2, c.width * 0.36, c.height * 0.46, colour, 8);
      // Drawn last, so this light disc lies over the sleeves and body as the neck opening.
      c.circle(c.width / 2, c.height * 0.18, c.width * 0.07, [230, 230, 235]);
    },
  ],
  [
    'shoe',
    /^(sneakers?|shoes?)$/,
    (c, colour) => {
      // A low shoe seen from the side: the heel's collar, the upper, the toe, the sole.
      c.rect(c.width * 0.2, c.height * 0.32, c.width * 0.22, c.height * 0.24, colour, 12);
      c.rect(c.width * 0.2, c.height * 0.44, c.width * 0.48, c.height * 0.13, colour, 10);
      // Centred on the right end of the upper, so it rounds the toe.
      c.circle(c.width * 0.68, c.height * 0.51, c.height * 0.06, colour);
      c.rect(c.width * 0.44, c.height * 0.4, c.width * 0.04, c.height * 0.05, WHITE, 2);
      c.rect(c.width * 0.52, c.height * 0.43, c.width * 0.04, c.height * 0.04, WHITE, 2);
      // Reaches past heel and toe, and is painted last to cover the lower edge of the upper.
      c.rect(c.width * 0.18, c.height * 0.56, c.width * 0.58, c.height * 0.06, WHITE, 6);
    },
  ],
  [
    'bag',
    /^(bags?|tote)$/,
    (c, colour) => {
      // The handle is the upper half of a ring. Its ends come down to 0.34 of the height, and the
      // body starts at 0.32, so the two join.
      c.circle(c.width / 2, c.height * 0.34, c.width * 0.16, colour, c.width * 0.12, true);
      c.rect(c.width * 0.26, c.height * 0.32, c.width * 0.48, c.height * 0.36, colour, 12);
    },
  ],
  [
    'headphones',
    /^(headphones?|ear|earbuds|buds)$/,
    (c, colour) => {
      // The headband's ends reach 0.45 of the height, inside the two ear cups, which start at 0.4.
      c.circle(c.width / 2, c.height * 0.45, c.width * 0.24, colour, c.width * 0.2, true);
      c.rect(c.width * 0.22, c.height * 0.4, c.width * 0.12, c.height * 0.22, colour, 10);
      c.rect(c.width * 0.66, c.height * 0.4, c.width * 0.12, c.height * 0.22, colour, 10);
    },
  ],
  [
    'speaker',
    /^speakers?$/,
    (c, colour) => {
      c.rect(c.width * 0.32, c.height * 0.16, c.width * 0.36, c.height * 0.52, colour, 16);
      c.circle(c.width / 2, c.height * 0.3, c.width * 0.07, WHITE);
      c.circle(c.width / 2, c.height * 0.52, c.width * 0.11, WHITE);
    },
  ],
  [
    'watch',
    /^watch(es)?$/,
    (c, colour) => {
      c.rect(c.width * 0.43, c.height * 0.12, c.width * 0.14, c.height * 0.56, colour, 6);
      c.circle(c.width / 2, c.height * 0.4, c.width * 0.16, colour);
      // The white dial is smaller than the case under it and leaves a rim of 0.04 of the width, 16
      // pixels on a 400 pixel canvas. Drawn before the case, it would vanish.
      c.circle(c.width / 2, c.height * 0.4, c.width * 0.12, WHITE);
    },
  ],
];

/**
 * The shape of a product's kind: the last word of its name that names one, as
 * the kind comes last ("Low-Top Sneakers" are sneakers, a "Dress Watch" a watch).
 */
function shapeOf(words: readonly string[]): (typeof SHAPES)[number] | undefined {
  // The copy matters: reverse() works in place, and drawPicture still needs the words in reading
  // order for the label.
  for (const word of [...words].reverse()) {
    // The patterns are anchored at both ends, so a word must match whole: "dress" names a kind,
    // "dressing" does not.
    const found = SHAPES.find(([, pattern]) => pattern.test(word.toLowerCase()));
    if (found) return found;
  }
  return undefined;
}

/** The words of a picture's file name. */
const wordsOf = (name: string) => name.replace(/[-_]+/g, ' ').trim().split(/\s+/);

/** The kind of thing a product picture shows, by its file name (none: a plain picture). */
export const productKind = (name: string): string | undefined => shapeOf(wordsOf(name))?.[0];

/**
 * Codes other than ar and bn get the red cross on white, so an unknown code still yields a
 * picture.
 */
function flag(canvas: Canvas, code: string): void {
  const { width: w, height: h } = canvas;
  if (code === 'ar') {
    canvas.rect(0, 0, w, h, [0, 108, 53]);
    canvas.rect(w * 0.2, h * 0.62, w * 0.6, h * 0.06, WHITE);
  } else if (code === 'bn') {
    canvas.rect(0, 0, w, h, [0, 106, 78]);
    canvas.circle(w * 0.45, h / 2, h * 0.3, [244, 42, 65]);
  } else {
    canvas.rect(0, 0, w, h, WHITE);
    canvas.rect(w * 0.42, 0, w * 0.16, h, [200, 16, 46]);
    canvas.rect(0, h * 0.42, w, h * 0.16, [200, 16, 46]);
  }
}

/**
 * Paints from back to front: the gradient covers the whole canvas, so it must come before the
 * shape, and the label goes on top. Flags return early, with neither gradient nor label.
 */
export function drawPicture(folder: string, name: string): Canvas {
  const [width, height] = SIZES[folder] ?? DEFAULT_SIZE;
  const canvas = new Canvas(width, height);
  if (folder === 'flags') {
    flag(canvas, name);
    return canvas;
  }
  // The folder plays no part in the hue, so one name has the same hue in each folder that uses it.
  const hue = hash(name) % 360;
  canvas.gradient(hsl(hue, 0.55, 0.9), hsl(hue, 0.5, 0.78));
  const words = wordsOf(name);
  const shape = shapeOf(words);
  const accent = hsl(hue, 0.55, 0.45);
  // A product whose name holds no kind word falls through to the plain picture in the last branch.
  if (folder === 'products' && shape) {
    shape[2](canvas, accent);
    canvas.label(words, height * 0.84, 3, INK);
  } else if (folder === 'users') {
    canvas.circle(width / 2, height * 0.4, width * 0.18, accent);
    // The shoulders are a disc centred just below the bottom edge; the canvas drops pixels outside
    // itself. At 200 by 200 its top is at 132, while the head ends at 116.
    canvas.circle(width / 2, height * 1.02, width * 0.36, accent);
    // The label is the first letter of each word, white on the shoulders. An empty name splits
    // into one empty word, which has no first letter, hence the fallback.
    canvas.label(
      words.map((word) => word[0] ?? ''),
      height * 0.8,
      3,
      WHITE,
    );
  } else {
    canvas.circle(width * 0.85, height * 0.2, Math.min(width, height) * 0.35, hsl(hue, 0.6, 0.7));
    // Letter size follows the shorter side: 200 pixels give 3, 320 give 5. labelLines may still
    // lower it for a long word.
    const scale = Math.max(2, Math.round(Math.min(width, height) / 60));
    canvas.label(words, height / 2, scale, INK);
  }
  return canvas;
}

/** The same picture as an SVG, with the name as real text. */
export function drawSvg(folder: string, name: string): string {
  // Hue, gradient and accent are worked out as drawPicture does outside flags, so both forms of a
  // name agree in colour. The figure is one disc, whatever the kind.
  const [width, height] = SIZES[folder] ?? DEFAULT_SIZE;
  const hue = hash(name) % 360;
  const [r1, g1, b1] = hsl(hue, 0.55, 0.9);
  const [r2, g2, b2] = hsl(hue, 0.5, 0.78);
  const label = name.replace(/[-_]+/g, ' ').replace(/[^\w .&$%'!]/g, '');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="rgb(${r1},${g1},${b1})"/>` +
    `<stop offset="1" stop-color="rgb(${r2},${g2},${b2})"/></linearGradient></defs>` +
    `<rect width="100%" height="100%" fill="url(#g)"/>` +
    `<circle cx="${width / 2}" cy="${height * 0.42}" r="${Math.min(width, height) * 0.22}" fill="rgb(${hsl(hue, 0.55, 0.45).join(',')})"/>` +
    `<text x="50%" y="${height * 0.86}" text-anchor="middle" font-family="sans-serif" font-size="${Math.round(height / 14)}" fill="#1f1f39">${label}</text>` +
    '</svg>'
  );
}
