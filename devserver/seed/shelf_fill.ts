/**
 * The rest of the range: eleven more products in each leaf category, so every
 * list (each leaf, each branch, each brand, the see-all lists) runs to three
 * pages or more. Each leaf's products come from two brands, and the rows take
 * turns through variation trees of no, one, two and three levels, the tax sets
 * and the shipping rules, with a sold-out product or leaf now and then.
 */
import { FREE, PER_LINE, PER_UNIT, type ProductRow, productOf } from './product_build';
import type { Product, ShippingRule, VariationNode } from './types';
import { OPTION as O, build, colors, type Level, materials, sizes } from './variations';

type Shelf = {
  category: number;
  /** The leaf's two brands, taken in turn. */
  brands: [number, number];
  /** The word every name ends with. */
  noun: string;
  basePrice: number;
  /** The second level of the leaf's trees (sizes, or materials for goods without a size). */
  second: Level;
  unit?: string;
  kinds: string[];
};

const clothingSizes = sizes(O.s, O.m, O.l);
const shoeSizes = sizes(O.eu40, O.eu42, O.eu44);
const finishes = materials(O.leather, O.canvas);

const SHELVES: Shelf[] = [
  {
    category: 10,
    brands: [1, 3],
    noun: 'Shirt',
    basePrice: 32,
    second: clothingSizes,
    kinds: [
      'Chambray',
      'Poplin',
      'Corduroy',
      'Denim',
      'Seersucker',
      'Twill',
      'Mandarin Collar',
      'Striped',
      'Short-Sleeve',
      'Camp Collar',
      'Slim Fit',
    ],
  },
  {
    category: 11,
    brands: [1, 4],
    noun: 'T-Shirt',
    basePrice: 14,
    second: clothingSizes,
    kinds: [
      'V-Neck',
      'Long-Sleeve',
      'Breton Stripe',
      'Organic Cotton',
      'Raglan',
      'Heavyweight',
      'Slub Jersey',
      'Ringer',
      'Boxy Fit',
      'Tie-Dye',
      'Merino',
    ],
  },
  {
    category: 12,
    brands: [4, 1],
    noun: 'Sneakers',
    basePrice: 55,
    second: shoeSizes,
    unit: 'pair',
    kinds: [
      'High-Top',
      'Knit Runner',
      'Suede',
      'Slip-On',
      'Retro Runner',
      'Platform',
      'Mesh Trainer',
      'Court Classic',
      'Skate',
      'Recycled',
      'Gum Sole',
    ],
  },
  {
    category: 13,
    brands: [3, 1],
    noun: 'Dress',
    basePrice: 49,
    second: clothingSizes,
    kinds: [
      'Maxi',
      'Shift',
      'Tiered',
      'Sweater',
      'Smocked',
      'Pleated',
      'Polka Dot',
      'Halter Neck',
      'Puff Sleeve',
      'Denim Pinafore',
      'Velvet Evening',
    ],
  },
  {
    category: 14,
    brands: [3, 1],
    noun: 'Top',
    basePrice: 17,
    second: clothingSizes,
    kinds: [
      'Peplum',
      'Cropped',
      'Wrap',
      'Off-Shoulder',
      'Ruffle',
      'Knit',
      'Camisole',
      'Square Neck',
      'Broderie',
      'Mesh Layer',
      'Tie-Front',
    ],
  },
  {
    category: 15,
    brands: [3, 4],
    noun: 'Bag',
    basePrice: 38,
    second: finishes,
    kinds: [
      'Bucket',
      'Hobo',
      'Clutch',
      'Saddle',
      'Satchel',
      'Shoulder',
      'Mini',
      'Quilted',
      'Woven Straw',
      'Frame',
      'Baguette',
    ],
  },
  {
    category: 16,
    brands: [2, 4],
    noun: 'Headphones',
    basePrice: 59,
    second: finishes,
    kinds: [
      'Travel',
      'Studio Monitor',
      'Kids',
      'Sport Neckband',
      'Noise-Cancelling',
      'Bone Conduction',
      'Gaming',
      'Folding',
      'Open-Back',
      'Wired Classic',
      'DJ',
    ],
  },
  {
    category: 17,
    brands: [2, 4],
    noun: 'Speaker',
    basePrice: 29,
    second: finishes,
    kinds: [
      'Shower',
      'Bookshelf',
      'Party',
      'Smart Home',
      'Outdoor',
      'Soundbar',
      'Floor',
      'Bike',
      'Desk',
      'Lantern',
      'Rugged',
    ],
  },
  {
    category: 18,
    brands: [4, 2],
    noun: 'Watch',
    basePrice: 89,
    second: finishes,
    kinds: [
      'Diver',
      'Pilot',
      'Chronograph',
      'Minimalist',
      'Solar',
      'Skeleton',
      'Fitness',
      'Pocket',
      'Moonphase',
      'GMT',
      'Kids',
    ],
  },
];

const TAX_SETS = [[1], [1, 2], [1, 3], [], [2], [1, 2, 3]];
const SHIPPING: (ShippingRule | null)[] = [FREE, PER_UNIT, PER_LINE, null];
/** Stocks of the leaves, taken in turn: a 0 makes a sold-out leaf. */
const LEAF_STOCKS = [9, 0, 14, 5, 22, 3];

/** Level 0 (colours) of a tree, two or three options depending on the row. */
const colourLevel = (index: number): Level =>
  index % 2 === 0 ? colors(O.black, O.white, O.blue) : colors(O.red, O.green);

function treeOf(id: number, index: number, shelf: Shelf, price: number, oldPrice: number) {
  const levels: Level[][] = [
    [],
    [colourLevel(index)],
    [colourLevel(index), shelf.second],
    [colourLevel(index), shelf.second, shelf.second === finishes ? clothingSizes : finishes],
  ];
  const chosen = levels[index % levels.length];
  if (chosen.length === 0) return [];
  return build(id, chosen, {
    price,
    oldPrice,
    sku: `RG-${id}`,
    surcharge: { [O.l]: 2, [O.eu44]: 3, [O.leather]: 10 },
    stocks: LEAF_STOCKS.slice(index % LEAF_STOCKS.length),
  });
}

/** The filled shelves, ids counting up from `firstId`. */
export function shelfFill(firstId: number): Product[] {
  let id = firstId - 1;
  return SHELVES.flatMap((shelf, shelfIndex) =>
    shelf.kinds.map((kind, index) => {
      id += 1;
      const turn = shelfIndex + index;
      // Leaf prices are whole numbers; cents only on the rows without a tree (every fourth).
      const price = shelf.basePrice + ((index * 7) % 23) + (index % 4 === 0 ? 0.99 : 0);
      const onOffer = turn % 3 !== 2;
      const oldPrice = onOffer ? Math.round(price * 1.25) : price;
      const row: ProductRow = {
        id,
        name: `${kind} ${shelf.noun}`,
        category: shelf.category,
        brand: shelf.brands[index % 2],
        price,
        oldPrice,
        flashSale: turn % 4 === 1,
        stock: index % 5 === 4 ? 0 : 10 + ((index * 13) % 40),
        taxes: TAX_SETS[turn % TAX_SETS.length],
        shipping: SHIPPING[turn % SHIPPING.length],
        // Below the hand-written best sellers, so the top of the popular list stays theirs.
        sold: 10 + ((id * 37) % 300),
        unit: shelf.unit,
      };
      const tree: VariationNode[] = treeOf(id, index, shelf, price, oldPrice);
      return productOf(row, tree);
    }),
  );
}
