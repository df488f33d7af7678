/** The product-details record (27 keys) of one product. */
import { cents, money, plain } from '../money';
import type { Product, ShopData } from '../seed/types';
import { isWishlisted, ratingOf } from './product_rows';
import { reviewRecord } from './review_record';

/** The product's reviews, newest first, as many as the limit asks. */
function reviewsOf(product: Product, data: ShopData, limit: number) {
  // The filter makes a new array, so data.reviews keeps its order. Reviews of the same time put
  // the higher id first. A limit of 0 gives an empty list, and one above the number of reviews
  // gives them all.
  return data.reviews
    .filter((review) => review.productId === product.id)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id)
    .slice(0, limit)
    .map((review) => reviewRecord(review, data));
}

/**
 * A null userId stands for a guest and makes "wishlist" false.
 */
export function productDetails(
  product: Product,
  data: ShopData,
  userId: number | null,
  reviewLimit: number,
) {
  // The stars go out as a sum and a count, not as an average: reviews of 5 and 4 stars give "9"
  // and 2.
  const rating = ratingOf(product.id, data);
  // An old price of 50 and a price of 40 give a discount of 10 and a percentage of 10 / 50 * 100 =
  // 20. The division relies on an old price above zero.
  const discount = cents(product.oldPrice - product.price);
  const category = data.categories.find((each) => each.id === product.categoryId);
  // A tax id without a matching tax is dropped from "taxes". The seo record reuses the product's
  // id as its own, and its keywords are the name's words, so "Red Shoe" gives "red, shoe".
  // "shipping" stays null for a product that has none.
  return {
    id: product.id,
    name: product.name,
    slug: product.slug,
    price: product.price,
    currency_price: money(product.price),
    old_price: product.oldPrice,
    old_currency_price: money(product.oldPrice),
    discount,
    discount_percentage: Math.round((discount / product.oldPrice) * 100),
    flash_sale: product.flashSale,
    is_offer: product.oldPrice > product.price,
    rating_star: String(rating.sum),
    rating_star_count: rating.count,
    image: product.pictures[0],
    images: product.pictures,
    taxes: product.taxIds
      .map((id) => data.taxes.find((tax) => tax.id === id))
      .filter((tax) => tax !== undefined)
      .map((tax) => ({
        id: tax.id,
        name: tax.name,
        code: tax.code,
        tax_rate: plain(tax.taxRate),
        status: tax.status,
      })),
    reviews: reviewsOf(product, data, reviewLimit),
    videos: product.videos.map((video) => ({
      id: video.id,
      product_id: product.id,
      video_provider: video.provider,
      provider_name: video.providerName,
      link: video.link,
    })),
    seo: {
      id: product.id,
      product_id: product.id,
      title: `${product.name} | Tradeholm`,
      description: `Buy the ${product.name} at Tradeholm.`,
      meta_keyword: product.name.toLowerCase().split(' ').join(', '),
      thumb: product.pictures[0],
      cover: product.pictures[0],
    },
    wishlist: isWishlisted(product.id, data, userId),
    details: product.details,
    shipping_and_return: product.shippingAndReturn,
    category_slug: category?.slug ?? '',
    unit: product.unit,
    stock: product.stock,
    sku: product.sku,
    shipping: product.shipping && {
      shipping_type: product.shipping.shippingType,
      shipping_cost: plain(product.shipping.shippingCost),
      is_product_quantity_multiply: product.shipping.perUnit ? 5 : 10,
    },
  };
}
