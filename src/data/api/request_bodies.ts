import { double, type JsonWritable } from '@/data/server/json_writer';

type Body = { readonly [key: string]: JsonWritable };

export type CategoryWiseQuery = {
  categorySlug: string;
  page: number;
  /** The brand filter, a list text such as "[3, 7]". */
  brand?: string | null;
  /** "newest", "price_low_to_high", "price_high_to_low" or "top_rated". */
  sortBy?: string | null;
  /** The search text. */
  name?: string | null;
  /** The variation filter, a JSON text. */
  variation?: string | null;
};

/** The category-wise product request: the filter texts go as texts, unparsed. */
export function categoryWiseBody(query: CategoryWiseQuery): Body {
  return {
    category: query.categorySlug,
    brand: query.brand ?? null,
    status: 5,
    sort_by: query.sortBy ?? '',
    min_price: null,
    max_price: null,
    name: query.name ?? '',
    variation: query.variation ?? null,
    page: query.page,
  };
}

export type OrderValues = {
  subtotal: number;
  shippingCharge: number;
  tax: number;
  total: number;
  discount: number;
  shippingId: number;
  billingId: number;
  outletId: number;
  couponId: number;
  /** `OrderType`: delivery 5 or pickup 10. */
  orderType: number;
  /** The chosen payment method's id. */
  paymentMethod: number;
  /** The order lines, already a JSON text. */
  products: string;
};

/** The order: money values as floating-point numbers (12 goes as 12.0), ids as integers. */
export function orderBody(order: OrderValues): Body {
  return {
    subtotal: double(order.subtotal),
    shipping_charge: double(order.shippingCharge),
    tax: double(order.tax),
    total: double(order.total),
    discount: double(order.discount),
    shipping_id: order.shippingId,
    billing_id: order.billingId,
    outlet_id: order.outletId,
    coupon_id: order.couponId,
    order_type: order.orderType,
    source: 10,
    payment_method: order.paymentMethod,
    products: order.products,
  };
}

export type AddressValues = {
  fullName?: string | null;
  email?: string | null;
  countryCode?: string | null;
  phone?: string | null;
  country?: string | null;
  /** The street address. */
  address?: string | null;
  state?: string | null;
  city?: string | null;
  zipCode?: string | null;
};

/** A new address; absent values go as null, the position always as empty texts. */
export function addressBody(address: AddressValues): Body {
  return {
    full_name: address.fullName ?? null,
    email: address.email ?? null,
    country_code: address.countryCode ?? null,
    phone: address.phone ?? null,
    country: address.country ?? null,
    address: address.address ?? null,
    state: address.state ?? null,
    city: address.city ?? null,
    zip_code: address.zipCode ?? null,
    latitude: '',
    longitude: '',
  };
}
