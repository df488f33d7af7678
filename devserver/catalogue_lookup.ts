/** Look-ups over the seeded catalogue shared by the seeds and the API modules. */
import type { Attribute, Product, ShippingRule, Tax, VariationNode } from './seed/types';

/** Every buyable leaf of a variation tree, in tree order. */
export function leavesOf(nodes: VariationNode[]): VariationNode[] {
  return nodes.flatMap((node) => (node.children ? leavesOf(node.children) : [node]));
}

/** The path from a level-0 option down to the node with this id (empty when absent). */
export function pathTo(nodes: VariationNode[], id: number): VariationNode[] {
  for (const node of nodes) {
    if (node.id === id) return [node];
    const below = node.children ? pathTo(node.children, id) : [];
    if (below.length > 0) return [node, ...below];
  }
  return [];
}

/** The node with this id anywhere in a tree. */
export function findNode(nodes: VariationNode[], id: number): VariationNode | undefined {
  return pathTo(nodes, id).at(-1);
}

/** The product and node that a variation id belongs to. */
export function findVariation(
  products: Product[],
  id: number,
): { product: Product; node: VariationNode; path: VariationNode[] } | undefined {
  for (const product of products) {
    const path = pathTo(product.variations, id);
    if (path.length > 0) return { product, node: path[path.length - 1], path };
  }
  return undefined;
}

/** The sum of a product's tax rates, in percent. */
export function taxRateOf(product: Product, taxes: Tax[]): number {
  return product.taxIds.reduce(
    (sum, id) => sum + (taxes.find((tax) => tax.id === id)?.taxRate ?? 0),
    0,
  );
}

/** What a product's own shipping rule charges for a quantity. */
export function productShipping(rule: ShippingRule | null, quantity: number): number {
  if (!rule || rule.shippingType !== 10) return 0;
  return rule.perUnit ? rule.shippingCost * quantity : rule.shippingCost;
}

/** "Color: White, Size: M" for the path down to a node. */
export function variationNames(path: VariationNode[], attributes: Attribute[]): string {
  return path
    .map((node) => {
      const attribute = attributes.find((each) => each.id === node.attributeId);
      return `${attribute?.name ?? ''}: ${attribute?.options[node.optionId] ?? ''}`;
    })
    .join(', ');
}

/**
 * Moves a line's units out of (negative) or back into (positive) the stock of
 * its leaf, or of the product when it has no variations. A product with
 * variations counts the stock of all its leaves.
 */
export function moveStock(product: Product, variationId: number | null, units: number): void {
  const leaf = variationId === null ? undefined : findNode(product.variations, variationId);
  if (leaf) leaf.stock = (leaf.stock ?? 0) + units;
  product.stock += units;
}
