/** The storefront: slides, the category tree, brands, promotions, sections, taxes, attributes. */
import { addSeed } from '../state';
import type { Attribute, Brand, Category, ProductSection, Promotion, Slide, Tax } from './types';

/**
 * A slide either links to a product path or has a null link.
 */
const slides: Slide[] = [
  {
    id: 1,
    title: 'Summer Collection',
    description: 'Light linen and cotton for warm days.',
    status: 5,
    image: '/images/sliders/summer-collection.png',
    link: null,
  },
  {
    id: 2,
    title: 'Sound That Moves',
    description: 'Headphones and speakers from Fjord Audio.',
    status: 5,
    image: '/images/sliders/sound-that-moves.png',
    link: '/product/fjord-studio-headphones',
  },
  {
    id: 3,
    title: 'Flash Sale Week',
    description: 'Up to 40% off selected items.',
    status: 5,
    image: '/images/sliders/flash-sale-week.png',
    link: null,
  },
];

/**
 * Makes a fixed, valid timestamp from a small whole number, so the seed is the same on every run.
 * The month is 1 to 9 and the day 10 to 19, which is why one digit after each literal is enough: 1
 * gives 2024-02-11 and 18 gives 2024-01-18.
 */
const stamp = (day: number) => `2024-0${1 + (day % 9)}-1${day % 10}T08:30:00.000000Z`;

/** [id, name, slug, parent id]: three levels, every product sits in a leaf. */
const tree: [number, string, string, number | null][] = [
  [1, 'Men', 'men', null],
  [2, 'Women', 'women', null],
  [3, 'Electronics', 'electronics', null],
  [4, "Men's Clothing", 'mens-clothing', 1],
  [5, "Men's Shoes", 'mens-shoes', 1],
  [6, "Women's Clothing", 'womens-clothing', 2],
  [7, 'Bags', 'bags', 2],
  [8, 'Audio', 'audio', 3],
  [9, 'Wearables', 'wearables', 3],
  [10, 'Shirts', 'shirts', 4],
  [11, 'T-Shirts', 't-shirts', 4],
  [12, 'Sneakers', 'sneakers', 5],
  [13, 'Dresses', 'dresses', 6],
  [14, 'Tops', 'tops', 6],
  [15, 'Handbags', 'handbags', 7],
  [16, 'Headphones', 'headphones', 8],
  [17, 'Speakers', 'speakers', 8],
  [18, 'Watches', 'watches', 9],
];

/**
 * Slugs also name the picture files, so renaming one needs a matching image. Only the three
 * top-level categories get a description; the others carry null, which gives readers of the field
 * both cases.
 */
const categories: Category[] = tree.map(([id, name, slug, parentId]) => ({
  id,
  name,
  slug,
  description: parentId === null ? `Everything in ${name}.` : null,
  parentId,
  status: 5,
  picture: `/images/categories/${slug}.png`,
  // One picture kept as a JPEG in the media library.
  pictureType: slug === 'speakers' ? 'image/jpeg' : 'image/png',
  createdAt: stamp(id),
  updatedAt: stamp(id + 3),
}));

/**
 * Brand 5 is the only one with status 10, so lists that filter by status have something to leave
 * out. Its id stays taken.
 */
const brands: Brand[] = [
  {
    id: 1,
    name: 'Northwind Apparel',
    slug: 'northwind-apparel',
    description: 'Everyday clothing, made to last.',
    status: 5,
    picture: '/images/brands/northwind-apparel.png',
  },
  {
    id: 2,
    name: 'Fjord Audio',
    slug: 'fjord-audio',
    description: 'Headphones and speakers tuned in Bergen.',
    status: 5,
    picture: '/images/brands/fjord-audio.png',
  },
  {
    id: 3,
    name: 'Larkspur',
    slug: 'larkspur',
    description: 'Dresses, tops and bags for every season.',
    status: 5,
    picture: '/images/brands/larkspur.png',
  },
  {
    id: 4,
    name: 'Emberline',
    slug: 'emberline',
    description: 'Sneakers and watches.',
    status: 5,
    picture: '/images/brands/emberline.png',
  },
  {
    id: 5,
    name: 'Old Harbor',
    slug: 'old-harbor',
    description: 'Retired brand, kept for old orders.',
    status: 10,
    picture: '/images/brands/old-harbor.png',
  },
];

