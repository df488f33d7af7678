/** The shop's products: with no variations and with trees one to three levels deep. */
import { addSeed } from '../state';
import type { Product, ShippingRule, VariationNode, Video } from './types';
import { variationsFor } from './variations';

/**
 * Turns a hand-written table of rows into full product records and registers them as seed data.
 * Each row goes once through product, which looks up the variation tree and the videos by the
 * row's id and derives slug, SKU, picture paths, stock and creation date. All of this runs while
 * the module loads, so the constants and lookup tables must stand above the line that maps the
 * rows. The shipping rules are shared objects: a change made through one product's rule would show
 * in every product holding the same one.
 */
const FREE: ShippingRule = { shippingType: 5, shippingCost: 0, perUnit: false };
/**
 * The cost counts once per unit here, so three units come to 7.5.
 */
const PER_UNIT: ShippingRule = { shippingType: 10, shippingCost: 2.5, perUnit: true };
/**
 * The cost counts once for the whole line here, so three units still come to 6.
 */
const PER_LINE: ShippingRule = { shippingType: 10, shippingCost: 6, perUnit: false };

type Row = {
  /**
   * Also the key into variationsFor and videosFor, the number in the SKU and the base of the
   * creation date, so renumbering a row changes all four.
   */
  id: number;
  /**
   * Slug, picture paths, SKU initials and the details text all come from the name; renaming a
   * product therefore also changes the picture files it points to.
   */
  name: string;
  category: number;
  brand: number;
  price: number;
  /**
   * Equal to price when there is no offer, as in row 3 with 45 and 45.
   */
  oldPrice: number;
  /**
   * Set by hand and not tied to the price gap: row 4 has it on at 15 and 15, row 1 has it off at
   * 36 against 42.
   */
  flashSale: boolean;
  /** Stock of a product without variations (the leaves hold their own). */
  stock?: number;
  /**
   * Tax ids; an empty list, as in rows 3 and 24, is allowed.
   */
  taxes: number[];
  /**
   * Null means the product carries no shipping rule, which is distinct from FREE, a rule with cost
   * 0.
   */
  shipping: ShippingRule | null;
  sold: number;
  /**
   * Left out, it becomes 'piece'.
   */
  unit?: string;
  /**
   * Left out, it becomes 5; row 25 is the one that sets another value.
   */
  status?: number;
};

/**
 * Ids must stay unique and names must give distinct slugs. A row that leaves out stock relies on a
 * tree in variationsFor; with neither, its stock comes out as 0.
 */
