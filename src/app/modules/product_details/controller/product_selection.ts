import type { ProductData } from '@/app/modules/cart/model/product_model';
import type { VariationNode } from '@/app/modules/product_details/model/variation_node';
import { textForm } from '@/widgets/text_form';

/** The deepest variation level: levels run from 0 to 6. */
export const LAST_LEVEL = 6;
export const LEVEL_COUNT = LAST_LEVEL + 1;

/**
 * The one buyable thing the page would put in the cart: a chosen leaf
 * variation, or the product itself when it has no variations. Prices are
 * kept in their text forms; a missing value is the empty text.
 */
export type Selection = {
  variationId: string;
  price: string;
  currencyPrice: string;
  oldPrice: string;
  oldCurrencyPrice: string;
  sku: string;
  /** Units in stock; -1 when nothing is selected. */
  stock: number;
};

export const NO_SELECTION: Selection = {
  variationId: '',
  price: '',
  currencyPrice: '',
  oldPrice: '',
  oldCurrencyPrice: '',
  sku: '',
  stock: -1,
};

/** A node with a sku (any present value, the empty text included) is a buyable leaf. */
export function isLeaf(node: VariationNode): boolean {
  return node.sku !== undefined && node.sku !== null;
}

type Priced = {
  id?: number;
  price?: unknown;
  currencyPrice?: string;
  oldPrice?: unknown;
  oldCurrencyPrice?: string;
  sku?: unknown;
  stock?: number;
};

function selectionOf(row: Priced, missingStock: number): Selection {
  return {
    variationId: textForm(row.id),
    price: textForm(row.price),
    currencyPrice: row.currencyPrice ?? '',
    oldPrice: textForm(row.oldPrice),
    oldCurrencyPrice: row.oldCurrencyPrice ?? '',
    sku: textForm(row.sku),
    stock: row.stock ?? missingStock,
  };
}

/**
 * What is selected, from what the page knows:
 * - while the level-0 reply hasn't been stored, nothing;
 * - when level 0 is known to be empty, the product itself (once it arrived);
 * - otherwise the leaf at the end of the chosen options, level by level;
 *   nothing while the chosen path stops short of a leaf.
 */
export function deriveSelection(
  product: ProductData | undefined,
  levels: readonly (readonly VariationNode[] | undefined)[],
  chosen: readonly number[],
): Selection {
  const first = levels[0];
  if (first === undefined) return NO_SELECTION;
  if (first.length === 0) return product ? selectionOf(product, -1) : NO_SELECTION;
  for (let level = 0; level < LEVEL_COUNT; level += 1) {
    const node = levels[level]?.[chosen[level] ?? -1];
    if (node === undefined) return NO_SELECTION;
    if (isLeaf(node)) return selectionOf(node, 0);
  }
  return NO_SELECTION;
}
