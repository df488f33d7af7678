/**
 * Shapes of the shop's seeded collections (`state().data`). The API modules
 * turn these into the replies; keeping one source per fact (a product's price,
 * a review's stars) keeps every reply that shows it consistent.
 */
import type { ShopState } from '../state';

/** Switch values of the settings and of list queries. */
export const ENABLED = 5;
export const DISABLED = 10;

export type Slide = {
  id: number;
  title: string;
  description: string;
  status: number;
  image: string;
  link: string | null;
};

export type Category = {
  id: number;
  name: string;
  slug: string;
  description: string | null;
  parentId: number | null;
  status: number;
  picture: string;
  /** The picture's type as the media library holds it. */
  pictureType: string;
  createdAt: string;
  updatedAt: string;
};

export type Brand = {
  id: number;
  name: string;
  slug: string;
  description: string;
  status: number;
  picture: string;
};

export type Promotion = {
  id: number;
  name: string;
  slug: string;
  /** 5 single banner, 10 multi banner */
  type: number;
  status: number;
  picture: string;
};

export type ProductSection = {
  id: number;
  name: string;
  slug: string;
  status: number;
  productIds: number[];
};

export type Tax = { id: number; name: string; code: string; taxRate: number; status: number };

/** shipping_type 5 free / 10 paid; is_product_quantity_multiply 5 per unit / 10 per line. */
export type ShippingRule = { shippingType: number; shippingCost: number; perUnit: boolean };

export type Attribute = { id: number; name: string; options: Record<number, string> };

/** One option of one variation level; a node with a sku is a buyable leaf. */
export type VariationNode = {
  id: number;
  attributeId: number;
  optionId: number;
  price?: number;
  oldPrice?: number;
  stock?: number;
  sku?: string;
  children?: VariationNode[];
};

export type Video = { id: number; provider: number; providerName: string; link: string };

export type Product = {
  id: number;
  name: string;
  slug: string;
  /** A leaf of the category tree. */
  categoryId: number;
  brandId: number;
  /** Price to pay, and the price before the offer (equal when not on offer). */
  price: number;
  oldPrice: number;
  flashSale: boolean;
  unit: string;
  stock: number;
  sku: string;
  taxIds: number[];
  shipping: ShippingRule | null;
  /** Picture paths; the first is the cover. */
  pictures: string[];
  videos: Video[];
  details: string;
  shippingAndReturn: string;
  /** Units sold: the order of the most-popular list. */
  sold: number;
  createdAt: string;
  status: number;
  variations: VariationNode[];
};

export type User = {
  id: number;
  name: string;
  phone: string;
  email: string;
  username: string;
  balance: number;
  image: string;
  roleId: number;
  countryCode: string;
  createdAt: string;
  updatedAt: string;
};

export type Address = {
  id: number;
  userId: number;
  fullName: string;
  email: string;
  countryCode: string;
  phone: string;
  address: string;
  country: string;
  state: string;
  city: string;
  zipCode: string;
  latitude: string;
  longitude: string;
};

export type Outlet = {
  id: number;
  name: string;
  email: string;
  phone: string;
  countryCode: string;
  latitude: string;
  longitude: string;
  city: string;
  state: string;
  zipCode: string;
  address: string;
  status: number;
};

export type ShippingArea = {
  id: number;
  country: string;
  state: string;
  city: string;
  shippingCost: number;
  status: number;
};

export type PaymentMethod = {
  id: number;
  name: string;
  slug: string;
  status: number;
  image: string;
};

export type Coupon = {
  id: number;
  name: string;
  description: string;
  code: string;
  /** 5 percentage, 10 fixed amount */
  discountType: number;
  discount: number;
  minimumOrder: number;
  maximumDiscount: number;
  limitPerUser: number;
  startDate: string;
  endDate: string;
  image: string;
};

export type OrderLine = {
  id: number;
  productId: number;
  /** The chosen leaf, when the product has variations. */
  variationId: number | null;
  quantity: number;
  price: number;
  discount: number;
  tax: number;
};

export type OrderAddressCopy = Omit<Address, 'id' | 'userId'> & { addressType: number };

export type Order = {
  id: number;
  serialNo: string;
  userId: number;
  status: number;
  paymentStatus: number;
  paymentMethodId: number;
  /** 5 delivery, 10 pickup, 15 point of sale */
  orderType: number;
  source: number;
  outletId: number | null;
  /** Copies of the shipping and billing addresses as they were when ordered. */
  addresses: (OrderAddressCopy & { id: number; userId: number })[];
  placedAt: string;
  returnAndRefund: boolean;
  reason: string;
  couponId: number | null;
  subtotal: number;
  tax: number;
  discount: number;
  shippingCharge: number;
  total: number;
  lines: OrderLine[];
};

export type ReturnReason = { id: number; title: string; status: number; details: string };

export type ReturnLine = { id: number; orderLineId: number; quantity: number };

export type ReturnRequest = {
  id: number;
  userId: number;
  orderId: number;
  reasonId: number;
  note: string;
  rejectReason: string;
  /** 5 pending, 10 accepted, 15 rejected */
  status: number;
  requestedAt: string;
  images: string[];
  lines: ReturnLine[];
};

export type Review = {
  id: number;
  userId: number;
  productId: number;
  star: number;
  review: string;
  images: string[];
  createdAt: string;
};

export type Page = {
  id: number;
  title: string;
  slug: string;
  description: string;
  menuSectionId: number;
  templateId: number;
  status: number;
  image: string;
};

export type Language = { id: number; name: string; code: string; status: number; image: string };

export type CountryCode = {
  country_code: string;
  country_name: string;
  calling_code: string;
  flag_emoji: string;
};

/** A picture a shopper uploaded, served under /images/uploads/. */
export type Upload = { type: string; bytes: Buffer };

export type ShopData = {
  slides: Slide[];
  categories: Category[];
  brands: Brand[];
  promotions: Promotion[];
  productSections: ProductSection[];
  taxes: Tax[];
  attributes: Attribute[];
  products: Product[];
  users: User[];
  /** user id → wishlisted product ids, in the order added */
  wishlists: Record<number, number[]>;
  addresses: Address[];
  outlets: Outlet[];
  shippingAreas: ShippingArea[];
  paymentMethods: PaymentMethod[];
  coupons: Coupon[];
  orders: Order[];
  returnReasons: ReturnReason[];
  returns: ReturnRequest[];
  reviews: Review[];
  pages: Page[];
  languages: Language[];
  settings: Record<string, string | number | null>;
  countryCodes: CountryCode[];
  uploads: Record<string, Upload>;
};

/** The run's collections, typed. */
export function shopData(state: ShopState): ShopData {
  return state.data as ShopData;
}

/** The next free id of a collection. */
export function nextId(rows: { id: number }[]): number {
  return rows.reduce((highest, row) => Math.max(highest, row.id), 0) + 1;
}
