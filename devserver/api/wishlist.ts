/** The signed-in user's wishlist: the list and the toggle. */
import type { ApiModule } from '../context';
import { shopData } from '../seed/types';
import { fieldsOf, intFromText, isInt } from './fields';
import { listedProducts, summaryOf } from './product_rows';
import { accepted, invalid, ok } from './reply';
import { signedIn } from './signed_in';

/** A whole number sent as a JSON number or as its decimal text. */
const wholeNumber = (value: unknown) => (isInt(value) ? value : intFromText(value));

/**
 * state() is called anew on each use instead of being kept, so a handler works on whatever state
 * the getter returns at that moment.
 */
export const wishlist: ApiModule = ({ router, state }) => {
  const data = () => shopData(state());

  router.get(
    '/api/frontend/product/wishlist-products',
    signedIn(state, (_req, userId) => {
      const listed = listedProducts(data());
      // Rows follow the order of the stored ids, not that of the catalogue. A user without an
      // entry gets an empty list, and an id whose product is not listed is left out of the reply
      // but stays stored.
      const rows = (data().wishlists[userId] ?? [])
        .map((id) => listed.find((product) => product.id === id))
        .filter((product) => product !== undefined)
        .map((product) => summaryOf(product, data(), userId));
      return ok({ data: rows });
    }),
  );

  router.post(
    '/api/frontend/wishlist/toggle',
    signedIn(state, (req, userId) => {
      const body = fieldsOf(req);
      const productId = wholeNumber(body.product_id);
      const toggle = wholeNumber(body.toggle);
      const errors: Record<string, string> = {};
      if (
        productId === undefined ||
        !listedProducts(data()).some((product) => product.id === productId)
      )
        errors.product_id = 'The selected product id is invalid.';
      if (toggle !== 0 && toggle !== 1) errors.toggle = 'The toggle must be 1 or 0.';
      if (Object.keys(errors).length > 0) return invalid(errors);
      // Assigning with ??= keeps a new array in the state, so the push below is remembered. It
      // comes after the checks, so a refused call adds no entry.
      const ids = (data().wishlists[userId] ??= []);
      const index = ids.indexOf(productId as number);
      // Repeating a toggle changes nothing: an id is stored once, and without the index check
      // splice(-1, 1) would drop the last id.
      if (toggle === 1 && index < 0) ids.push(productId as number);
      if (toggle === 0 && index >= 0) ids.splice(index, 1);
      return accepted({
        message:
          toggle === 1 ? 'Product added to your wishlist.' : 'Product removed from your wishlist.',
      });
    }),
  );
};