/**
 * Both types, 5 and 10, occur among the promotions with status 5. The last one has status 10 and
 * so covers the other state.
 */
const promotions: Promotion[] = [
  {
    id: 1,
    name: 'New Season',
    slug: 'new-season',
    type: 5,
    status: 5,
    picture: '/images/promotions/new-season.png',
  },
  {
    id: 2,
    name: 'Free Shipping',
    slug: 'free-shipping',
    type: 5,
    status: 5,
    picture: '/images/promotions/free-shipping.png',
  },
  {
    id: 3,
    name: 'Audio Week',
    slug: 'audio-week',
    type: 10,
    status: 5,
    picture: '/images/promotions/audio-week.png',
  },
  {
    id: 4,
    name: 'Bags And More',
    slug: 'bags-and-more',
    type: 10,
    status: 5,
    picture: '/images/promotions/bags-and-more.png',
  },
  {
    id: 5,
    name: 'Winter Clearance',
    slug: 'winter-clearance',
    type: 5,
    status: 10,
    picture: '/images/promotions/winter-clearance.png',
  },
];

/**
 * The product ids are written out by hand and must exist in the product seed. Sections may differ
 * in length, and the one with status 10 still holds a product, so it is its status and not
 * emptiness that sets it apart.
 */
const productSections: ProductSection[] = [
  {
    id: 1,
    name: 'New Arrivals',
    slug: 'new-arrivals',
    status: 5,
    productIds: [24, 23, 22, 21, 20, 19],
  },
  {
    id: 2,
    name: 'Trending Now',
    slug: 'trending-now',
    status: 5,
    productIds: [1, 5, 9, 13, 16, 18],
  },
  { id: 3, name: 'Best Deals', slug: 'best-deals', status: 5, productIds: [2, 6, 10, 14] },
  { id: 4, name: 'Hidden Section', slug: 'hidden-section', status: 10, productIds: [3] },
];

/**
 * Exported because the order seed works out its line taxes from the same rates. A rate is a
 * percentage: 2.5 means 2.5 of every 100. Changing one changes the tax and total of the seeded
 * orders that use it.
 */
export const taxes: Tax[] = [
  { id: 1, name: 'VAT', code: 'VAT-5', taxRate: 5, status: 5 },
  { id: 2, name: 'Sales Tax', code: 'ST-2.5', taxRate: 2.5, status: 5 },
  { id: 3, name: 'Eco Levy', code: 'ECO-1', taxRate: 1, status: 5 },
];

/**
 * Option ids run on from one attribute to the next, 1 to 16, and do not restart, so an option id
 * alone tells which attribute it belongs to. A new option should take the next free number, even
 * if it goes to Color.
 */
const attributes: Attribute[] = [
  { id: 1, name: 'Color', options: { 1: 'Red', 2: 'Blue', 3: 'Black', 4: 'White', 5: 'Green' } },
  {
    id: 2,
    name: 'Size',
    options: { 6: 'S', 7: 'M', 8: 'L', 9: 'XL', 10: '40', 11: '42', 12: '44' },
  },
  { id: 3, name: 'Material', options: { 13: 'Cotton', 14: 'Linen', 15: 'Leather', 16: 'Canvas' } },
];

// The property names become the collection names, which other seeds rely on: the bench seed reads
// `categories` from the same data. Each call returns the same module-level arrays, not fresh
// copies.
addSeed(() => ({ slides, categories, brands, promotions, productSections, taxes, attributes }));
