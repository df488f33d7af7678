/**
 * The category product list: one page of a category's products (its whole
 * branch), narrowed by brand, variation options and name, and sorted.
 */
import { userIdFor } from '../auth_checks';
import { leavesOf, pathTo } from '../catalogue_lookup';
import type { ApiModule } from '../context';
import type { ApiRequest } from '../router';
import { type Product, type ShopData, type VariationNode, shopData } from '../seed/types';
import { type Fields, fieldsOf, isInt, jsonList } from './fields';
import { cutPage, pathUrl } from './paging';
import { ratingOf, summaryOf } from './product_rows';
import { invalid, ok } from './reply';

const PAGE_SIZE = 6;
/** The attributes the filter page offers, under these keys. */
const FILTER_ATTRIBUTES: [key: string, attributeId: number][] = [
  ['color', 1],
  ['size', 2],
];

/**
 * The filters after validation. In brands and pairs, null means the field was absent or blank; an
 * empty list has the same effect later, namely no narrowing. An empty slug means all categories,
 * and an empty name matches every product.
 */
type Filters = {
  slug: string;
  brands: number[] | null;
  pairs: { attribute: number; option: number }[] | null;
  sortBy: string;
  name: string;
  page: number;
};

/** The request's filters, or the validation errors of a body the app should never send. */
function readFilters(body: Fields): { filters: Filters } | { errors: Record<string, string> } {
  // Problems are gathered by field instead of stopping at the first, so one reply can report all
  // of them.
  const errors: Record<string, string> = {};
  // Lists arrive as JSON texts such as "[1,2]", not as JSON lists. Null is returned both for a
  // missing list and for a malformed one; only the entry in errors tells them apart, so both calls
  // must come before the check on errors.
  const optionalListText = (key: string) => {
    const value = body[key];
    if (value === undefined || value === null || value === '') return null;
    const list = jsonList(value);
    if (!list) errors[key] = `The ${key} must be a JSON text of a list.`;
    return list ?? null;
  };
  const brandList = optionalListText('brand');
  const variationList = optionalListText('variation');
  // Missing and null are accepted for these three. The underscore is replaced for the message:
  // sort_by gives "The sort by must be a string."
  for (const key of ['category', 'sort_by', 'name']) {
    if (body[key] !== undefined && body[key] !== null && typeof body[key] !== 'string')
      errors[key] = `The ${key.replace('_', ' ')} must be a string.`;
  }
  // Unlike the other fields, page is required, and it must be a JSON number: the text "1" is
  // refused.
  if (!isInt(body.page) || body.page < 1)
    errors.page = 'The page must be a whole number of at least 1.';
  // The casts below rely on this return: past it, the text fields are strings, null or undefined,
  // and page is an integer of at least 1.
  if (Object.keys(errors).length > 0) return { errors };
  // Entries of the wrong kind inside a valid list are dropped without an error: the brand text
  // '[1,"2",3]' leaves [1, 3]. The optional chaining on pair lets a null entry be filtered out
  // rather than throw.
  const filters: Filters = {
    slug: (body.category as string | null | undefined) ?? '',
    brands: brandList && brandList.filter(isInt),
    pairs:
      variationList &&
      variationList
        .map((pair) => pair as { attribute?: unknown; option?: unknown })
        .filter((pair) => isInt(pair?.attribute) && isInt(pair?.option))
        .map((pair) => ({ attribute: pair.attribute as number, option: pair.option as number })),
    sortBy: ((body.sort_by as string | null | undefined) ?? '').trim(),
    name: (body.name as string | null | undefined) ?? '',
    page: body.page as number,
  };
  return { filters };
}

/** Every node of a tree, leaves and inner nodes. */
function allNodes(nodes: VariationNode[]): VariationNode[] {
  // Depth first, each node ahead of its own children; a node without children counts as having an
  // empty list.
  return nodes.flatMap((node) => [node, ...allNodes(node.children ?? [])]);
}

/** Within an attribute any chosen option will do; every chosen attribute must be met by one leaf. */
function matchesPairs(product: Product, pairs: Filters['pairs']): boolean {
  if (!pairs || pairs.length === 0) return true;
  // Groups the chosen options by attribute. Pairs 1/3, 1/4 and 2/7 become 1 → {3, 4} and 2 → {7}:
  // option 3 or 4 of attribute 1, together with option 7 of attribute 2.
  const wanted = new Map<number, Set<number>>();
  for (const pair of pairs)
    wanted.set(pair.attribute, (wanted.get(pair.attribute) ?? new Set()).add(pair.option));
  // The test is made leaf by leaf, because a combination must exist as one variation: a product
  // with red in small and blue in large doesn't match red with large. A product that yields no
  // leaves fails as soon as a pair is chosen.
  return leavesOf(product.variations).some((leaf) => {
    // A leaf carries just one attribute's option, so the nodes on the way to it are needed to
    // check the other attributes.
    const path = pathTo(product.variations, leaf.id);
    return [...wanted].every(([attribute, options]) =>
      path.some((node) => node.attributeId === attribute && options.has(node.optionId)),
    );
  });
}

/**
 * The ids of the category and all its descendants. Null means no limit, while an unknown slug
 * gives an empty set, which matches no product; callers must keep the two apart.
 */
