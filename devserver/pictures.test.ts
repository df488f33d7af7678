/** The shop's drawn pictures: a product's shape names its kind, and a label is never cut. */
import { Canvas, LABEL_SHARE, labelLines, lineWidth } from './pictures/canvas';
import { drawPicture, productKind } from './pictures/draw';
import { createState } from './state';
import './seed';

// Several names hold more than one kind word, and the last one decides: linen-shirt-dress is a
// dress, emberline-dress-watch a watch. The trailing 2 of canvas-crossbody-bag-2 names no kind and
// is passed over.
test.each([
  ['canvas-low-top-sneakers', 'shoe'],
  ['high-top-sneakers', 'shoe'],
  ['trail-runner-sneakers', 'shoe'],
  ['ribbed-tank-top', 'shirt'],
  ['v-neck-t-shirt', 'shirt'],
  ['linen-shirt-dress', 'dress'],
  ['emberline-dress-watch', 'watch'],
  ['fjord-over-ear-pro', 'headphones'],
  ['fjord-buds-wireless-earbuds', 'headphones'],
  ['canvas-crossbody-bag-2', 'bag'],
])('%s is drawn as a %s', (name, kind) => {
  expect(productKind(name)).toBe(kind);
});

test('every product picture the seed names shows a kind of thing', () => {
  const names = new Set<string>();
  // JSON.stringify serves as a walker here: it hands the replacer each nested value, and the text
  // it builds is dropped. The replacer must return the value, or the walk would not go deeper.
  JSON.stringify(createState('demo').data, (_key, value: unknown) => {
    const found = typeof value === 'string' && /^\/images\/products\/([^/.]+)\./.exec(value);
    if (found) names.add(found[1]);
    return value;
  });
  // Without this, a walk that found no pictures would pass the next check on an empty set.
  expect(names.size).toBeGreaterThan(100);
  expect([...names].filter((name) => productKind(name) === undefined)).toEqual([]);
});

describe('labels', () => {
  test.each<[string[], number, number]>([
    [['ELECTRONICS'], 3, 200 * LABEL_SHARE],
    [['CANVAS', 'CROSSBODY', 'BAG'], 3, 400 * LABEL_SHARE],
    [['NOISE', 'CANCELLING', 'HEADPHONES'], 3, 400 * LABEL_SHARE],
    [['WOMENS', 'CLOTHING'], 3, 200 * LABEL_SHARE],
  ])('%j keeps every letter within the width', (words, scale, maxWidth) => {
    const { lines, size } = labelLines(words, scale, maxWidth);
    // Joining the lines again gives back the same words, so none was cut, dropped or reordered.
    expect(lines.join(' ')).toBe(words.join(' '));
    for (const line of lines) expect(lineWidth(line, size)).toBeLessThanOrEqual(maxWidth);
  });

  /** The columns where the label's ink (the dark letters) lies. */
  const inkColumns = (canvas: Canvas) => {
    const columns = new Set<number>();
    // A pixel takes four bytes, so at / 4 is its index and the remainder by the width its column.
    for (let at = 0; at < canvas.pixels.length; at += 4)
      if (canvas.pixels[at] === 31 && canvas.pixels[at + 1] === 31 && canvas.pixels[at + 2] === 57)
        columns.add((at / 4) % canvas.width);
    return [Math.min(...columns), Math.max(...columns)];
  };

  test.each([
    ['categories', 'electronics'],
    ['products', 'canvas-crossbody-bag'],
  ])('the %s picture %s keeps its label clear of the edges', (folder, name) => {
    const canvas = drawPicture(folder, name);
    // Half of what the label leaves free: a 200 pixel canvas gives 20, so its ink must lie in
    // columns 20 to 179.
    const margin = (canvas.width * (1 - LABEL_SHARE)) / 2;
    const [left, right] = inkColumns(canvas);
    expect(left).toBeGreaterThanOrEqual(Math.floor(margin));
    expect(right).toBeLessThan(Math.ceil(canvas.width - margin));
    // The whole word is drawn: ELECTRONICS is 11 letters wide, not 10.
    if (name === 'electronics') expect(right - left + 1).toBeGreaterThan(10 * 6 * 2);
  });
});
