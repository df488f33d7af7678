/*
 * Replaces the product page's backend reads with promises that stay open until a test answers
 * them, and builds the replies to answer with. The reply makers pass plain JSON through the app's
 * own `fromJson` models, so tests get parsed records. `heldBackend` has to be called before the
 * code under test starts reading; from then on each read waits in one shared queue, and the test
 * picks the order of the replies.
 */
import { ProductModel } from '@/app/modules/cart/model/product_model';
import { ChildrenVariationModel } from '@/app/modules/product_details/model/children_variation';
import { InitialVariationModel } from '@/app/modules/product_details/model/initial_variation';
import { RelatedProductModel } from '@/app/modules/product_details/model/related_product';
import { productApi } from '@/data/api/product_api';
import { RemoteServices } from '@/data/remote_services/remote_services';
import { type ApiResult, noReply, success } from '@/data/server/api_result';

/** The product page's backend reads, whose replies come only when a test hands them in. */
type Read =
  | 'fetchProductDetails'
  | 'fetchRelatedProducts'
  | 'fetchInitialVariation'
  | 'fetchChildrenVariation'
  | 'variationNames';

type Held = { read: Read; args: unknown[]; answer: (result: ApiResult<unknown>) => void };

/** A product record as the backend sends it. */
export function productJson(id: number, extra: Record<string, unknown> = {}) {
  // `extra` is spread last, so it wins over the defaults: productJson(7, { stock: 0 }) is product
  // 7 with no stock.
  return {
    id,
    name: `Product ${id}`,
    slug: `product-${id}`,
    price: 20,
    currency_price: '$20.00',
    old_price: 25,
    old_currency_price: '$25.00',
    is_offer: true,
    rating_star: '9',
    rating_star_count: 2,
    image: `https://shop.test/${id}.png`,
    images: [],
    taxes: [],
    stock: 5,
    sku: `SKU-${id}`,
    unit: 'Piece',
    ...extra,
  };
}

/** One option of a level; a leaf when it has a sku. */
export function node(id: number, name: string, leaf?: { price: number; stock: number }) {
  // node(3, 'Red', { price: 20, stock: 4 }) gets old_price 25 and sku LEAF-3; without `leaf` the
  // price, sku and stock keys are absent altogether.
  return {
    id,
    product_attribute_name: 'Color',
    product_attribute_option_name: name,
    ...(leaf
      ? {
          price: leaf.price,
          currency_price: `$${leaf.price}.00`,
          old_price: leaf.price + 5,
          old_currency_price: `$${leaf.price + 5}.00`,
          sku: `LEAF-${id}`,
          stock: leaf.stock,
        }
      : {}),
  };
}

export const product = (id: number, extra?: Record<string, unknown>) =>
  success(ProductModel.fromJson({ data: productJson(id, extra) }));
export const level0 = (...nodes: object[]) =>
  success(InitialVariationModel.fromJson({ data: nodes }));
export const children = (...nodes: object[]) =>
  success(ChildrenVariationModel.fromJson({ data: nodes }));
export const related = (...ids: number[]) =>
  success(RelatedProductModel.fromJson({ data: ids.map((id) => ({ id, slug: `product-${id}` })) }));
export const failed = noReply();

/** Holds every read the controller makes until the test answers it. */
export function heldBackend() {
  // Changed in place by `push` and `splice`, so the array returned to the test stays current.
  const held: Held[] = [];
  const hold =
    (read: Read) =>
    (...args: unknown[]) =>
      new Promise<ApiResult<never>>((resolve) => {
        // Keeps the promise's `resolve` instead of calling it, which leaves the caller waiting
        // until `answer` runs.
        held.push({ read, args, answer: resolve as (result: ApiResult<unknown>) => void });
      });
  for (const read of [
    'fetchProductDetails',
    'fetchRelatedProducts',
    'fetchInitialVariation',
    'fetchChildrenVariation',
  ] as const) {
    // Spying on the prototype reaches instances whether they are made before or after this call.
    jest.spyOn(RemoteServices.prototype, read).mockImplementation(hold(read));
  }
  jest.spyOn(productApi, 'variationNames').mockImplementation(hold('variationNames'));

  /** The reads still waiting, as "read(args)". */
  const pending = () => held.map((each) => `${each.read}(${each.args.join(',')})`);

  /** Answers the oldest waiting read of that kind (and those arguments, when given). */
  async function answer(read: Read, result: ApiResult<unknown>, ...args: unknown[]) {
    // With no arguments given, `every` is true for an empty list and the oldest read of that kind
    // matches; given ones are compared by position with ===.
    const at = held.findIndex(
      (each) => each.read === read && args.every((arg, i) => each.args[i] === arg),
    );
    if (at < 0) throw new Error(`no ${read}(${args.join(',')}) waiting; waiting: ${pending()}`);
    // Taken out before it is answered, so no read is answered twice.
    const [found] = held.splice(at, 1);
    found.answer(result);
    // The timer lets promise continuations run first, so the reply has been handled when `answer`
    // returns. It needs real timers.
    await new Promise((done) => setTimeout(done, 0));
  }

  return { held, pending, answer };
}
