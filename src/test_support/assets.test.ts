/**
 * @jest-environment jsdom
 */
import fs from 'fs';
import path from 'path';

// Every picture the app loads by path; a missing or misnamed file only shows up at bundle time.
const ASSET_PATHS = [
  'assets/icons/active.svg',
  'assets/icons/back.svg',
  'assets/icons/bag.svg',
  'assets/icons/bag2.svg',
  'assets/icons/bag3.svg',
  'assets/icons/cart1.svg',
  'assets/icons/cart2.svg',
  'assets/icons/cart3.svg',
  'assets/icons/cartBag.svg',
  'assets/icons/category.svg',
  'assets/icons/category_active.svg',
  'assets/icons/check.svg',
  'assets/icons/check_active.svg',
  'assets/icons/close.svg',
  'assets/icons/close_outline.svg',
  'assets/icons/coupon.svg',
  'assets/icons/decrement.svg',
  'assets/icons/delete.svg',
  'assets/icons/deleteIcon.gif',
  'assets/icons/down.svg',
  'assets/icons/down_ex.svg',
  'assets/icons/eye.svg',
  'assets/icons/filled_heart.svg',
  'assets/icons/filter.svg',
  'assets/icons/forward.svg',
  'assets/icons/forward_coupon.svg',
  'assets/icons/gallery.svg',
  'assets/icons/heart.svg',
  'assets/icons/home.svg',
  'assets/icons/home_active.svg',
  'assets/icons/increment.svg',
  'assets/icons/language.svg',
  'assets/icons/marked.svg',
  'assets/icons/menu_bag.svg',
  'assets/icons/menu_edit.svg',
  'assets/icons/menu_key.svg',
  'assets/icons/menu_location.svg',
  'assets/icons/menu_logout.svg',
  'assets/icons/menu_profile.svg',
  'assets/icons/menu_refresh.svg',
  'assets/icons/more_circle.svg',
  'assets/icons/order_confirm.gif',
  'assets/icons/profile.svg',
  'assets/icons/profile_active.svg',
  'assets/icons/radio.svg',
  'assets/icons/radio_active.svg',
  'assets/icons/refresh.svg',
  'assets/icons/remove.svg',
  'assets/icons/search.svg',
  'assets/icons/star.svg',
  'assets/icons/star_rating.svg',
  'assets/icons/tc.svg',
  'assets/icons/tick-circle.svg',
  'assets/icons/up.svg',
  'assets/icons/wishlist.svg',
  'assets/icons/wishlist_active.svg',
  'assets/images/empty.gif',
  'assets/images/logo.svg',
  'assets/images/profile_picture.png',
];

// Elements react-native-svg draws; anything else is dropped or breaks the render on a device.
const DRAWABLE = new Set([
  'svg',
  'g',
  'path',
  'circle',
  'rect',
  'line',
  'polyline',
  'polygon',
  'ellipse',
  'text',
  'defs',
  'clipPath',
  'linearGradient',
  'radialGradient',
  'stop',
]);

/**
 * Two folders up from src/test_support is the project root, which the listed paths start from.
 */
const ROOT = path.join(__dirname, '..', '..');
const read = (asset: string) => fs.readFileSync(path.join(ROOT, asset));
const svgPaths = ASSET_PATHS.filter((p) => p.endsWith('.svg'));
const gifPaths = ASSET_PATHS.filter((p) => p.endsWith('.gif'));

/**
 * DOMParser doesn't throw on malformed XML; it returns a document holding a `parsererror` element,
 * so the count is checked before the root is handed on.
 */
function parseSvg(asset: string): Element {
  const doc = new DOMParser().parseFromString(read(asset).toString('utf8'), 'image/svg+xml');
  expect(doc.getElementsByTagName('parsererror')).toHaveLength(0);
  return doc.documentElement;
}

describe('shipped assets', () => {
  test.each(ASSET_PATHS)('%s exists and is not empty', (asset) => {
    // `statSync` throws for a missing file, so this line covers both existence and size.
    expect(fs.statSync(path.join(ROOT, asset)).size).toBeGreaterThan(0);
  });

  // The reverse of the test above: a file added to a folder without being listed fails here.
  test.each(['assets/icons', 'assets/images'])('%s holds only the listed files', (folder) => {
    // The listing isn't recursive: a subfolder would appear as one unlisted entry and fail the
    // comparison.
    const present = fs
      .readdirSync(path.join(ROOT, folder))
      .map((f) => `${folder}/${f}`)
      .sort();
    // Both sides are sorted the same way, so the order of the list doesn't matter, but a path
    // listed twice fails.
    expect(present).toEqual(ASSET_PATHS.filter((p) => p.startsWith(`${folder}/`)).sort());
  });
});

