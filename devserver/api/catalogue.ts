/** The home page's reads: slides, categories and their tree, sections, promotions, brands. */
import { userIdFor } from '../auth_checks';
import type { ApiModule } from '../context';
import { type Category, type ShopData, shopData } from '../seed/types';
import { listedProducts, summaryOf } from './product_rows';
import { ok } from './reply';
import { withQueryStatus } from './status_filter';

/**
 * The parent is looked up among all categories, whatever their status, so an inactive parent still
 * gives its name. A top-level category has a null parentId, which finds no parent, and its
 * parent_category becomes null.
 */
function categoryItem(category: Category, data: ShopData) {
  const parent = data.categories.find((other) => other.id === category.parentId);
  return {
    id: category.id,
    name: category.name,
    slug: category.slug,
    description: category.description,
    parent_category: parent?.name ?? null,
    status: category.status,
    parent_id: category.parentId,
    thumb: category.picture,
    cover: category.picture,
  };
}

/** The media-library record of a category's picture. */
function media(category: Category) {
  // Keeps what follows the last slash: "/img/shoes.png" gives "shoes.png". The fallback satisfies
  // the type of pop(), which may be undefined.
  const file = category.picture.split('/').pop() ?? '';
  return {
    id: 100 + category.id,
    model_type: 'App\\Models\\ProductCategory',
    model_id: category.id,
    uuid: `7c0e6b1a-0000-4000-8000-${String(category.id).padStart(12, '0')}`,
    collection_name: 'product-category',
    name: category.slug,
    file_name: file,
    mime_type: category.pictureType,
    disk: 'public',
    conversions_disk: 'public',
    size: 20480 + category.id * 512,
    manipulations: [],
    custom_properties: [],
    generated_conversions: { cover: true, thumb: true },
    responsive_images: [],
    order_column: 1,
    created_at: category.createdAt,
    updated_at: category.updatedAt,
    original_url: category.picture,
    preview_url: category.picture,
  };
}

/**
 * The children field refers back to the type itself, which lets treeNode recurse with a checked
 * result while the other fields stay loosely typed.
 */
type TreeNode = Record<string, unknown> & { children: TreeNode[] };

/**
 * Builds a node and, by calling itself, its active descendants. The path argument holds the
 * ancestors' ids, outermost first: category 7 under root 3 gets path [3], so its depth is 1 and
 * its path text "3/7". An inactive child is dropped together with everything below it.
 */
function treeNode(category: Category, data: ShopData, path: number[]): TreeNode {
  // A new array for each node, because siblings receive the same path; pushing onto it would leak
  // one sibling's id into the next one's path.
  const here = [...path, category.id];
  return {
    id: category.id,
    name: category.name,
    slug: category.slug,
    description: category.description,
    status: category.status,
    parent_id: category.parentId,
    creator_type: 'App\\Models\\User',
    creator_id: 1,
    editor_type: 'App\\Models\\User',
    editor_id: 1,
    created_at: category.createdAt,
    updated_at: category.updatedAt,
    depth: path.length,
    path: here.join('/'),
    cover: category.picture,
    children: data.categories
      .filter((child) => child.parentId === category.id && child.status === 5)
      .map((child) => treeNode(child, data, here)),
    media: [media(category)],
  };
}

export const catalogue: ApiModule = ({ router, state }) => {
  // A function rather than a value, so that each request reads the state as it is then, not as it
  // was when the routes were registered.
  const data = () => shopData(state());

  router.get('/api/frontend/slider', () => ok({ data: data().slides }));

  // Filters on each category's own status only, so an active category below an inactive parent is
  // listed here although the tree leaves it out.
  router.get('/api/frontend/product-category', () =>
    ok({
      data: data()
        .categories.filter((category) => category.status === 5)
        .map((category) => categoryItem(category, data())),
    }),
  );

  // Starts from the active roots with an empty path. The list is handed to ok() bare, without the
  // data wrapper that the other routes here use.
  router.get('/api/frontend/product-category/tree', () =>
    ok(
      data()
        .categories.filter((category) => category.parentId === null && category.status === 5)
        .map((category) => treeNode(category, data(), [])),
    ),
  );

  // Products come out in the order of the section's productIds. An id that isn't among the listed
  // products is skipped, so a section can show fewer products than it names, or none.
  router.get('/api/frontend/product-section', (req) => {
    const userId = userIdFor(req, state());
    const listed = listedProducts(data());
    return ok({
      data: withQueryStatus(data().productSections, req).map((section) => ({
        id: section.id,
        name: section.name,
        slug: section.slug,
        status: section.status,
        products: section.productIds
          .map((id) => listed.find((product) => product.id === id))
          .filter((product) => product !== undefined)
          .map((product) => summaryOf(product, data(), userId)),
      })),
    });
  });

  router.get('/api/frontend/promotion', (req) => {
    // Query values are texts, so the promotion's type is turned into a text before comparing.
    // Without the parameter, promotions of every type pass.
    const type = req.query.get('type');
    const promotions = withQueryStatus(data().promotions, req).filter(
      (promotion) => type === null || String(promotion.type) === type,
    );
    // The preview path is derived from the cover: "sale.png" gives "sale-preview.png". A picture
    // without ".png" in its path has the same preview as cover.
    return ok({
      data: promotions.map((promotion) => ({
        id: promotion.id,
        name: promotion.name,
        slug: promotion.slug,
        type: promotion.type,
        status: promotion.status,
        cover: promotion.picture,
        preview: promotion.picture.replace('.png', '-preview.png'),
      })),
    });
  });

  router.get('/api/frontend/product-brand', (req) =>
    ok({
      data: withQueryStatus(data().brands, req).map((brand) => ({
        id: brand.id,
        name: brand.name,
        slug: brand.slug,
        description: brand.description,
        status: brand.status,
        thumb: brand.picture,
        cover: brand.picture,
      })),
    }),
  );
};