const rows: Row[] = [
  {
    id: 1,
    name: 'Linen Summer Shirt',
    category: 10,
    brand: 1,
    price: 36,
    oldPrice: 42,
    flashSale: false,
    taxes: [1],
    shipping: PER_UNIT,
    sold: 340,
  },
  {
    id: 2,
    name: 'Oxford Button-Down Shirt',
    category: 10,
    brand: 1,
    price: 39,
    oldPrice: 49,
    flashSale: true,
    taxes: [1, 2],
    shipping: PER_LINE,
    sold: 210,
  },
  {
    id: 3,
    name: 'Flannel Check Shirt',
    category: 10,
    brand: 1,
    price: 45,
    oldPrice: 45,
    flashSale: false,
    stock: 0,
    taxes: [],
    shipping: null,
    sold: 40,
  },
  {
    id: 4,
    name: 'Classic Crew T-Shirt',
    category: 11,
    brand: 1,
    price: 15,
    oldPrice: 15,
    flashSale: true,
    taxes: [1],
    shipping: FREE,
    sold: 520,
  },
  {
    id: 5,
    name: 'Graphic Print T-Shirt',
    category: 11,
    brand: 1,
    price: 18,
    oldPrice: 24,
    flashSale: true,
    taxes: [1],
    shipping: PER_UNIT,
    sold: 480,
  },
  {
    id: 6,
    name: 'Pocket Henley T-Shirt',
    category: 11,
    brand: 1,
    price: 22.5,
    oldPrice: 22.5,
    flashSale: false,
    stock: 35,
    taxes: [1, 3],
    shipping: PER_LINE,
    sold: 150,
  },
  {
    id: 7,
    name: 'Trail Runner Sneakers',
    category: 12,
    brand: 4,
    price: 79,
    oldPrice: 99,
    flashSale: true,
    taxes: [1, 2],
    shipping: FREE,
    sold: 260,
    unit: 'pair',
  },
  {
    id: 8,
    name: 'Canvas Low-Top Sneakers',
    category: 12,
    brand: 4,
    price: 49,
    oldPrice: 49,
    flashSale: false,
    taxes: [1],
    shipping: PER_UNIT,
    sold: 300,
    unit: 'pair',
  },
  {
    id: 9,
    name: 'Court Leather Sneakers',
    category: 12,
    brand: 4,
    price: 89.99,
    oldPrice: 110,
    flashSale: true,
    stock: 12,
    taxes: [2],
    shipping: PER_LINE,
    sold: 190,
    unit: 'pair',
  },
  {
    id: 10,
    name: 'Floral Wrap Dress',
    category: 13,
    brand: 3,
    price: 58,
    oldPrice: 72,
    flashSale: true,
    taxes: [1],
    shipping: FREE,
    sold: 330,
  },
  {
    id: 11,
    name: 'Midi Slip Dress',
    category: 13,
    brand: 3,
    price: 64,
    oldPrice: 64,
    flashSale: false,
    taxes: [1],
    shipping: PER_UNIT,
    sold: 120,
  },
  {
    id: 12,
    name: 'Linen Shirt Dress',
    category: 13,
    brand: 3,
    price: 69,
    oldPrice: 85,
    flashSale: true,
    taxes: [1, 2],
    shipping: PER_LINE,
    sold: 95,
  },
  {
    id: 13,
    name: 'Ribbed Tank Top',
    category: 14,
    brand: 3,
    price: 19,
    oldPrice: 25,
    flashSale: true,
    taxes: [1],
    shipping: FREE,
    sold: 410,
  },
  {
    id: 14,
    name: 'Silk Blouse',
    category: 14,
    brand: 3,
    price: 48,
    oldPrice: 60,
    flashSale: true,
    stock: 20,
    taxes: [1],
    shipping: PER_UNIT,
    sold: 170,
  },
  {
    id: 15,
    name: 'Leather Tote Bag',
    category: 15,
    brand: 3,
    price: 120,
    oldPrice: 150,
    flashSale: true,
    taxes: [1, 2],
    shipping: FREE,
    sold: 230,
  },
  {
    id: 16,
    name: 'Canvas Crossbody Bag',
    category: 15,
    brand: 3,
    price: 42,
    oldPrice: 42,
    flashSale: false,
    stock: 50,
    taxes: [1],
    shipping: PER_LINE,
    sold: 280,
  },
  {
    id: 17,
    name: 'Fjord Studio Headphones',
    category: 16,
    brand: 2,
    price: 149,
    oldPrice: 199,
    flashSale: true,
    taxes: [1, 3],
    shipping: FREE,
    sold: 360,
  },
  {
    id: 18,
    name: 'Fjord Buds Wireless Earbuds',
    category: 16,
    brand: 2,
    price: 79,
    oldPrice: 89,
    flashSale: true,
    stock: 60,
    taxes: [1],
    shipping: FREE,
    sold: 450,
    unit: 'pair',
  },
  {
    id: 19,
    name: 'Fjord Over-Ear Pro',
    category: 16,
    brand: 2,
    price: 229,
    oldPrice: 229,
    flashSale: false,
    taxes: [1, 2, 3],
    shipping: FREE,
    sold: 80,
  },
  {
    id: 20,
    name: 'Fjord Pocket Speaker',
    category: 17,
    brand: 2,
    price: 39,
    oldPrice: 49,
    flashSale: true,
    taxes: [1],
    shipping: PER_UNIT,
    sold: 310,
  },
  {
    id: 21,
    name: 'Fjord Room Speaker',
    category: 17,
    brand: 2,
    price: 179,
    oldPrice: 199,
    flashSale: true,
    stock: 8,
    taxes: [1, 3],
    shipping: PER_LINE,
    sold: 140,
  },
  {
    id: 22,
    name: 'Emberline Field Watch',
    category: 18,
    brand: 4,
    price: 129,
    oldPrice: 159,
    flashSale: true,
    taxes: [1],
    shipping: FREE,
    sold: 200,
  },
  {
    id: 23,
    name: 'Emberline Smart Watch',
    category: 18,
    brand: 4,
    price: 199,
    oldPrice: 249,
    flashSale: true,
    taxes: [1, 2],
    shipping: FREE,
    sold: 260,
  },
  {
    id: 24,
    name: 'Emberline Dress Watch',
    category: 18,
    brand: 4,
    price: 159,
    oldPrice: 159,
    flashSale: true,
    stock: 5,
    taxes: [],
    shipping: null,
    sold: 60,
  },
  // Taken off the shelves: only old orders show it.
  {
    id: 25,
    name: 'Wool Winter Scarf',
    category: 11,
    brand: 1,
    price: 25,
    oldPrice: 30,
    flashSale: false,
    stock: 0,
    taxes: [1],
    shipping: FREE,
    sold: 15,
    status: 10,
  },
];

