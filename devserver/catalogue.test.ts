/*
 * Reads the catalogue over HTTP from a seeded test server and checks the category tree, variation
 * trees, product details, home lists and pictures. One server, held in shop, answers all the
 * tests; they only read, so they need no order among themselves and no reset. JSON bodies come
 * through get, while a test that needs the status or headers uses shop.call directly. The expected
 * ids, prices and counts are those of the seed, so a change there has to be matched here.
 */
import { seedProducts } from './seed/products';
import { setUpTestServer } from './test_client';

const shop = setUpTestServer();

/**
 * Gives the parsed body and drops the status. The default token signs the reader in, which the
 * wishlist flag below depends on; null reads as a guest.
 */
const get = async (path: string, token: string | null = 'demo-token') =>
  (await shop.call(path, { token })).json;

type TreeNode = {
  name: string;
  depth: number;
  children: TreeNode[];
  media: Record<string, unknown>[];
};

// The walk returns the level above when a list is empty, so the children of a third-level node,
// walked as level 4, give 3. Math.max then carries the deepest level up to the root.
test('the category tree is three levels deep, each node with its media record', async () => {
  const tree: TreeNode[] = await get('/api/frontend/product-category/tree');
  /** The deepest level below and including `depth` that holds nodes. */
  const walk = (nodes: TreeNode[], depth: number): number =>
    Math.max(
      depth - 1,
      ...nodes.map((node) => {
        // The walk counts levels from 1, the server's depth from 0.
        expect(node.depth).toBe(depth - 1);
        expect(node.media[0]).toMatchObject({
          model_type: 'App\\Models\\ProductCategory',
          disk: 'public',
          conversions_disk: 'public',
          generated_conversions: { cover: true, thumb: true },
        });
        return walk(node.children, depth + 1);
      }),
    );
  expect(tree.map((node) => node.name)).toEqual(['Men', 'Women', 'Electronics']);
  expect(walk(tree, 1)).toBe(3);
});

describe('variation trees', () => {
  type Node = { id: number; sku: string | null; price: number | null; stock: number | null };
  const level = async (path: string): Promise<Node[]> => (await get(path, null)).data;

  /** Walks down the first option of each level and gives the depth of its leaf and the leaf. */
  async function firstLeaf(productId: number): Promise<[number, Node]> {
    let nodes = await level(`/api/frontend/product/initial-variation/${productId}`);
    // The loop has no bound of its own: it ends at the first node with a sku. An empty level would
    // make nodes[0] undefined and throw, so it must not be called for a product without
    // variations.
    for (let depth = 1; ; depth += 1) {
      if (nodes[0].sku !== null) return [depth, nodes[0]];
      // A node without a sku is only a step on the way, so it must not carry a price or stock
      // either.
      expect([nodes[0].price, nodes[0].stock]).toEqual([null, null]);
      nodes = await level(`/api/frontend/product/children-variation/${nodes[0].id}`);
    }
  }

  // Pairs of a product id and the level at which its first branch ends.
  test.each([
    [11, 1],
    [2, 2],
    [1, 3],
    [23, 3],
  ])(
    'product %i has leaves at level %i, each with its own integer price and stock and a sku',
    async (id, depth) => {
      const [found, leaf] = await firstLeaf(id);
      expect(found).toBe(depth);
      expect(Number.isInteger(leaf.price) && Number.isInteger(leaf.stock)).toBe(true);
      expect(typeof leaf.sku).toBe('string');
      // Asking for the children of a leaf is no error: the reply is an empty list, unlike the 404
      // for an unknown id.
      expect((await level(`/api/frontend/product/children-variation/${leaf.id}`)).length).toBe(0);
    },
  );

  test('a product without variations has an empty level 0', async () => {
    expect(await level('/api/frontend/product/initial-variation/3')).toEqual([]);
  });

  test('a leaf names its whole path', async () => {
    expect((await get('/api/frontend/product/variation/ancestors-and-self/103', null)).data).toBe(
      'Color: White, Size: M, Material: Linen',
    );
  });

  // The 1 in the last path is a product id, not the id of a variation node, so it is not found.
  test.each([
    '/api/frontend/product/initial-variation/999',
    '/api/frontend/product/children-variation/abc',
    '/api/frontend/product/variation/ancestors-and-self/1',
  ])('%s is 404', async (path) => {
    expect((await shop.call(path)).status).toBe(404);
  });
});

