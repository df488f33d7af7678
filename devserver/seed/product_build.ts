/** One product record from its seed row: slug, sku, pictures, stock and dates derived from the row. */
import { leavesOf } from '../catalogue_lookup';
import type { Product, ShippingRule, VariationNode, Video } from './types';

export const FREE: ShippingRule = { shippingType: 5, shippingCost: 0, perUnit: false };
export const PER_UNIT: ShippingRule = { shippingType: 10, shippingCost: 2.5, perUnit: true };
export const PER_LINE: ShippingRule = { shippingType: 10, shippingCost: 6, perUnit: false };

export type ProductRow = {
  id: number;
  name: string;
  category: number;
  brand: number;
  price: number;
  oldPrice: number;
  flashSale: boolean;
  /** Stock of a product without variations (the leaves hold their own). */
  stock?: number;
  taxes: number[];
  shipping: ShippingRule | null;
  sold: number;
  unit?: string;
  status?: number;
};

const DAY = 24 * 60 * 60 * 1000;

const slugOf = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/(^-|-$)/g, '');

const SHIPPING_AND_RETURN =
  '<h3>Shipping</h3><p>Orders leave our warehouse within <strong>2 business days</strong>.</p>' +
  '<h3>Returns</h3><ul><li>Return unworn items within 14 days of delivery.</li>' +
  '<li>Refunds go back to the original payment method or your wallet.</li></ul>';

function details(row: ProductRow): string {
  return (
    `<p>The <strong>${row.name}</strong> is one of our customers' favourites.</p>` +
    '<ul><li>Carefully finished seams and details</li><li>Easy care</li>' +
    '<li>Backed by our 14-day return promise</li></ul>'
  );
}

/** The product of a row, with its variation tree (leaves carry their own stock) and videos. */
export function productOf(
  row: ProductRow,
  variations: VariationNode[] = [],
  videos: Video[] = [],
): Product {
  const slug = slugOf(row.name);
  const leafStock = leavesOf(variations).reduce((sum, leaf) => sum + (leaf.stock ?? 0), 0);
  const initials = row.name
    .split(/[\s-]+/)
    .map((word) => word[0])
    .join('')
    .toUpperCase();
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
    videos,
    details: details(row),
    shippingAndReturn: SHIPPING_AND_RETURN,
    sold: row.sold,
    // A new product every five days, so the newest have the highest ids.
    createdAt: new Date(Date.UTC(2024, 0, 1, 9) + row.id * 5 * DAY).toISOString(),
    status: row.status ?? 5,
    variations,
  };
}