function branchIds(slug: string, data: ShopData): Set<number> | null {
  if (slug === '') return null;
  const root = data.categories.find((category) => category.slug === slug);
  const ids = new Set<number>(root ? [root.id] : []);
  let grown = true;
  // Repeats until a pass adds nothing, so the categories may stand in any order. With 9 (parent 4)
  // listed before 4 (parent 1) and root 1, the first pass adds 4, the second 9, and the third ends
  // the loop. An id is added only once, so even a circular parent chain ends.
  while (grown) {
    grown = false;
    for (const category of data.categories) {
      if (category.parentId !== null && ids.has(category.parentId) && !ids.has(category.id)) {
        ids.add(category.id);
        grown = true;
      }
    }
  }
  return ids;
}

function sorted(rows: Product[], sortBy: string, data: ShopData): Product[] {
  // An unrated product counts as 0 and so sorts last under top_rated; dividing 0 by 0 would give
  // NaN and spoil the comparison. Two ratings summing to 9 give 4.5.
  const average = (product: Product) => {
    const rating = ratingOf(product.id, data);
    return rating.count === 0 ? 0 : rating.sum / rating.count;
  };
  const compare: Record<string, (a: Product, b: Product) => number> = {
    // Dates are compared as texts, which gives time order only while createdAt is written with the
    // largest unit first and in one uniform format.
    newest: (a, b) => b.createdAt.localeCompare(a.createdAt),
    price_low_to_high: (a, b) => a.price - b.price,
    price_high_to_low: (a, b) => b.price - a.price,
    top_rated: (a, b) => average(b) - average(a),
  };
  // Sorting works in place, hence the copy. With an empty sort key the rows keep their order.
  return compare[sortBy] ? [...rows].sort(compare[sortBy]) : rows;
}

/** The option groups the filter page shows, from the products of the category. */
function variationGroups(rows: Product[], data: ShopData) {
  // Collects the option ids used at any level of the products' variation trees, once each and in
  // ascending order. An attribute that no product uses still gets its key, with an empty list.
  return Object.fromEntries(
    FILTER_ATTRIBUTES.map(([key, attributeId]) => {
      const attribute = data.attributes.find((each) => each.id === attributeId);
      const optionIds = new Set(
        rows.flatMap((product) =>
          allNodes(product.variations)
            .filter((node) => node.attributeId === attributeId)
            .map((node) => node.optionId),
        ),
      );
      return [
        key,
        [...optionIds]
          .sort((a, b) => a - b)
          .map((optionId) => ({
            attribute_name: attribute?.name ?? '',
            attribute_option_name: attribute?.options[optionId] ?? '',
            product_attribute_id: attributeId,
            product_attribute_option_id: optionId,
          })),
      ];
    }),
  );
}

/**
 * Works with two lists: inCategory, limited by status and category alone, and matching, narrowed
 * further by the filters. The products and page counts come from matching; the brands, variations
 * and max_price come from inCategory, so that choosing one filter doesn't make the other choices
 * vanish.
 */
function reply(req: ApiRequest, filters: Filters, data: ShopData, userId: number | null) {
  const branch = branchIds(filters.slug, data);
  const inCategory = data.products.filter(
    (product) => product.status === 5 && (branch === null || branch.has(product.categoryId)),
  );
  const needle = filters.name.toLowerCase();
  const matching = inCategory.filter(
    (product) =>
      (!filters.brands ||
        filters.brands.length === 0 ||
        filters.brands.includes(product.brandId)) &&
      product.name.toLowerCase().includes(needle) &&
      matchesPairs(product, filters.pairs),
  );
  // Sorting has to precede the cut, or only the rows within a page would be ordered.
  const page = cutPage(
    sorted(matching, filters.sortBy, data),
    filters.page,
    PAGE_SIZE,
    pathUrl(req),
  );
  const brandIds = new Set(inCategory.map((product) => product.brandId));
  // Previous, one entry for each page, then Next. On page 2 of 3 that makes five entries, with
  // Previous leading to page 1 and Next to page 3; at either end the missing neighbour has a null
  // url.
  const links = [
    {
      url: page.page > 1 ? page.url(page.page - 1) : null,
      label: '&laquo; Previous',
      active: false,
    },
    ...Array.from({ length: page.lastPage }, (_, index) => ({
      url: page.url(index + 1),
      label: String(index + 1),
      active: index + 1 === page.page,
    })),
    {
      url: page.page < page.lastPage ? page.url(page.page + 1) : null,
      label: 'Next &raquo;',
      active: false,
    },
  ];
  // The 0 inside max_price covers an empty category, where Math.max without arguments would give
  // -Infinity. The price is rounded up so that the dearest product stays within it: 49.2 gives 50.
  return {
    data: {
      products: page.rows.map((product) => summaryOf(product, data, userId)),
      brands: data.brands
        .filter((brand) => brandIds.has(brand.id))
        .map((brand) => ({ id: brand.id, name: brand.name })),
      variations: variationGroups(inCategory, data),
      max_price: Math.ceil(Math.max(0, ...inCategory.map((product) => product.price))),
      current_page: page.page,
      first_page_url: page.url(1),
      from: page.from,
      last_page: page.lastPage,
      last_page_url: page.url(page.lastPage),
      links,
      next_page_url: page.page < page.lastPage ? page.url(page.page + 1) : null,
      path: page.path,
      per_page: page.perPage,
      prev_page_url: page.page > 1 ? page.url(page.page - 1) : null,
      to: page.to,
      total: page.total,
    },
  };
}

export const categoryWise: ApiModule = ({ router, state }) => {
  router.post('/api/frontend/product/category-wise-products', (req) => {
    const read = readFilters(fieldsOf(req));
    // The errors key tells the two results of readFilters apart, and narrows read so that filters
    // can be used below.
    if ('errors' in read) return invalid(read.errors);
    return ok(reply(req, read.filters, shopData(state()), userIdFor(req, state())));
  });
};