describe('product details', () => {
  test('prices, rating, taxes and the shipping rule in their JSON types', async () => {
    const data = (
      await get(
        '/api/frontend/product/show/linen-summer-shirt?slug=linen-summer-shirt&review_limit=1',
      )
    ).data;
    // The offer figures hang together: 42 - 36 = 6, and 6 / 42 is 14.3 %, shown as 14. The
    // wishlist flag is true because the demo user's list holds this product. Rates and costs are
    // texts, while prices are numbers.
    expect(data).toMatchObject({
      price: 36,
      currency_price: '$36.00',
      old_price: 42,
      discount: 6,
      discount_percentage: 14,
      is_offer: true,
      rating_star: '9',
      rating_star_count: 2,
      taxes: [{ id: 1, tax_rate: '5.00', status: 5 }],
      shipping: { shipping_type: 10, shipping_cost: '2.50', is_product_quantity_multiply: 5 },
      wishlist: true,
      category_slug: 'shirts',
    });
    // The product has two ratings, so a single review shows that review_limit was applied.
    expect(data.reviews).toHaveLength(1);
    // toMatchObject ignores extra fields; the count catches one that was added or lost.
    expect(Object.keys(data)).toHaveLength(27);
  });

  test.each([
    ['free', 'classic-crew-t-shirt', { shipping_type: 5, shipping_cost: '0.00' }],
    [
      'paid per line',
      'pocket-henley-t-shirt',
      { shipping_type: 10, is_product_quantity_multiply: 10 },
    ],
    ['none', 'emberline-dress-watch', null],
  ])('shipping rule: %s', async (_kind, slug, rule) => {
    const shipping = (await get(`/api/frontend/product/show/${slug}?slug=${slug}&review_limit=3`))
      .data.shipping;
    // toMatchObject does not accept null as the expected value, so a product without a rule is
    // checked apart.
    if (rule === null) expect(shipping).toBeNull();
    else expect(shipping).toMatchObject(rule);
  });

  test('a product taken off the shelves is not found', async () => {
    expect((await shop.call('/api/frontend/product/show/wool-winter-scarf')).status).toBe(404);
  });

  test.each([
    // Fourteen headphones: the same leaf fills the six places.
    ['fjord-studio-headphones', 17, [16]],
    // Thirteen bags in a branch of one leaf.
    ['leather-tote-bag', 15, [15]],
  ])(
    'related products of %s: six of the same leaf first, never itself',
    async (slug, id, leaves) => {
      const related: { id: number }[] = (
        await get(`/api/frontend/product/related-products/${slug}`)
      ).data;
      // The category is looked up in the seed by id. A product the seed lacks becomes 0 below,
      // which is in none of the leaf lists and so fails the test.
      const leafOf = (rowId: number) => seedProducts.find((each) => each.id === rowId)?.categoryId;
      expect(related).toHaveLength(6);
      expect(related.map((row) => row.id)).not.toContain(id);
      expect(related.every((row) => leaves.includes(leafOf(row.id) ?? 0))).toBe(true);
    },
  );
});

describe('home lists', () => {
  test('enabled sections with their products; the hidden one stays hidden', async () => {
    const sections: { name: string; products: unknown[] }[] = (
      await get('/api/frontend/product-section?order_type=asc&status=5')
    ).data;
    expect(sections.map((section) => [section.name, section.products.length])).toEqual([
      ['New Arrivals', 6],
      ['Trending Now', 6],
      ['Best Deals', 4],
    ]);
  });

  test.each([
    ['5', ['new-season', 'free-shipping']],
    ['10', ['audio-week', 'bags-and-more']],
  ])('promotions of type %s', async (type, slugs) => {
    const rows: { slug: string }[] = (
      await get(`/api/frontend/promotion?status=5&type=${type}&order_type=asc`)
    ).data;
    expect(rows.map((row) => row.slug)).toEqual(slugs);
  });

  test('enabled brands only', async () => {
    const brands: { status: number }[] = (await get('/api/frontend/product-brand?status=5')).data;
    expect(brands).toHaveLength(4);
    expect(brands.every((brand) => brand.status === 5)).toBe(true);
  });
});

test('only the pictures the shop data names are drawn: any other name is not found', async () => {
  const names = Array.from({ length: 300 }, (_, index) => `/images/products/made-up-${index}.png`);
  const replies = await Promise.all(names.map((name) => shop.call(name)));
  expect(replies.every((reply) => reply.status === 404)).toBe(true);
  expect((await shop.call('/images/flags/no-such-flag.png')).status).toBe(404);
});

test('picture addresses point at this server and load', async () => {
  const slide: { image: string } = (await get('/api/frontend/slider')).data[0];
  expect(slide.image.startsWith(`${shop.base}/images/`)).toBe(true);
  // The address in the reply is absolute, while shop.call takes a path, so the server's base is
  // cut off first.
  const picture = await shop.call(slide.image.slice(shop.base.length));
  expect(picture.status).toBe(200);
  expect(picture.headers['content-type']).toBe('image/png');
  expect((await shop.call('/images/products/linen-summer-shirt.svg')).status).toBe(200);
  // With the slash encoded, the name stays one path segment and is not resolved away before it
  // reaches the server.
  expect((await shop.call('/images/products/..%2Fsecret.png')).status).toBe(404);
  // Plain objects inherit __proto__ and constructor, so a bare look-up by name would find
  // something for them.
  for (const name of ['missing.png', '__proto__', 'constructor'])
    expect((await shop.call(`/images/uploads/${name}`)).status).toBe(404);
});