describe('svg pictures', () => {
  test.each(svgPaths)('%s is a self-contained svg react-native-svg can draw', (asset) => {
    const root = parseSvg(asset);
    expect(root.localName).toBe('svg');

    // '0 0 24 24' becomes [0, 0, 24, 24]. A missing viewBox becomes [0], since splitting an empty
    // string gives one empty part, and then fails the length check.
    const box = (root.getAttribute('viewBox') ?? '')
      .trim()
      .split(/[\s,]+/)
      .map(Number);
    expect(box).toHaveLength(4);
    // A part that isn't a number becomes NaN, which fails these comparisons as well.
    expect(box[2]).toBeGreaterThan(0);
    expect(box[3]).toBeGreaterThan(0);
    // Icons must share one 24 by 24 grid starting at zero; pictures in assets/images may have
    // another size.
    if (asset.startsWith('assets/icons/')) expect(box).toEqual([0, 0, 24, 24]);

    // `getElementsByTagName` returns descendants only, so the root is added by hand to have its
    // own attributes checked.
    for (const el of [root, ...Array.from(root.getElementsByTagName('*'))]) {
      // Names keep their case in XML, so `clipPath` has to be spelled exactly as in the set.
      expect(DRAWABLE).toContain(el.localName);
      for (const attr of Array.from(el.attributes)) {
        // The local name leaves out any prefix, so `xlink:href` is refused along with `href`.
        expect(attr.localName).not.toBe('href');
        expect(attr.localName).not.toMatch(/^on/i);
        // A reference such as url(#band), to something inside the same picture, passes; one that
        // names a file or an address fails.
        expect(attr.value).not.toMatch(/url\(\s*['"]?(?!#)/i);
      }
    }
  });

  // An icon drawn in currentColor needs a colour of its own on the root, or a caller that
  // passes no `color` gets black shapes.
  test.each(svgPaths)('%s that uses currentColor carries a default colour', (asset) => {
    const root = parseSvg(asset);
    const usesCurrent = Array.from(root.getElementsByTagName('*')).some((el) =>
      Array.from(el.attributes).some((a) => a.value === 'currentColor'),
    );
    // Needs all six hex digits, so #FFF fails; a picture that doesn't use currentColor passes with
    // nothing asserted.
    if (usesCurrent) expect(root.getAttribute('color')).toMatch(/^#[0-9A-F]{6}$/i);
  });
});

describe('raster pictures', () => {
  test.each(gifPaths)('%s is a GIF', (asset) => {
    const bytes = read(asset);
    // A GIF opens with the six characters GIF87a or GIF89a.
    expect(bytes.subarray(0, 6).toString('latin1')).toMatch(/^GIF8[79]a$/);
    // 0x3b is the trailer byte that ends a GIF, so a file cut short is caught here.
    expect(bytes[bytes.length - 1]).toBe(0x3b);
  });

  test('the empty-result picture is 300 × 300', () => {
    const bytes = read('assets/images/empty.gif');
    // The GIF header stores width at byte 6 and height at byte 8, low byte first: 300 is stored as
    // 2C 01.
    expect([bytes.readUInt16LE(6), bytes.readUInt16LE(8)]).toEqual([300, 300]);
  });

  test.each(['assets/icons/deleteIcon.gif', 'assets/icons/order_confirm.gif'])(
    '%s is an animation that loops',
    (asset) => {
      // This is the identifier of the application extension that carries a GIF's loop count.
      expect(read(asset).includes(Buffer.from('NETSCAPE2.0', 'latin1'))).toBe(true);
    },
  );

  test('the guest profile picture is a square PNG', () => {
    const bytes = read('assets/images/profile_picture.png');
    expect(bytes.subarray(0, 8)).toEqual(
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    );
    // Width and height follow the 8-byte signature and the first chunk's 4-byte length and 4-byte
    // type, hence offsets 16 and 20, high byte first.
    expect(bytes.readUInt32BE(16)).toBe(bytes.readUInt32BE(20));
  });
});