/**
 * Milliseconds in a day, added to a UTC timestamp, so clock changes cannot shift the hour: id 1
 * gives 2024-01-10 at 09:00 UTC.
 */
const DAY = 24 * 60 * 60 * 1000;

/**
 * Lower-casing comes first because the pattern keeps just a-z and digits. Each run of other
 * characters becomes one hyphen, so trimming a single hyphen at either end is enough. 'Classic
 * Crew T-Shirt' gives classic-crew-t-shirt.
 */
const slugOf = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/(^-|-$)/g, '');

/**
 * Walks the tree depth first and returns the nodes without children, in tree order.
 */
function leaves(nodes: VariationNode[]): VariationNode[] {
  // The test is for the presence of children, not their number: a node with an empty children
  // array counts as a branch and adds nothing.
  return nodes.flatMap((node) => (node.children ? leaves(node.children) : [node]));
}

/**
 * Keyed by product id, while the video ids run on across products and stay unique. Products
 * without an entry get an empty list in product.
 */
const videosFor: Record<number, Video[]> = {
  1: [
    {
      id: 1,
      provider: 5,
      providerName: 'Tradeholm Video',
      link: '/videos/linen-summer-shirt.html',
    },
  ],
  17: [
    {
      id: 2,
      provider: 5,
      providerName: 'Tradeholm Video',
      link: '/videos/fjord-studio-headphones.html',
    },
    {
      id: 3,
      provider: 10,
      providerName: 'Tradeholm Video',
      link: '/videos/fjord-studio-unboxing.html',
    },
  ],
  23: [
    {
      id: 4,
      provider: 5,
      providerName: 'Tradeholm Video',
      link: '/videos/emberline-smart-watch.html',
    },
  ],
};

const SHIPPING_AND_RETURN =
  '<h3>Shipping</h3><p>Orders leave our warehouse within <strong>2 business days</strong>.</p>' +
  '<h3>Returns</h3><ul><li>Return unworn items within 14 days of delivery.</li>' +
  '<li>Refunds go back to the original payment method or your wallet.</li></ul>';

/**
 * Only the name varies between products. It goes into the HTML as it stands, so a name has to be
 * valid as HTML text too.
 */
function details(row: Row): string {
  return (
    `<p>The <strong>${row.name}</strong> is one of our customers' favourites.</p>` +
    '<ul><li>Carefully finished seams and details</li><li>Easy care</li>' +
    '<li>Backed by our 14-day return promise</li></ul>'
  );
}

/**
 * Passed straight to rows.map, which also supplies the index and the array; an optional second
 * parameter added here would silently receive the index.
 */
function product(row: Row): Product {
  const slug = slugOf(row.name);
  // Most ids may lack an entry, so the fallback keeps variations an array for the calls and the
  // length test below.
  const variations = variationsFor[row.id] ?? [];
  // A leaf without a stock counts as 0, and an empty tree sums to 0.
  const leafStock = leaves(variations).reduce((sum, leaf) => sum + (leaf.stock ?? 0), 0);
  // Splits at hyphens as well as spaces, so 'Oxford Button-Down Shirt' with id 2 gives OBDS and
  // the SKU TH-OBDS-002.
  const initials = row.name
    .split(/[\s-]+/)
    .map((word) => word[0])
    .join('')
    .toUpperCase();
  // Once there is a tree, the sum of its leaves is the stock and a stock written in the row is
  // ignored.
  return {
    id: row.id,
    name: row.name,
    slug,
    categoryId: row.category,
    brandId: row.brand,
    price: row.price,
    oldPrice: row.oldPrice,
    flashSale: row.flashSale,
    unit: row.unit ?? 'piece',
    stock: variations.length > 0 ? leafStock : (row.stock ?? 0),
    sku: `TH-${initials}-${String(row.id).padStart(3, '0')}`,
    taxIds: row.taxes,
    shipping: row.shipping,
    pictures: [
      `/images/products/${slug}.png`,
      `/images/products/${slug}-2.png`,
      `/images/products/${slug}-3.png`,
    ],
    videos: videosFor[row.id] ?? [],
    details: details(row),
    shippingAndReturn: SHIPPING_AND_RETURN,
    sold: row.sold,
    // A new product every nine days, so the newest have the highest ids.
    createdAt: new Date(Date.UTC(2024, 0, 1, 9) + row.id * 9 * DAY).toISOString(),
    status: row.status ?? 5,
    variations,
  };
}

/** Built once; each run of the server gets its own copy through `addSeed`. */
export const seedProducts: Product[] = rows.map(product);

// Hands over the array already built above, so the rows are not mapped again when the function is
// called.
addSeed(() => ({ products: seedProducts }));
