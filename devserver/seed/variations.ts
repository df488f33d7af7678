/**
 * Variation trees of the seeded products: one level (colour), two (colour →
 * size, colour → material) and three (colour → size → material). Each leaf has
 * its own price, stock and sku; node ids are product id × 100 + a counter.
 */
import type { VariationNode } from './types';

export type Level = { attributeId: number; options: number[] };

const COLOR = 1;
const SIZE = 2;
const MATERIAL = 3;

/** Option ids of the seeded attributes (see catalogue.ts). */
export const OPTION = {
  red: 1,
  blue: 2,
  black: 3,
  white: 4,
  green: 5,
  s: 6,
  m: 7,
  l: 8,
  xl: 9,
  eu40: 10,
  eu42: 11,
  eu44: 12,
  cotton: 13,
  linen: 14,
  leather: 15,
  canvas: 16,
} as const;

export type Pricing = {
  price: number;
  /** Price before the offer; equal to price when not on offer. */
  oldPrice: number;
  sku: string;
  /** Extra charge per option id (e.g. a bigger size costs more). */
  surcharge?: Partial<Record<number, number>>;
  /** Stock per leaf, chosen from this list in turn; 0 makes a sold-out leaf. */
  stocks: number[];
};

/** A tree of the levels given, node ids product id × 100 + a counter. */
export function build(productId: number, levels: Level[], pricing: Pricing): VariationNode[] {
  let counter = 0;
  let leafIndex = 0;
  const grow = (depth: number, path: number[]): VariationNode[] =>
    levels[depth].options.map((optionId) => {
      counter += 1;
      const node: VariationNode = {
        id: productId * 100 + counter,
        attributeId: levels[depth].attributeId,
        optionId,
      };
      const here = [...path, optionId];
      if (depth === levels.length - 1) {
        const extra = here.reduce((sum, id) => sum + (pricing.surcharge?.[id] ?? 0), 0);
        node.price = pricing.price + extra;
        node.oldPrice = pricing.oldPrice + extra;
        node.stock = pricing.stocks[leafIndex % pricing.stocks.length];
        node.sku = `${pricing.sku}-${here.join('-')}`;
        leafIndex += 1;
      } else {
        node.children = grow(depth + 1, here);
      }
      return node;
    });
  return grow(0, []);
}

/** A level of one attribute, its options in the order given. */
const levelOf =
  (attributeId: number) =>
  (...options: number[]): Level => ({ attributeId, options });
export const colors = levelOf(COLOR);
export const sizes = levelOf(SIZE);
export const materials = levelOf(MATERIAL);

const O = OPTION;
const bigger = { [O.xl]: 5, [O.eu44]: 4, [O.l]: 2 };

/** product id → its level-0 options (absent: no variations). */
export const variationsFor: Record<number, VariationNode[]> = {
  1: build(1, [colors(O.white, O.blue), sizes(O.m, O.l, O.xl), materials(O.linen, O.cotton)], {
    price: 36,
    oldPrice: 42,
    sku: 'NW-LSS',
    surcharge: { ...bigger, [O.linen]: 4 },
    stocks: [12, 7, 0, 9, 4, 15],
  }),
  2: build(2, [colors(O.white, O.blue, O.black), sizes(O.s, O.m, O.l, O.xl)], {
    price: 39,
    oldPrice: 49,
    sku: 'NW-OBD',
    surcharge: bigger,
    stocks: [8, 10, 6, 0, 3],
  }),
  4: build(4, [colors(O.black, O.white, O.red, O.green), sizes(O.s, O.m, O.l, O.xl)], {
    price: 15,
    oldPrice: 15,
    sku: 'NW-CCT',
    stocks: [30, 25, 18, 12],
  }),
  5: build(5, [colors(O.black, O.white), sizes(O.m, O.l, O.xl)], {
    price: 18,
    oldPrice: 24,
    sku: 'NW-GPT',
    stocks: [20, 14, 0],
  }),
  7: build(7, [colors(O.blue, O.black), sizes(O.eu40, O.eu42, O.eu44)], {
    price: 79,
    oldPrice: 99,
    sku: 'EM-TRS',
    surcharge: bigger,
    stocks: [6, 9, 4, 2],
  }),
  8: build(
    8,
    [colors(O.white, O.black, O.red), sizes(O.eu40, O.eu42), materials(O.canvas, O.leather)],
    {
      price: 49,
      oldPrice: 49,
      sku: 'EM-CLT',
      surcharge: { [O.leather]: 15 },
      stocks: [10, 5, 7, 0, 3],
    },
  ),
  10: build(10, [colors(O.red, O.blue, O.green), sizes(O.s, O.m, O.l)], {
    price: 58,
    oldPrice: 72,
    sku: 'LK-FWD',
    stocks: [5, 8, 6, 2],
  }),
  11: build(11, [colors(O.black, O.red, O.green)], {
    price: 64,
    oldPrice: 64,
    sku: 'LK-MSD',
    stocks: [7, 4, 0],
  }),
  12: build(12, [colors(O.white, O.blue), sizes(O.s, O.m), materials(O.linen, O.cotton)], {
    price: 69,
    oldPrice: 85,
    sku: 'LK-LSD',
    surcharge: { [O.linen]: 6 },
    stocks: [3, 6, 2, 5],
  }),
  13: build(13, [colors(O.white, O.black, O.green), sizes(O.s, O.m, O.l)], {
    price: 19,
    oldPrice: 25,
    sku: 'LK-RTT',
    stocks: [16, 22, 9],
  }),
  15: build(15, [colors(O.black, O.red)], {
    price: 120,
    oldPrice: 150,
    sku: 'LK-LTB',
    stocks: [6, 3],
  }),
  17: build(17, [colors(O.black, O.white, O.blue)], {
    price: 149,
    oldPrice: 199,
    sku: 'FJ-SHP',
    stocks: [14, 9, 5],
  }),
  19: build(19, [colors(O.black, O.white)], {
    price: 229,
    oldPrice: 229,
    sku: 'FJ-OEP',
    stocks: [4, 0],
  }),
  20: build(20, [colors(O.red, O.blue, O.black, O.green)], {
    price: 39,
    oldPrice: 49,
    sku: 'FJ-PSP',
    stocks: [25, 18, 30, 11],
  }),
  22: build(22, [colors(O.black, O.green), materials(O.leather, O.canvas)], {
    price: 129,
    oldPrice: 159,
    sku: 'EM-FWT',
    surcharge: { [O.leather]: 20 },
    stocks: [5, 8, 3],
  }),
  23: build(23, [colors(O.black, O.white), sizes(O.s, O.m, O.l), materials(O.leather, O.canvas)], {
    price: 199,
    oldPrice: 249,
    sku: 'EM-SMW',
    surcharge: { [O.l]: 10, [O.leather]: 25 },
    stocks: [4, 6, 2, 0, 7],
  }),
};
