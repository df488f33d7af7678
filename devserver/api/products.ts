/** Product reads: all products, most popular, flash sale, one product, related products. */
import { userIdFor } from '../auth_checks';
import type { ApiModule } from '../context';
import type { ApiRequest } from '../router';
import { shopData } from '../seed/types';
import { productDetails } from './product_details';
import { listedProducts, summaryOf } from './product_rows';
import { listOrPage } from './paging';
import { notFound, ok } from './reply';

/**
 * Registers five read-only routes, all starting from listedProducts, so a product that is switched
 * off is neither listed nor found by its slug. The list routes order or narrow that selection and
 * pass it to a shared row builder, which marks the asking user's wishlist; the route for one
 * product builds the longer details record instead.
 */
const LIST_PAGE_SIZE = 8;
const RELATED_COUNT = 6;
const DEFAULT_REVIEW_LIMIT = 3;

export const products: ApiModule = ({ router, state }) => {
  const data = () => shopData(state());
  // The default list is worked out anew at each call, so it follows the current state.
  const rows = (req: ApiRequest, list = listedProducts(data())) =>
    list.map((product) => summaryOf(product, data(), userIdFor(req, state())));

  router.get('/api/frontend/product', (req) => ok({ data: rows(req) }));

  router.get('/api/frontend/product/popular-products', (req) => {
    // Most sold first, with the lower id first on a tie.
    const popular = [...listedProducts(data())].sort((a, b) => b.sold - a.sold || a.id - b.id);
    const ordered = req.query.get('order_type') === 'desc' ? popular.reverse() : popular;
    return ok(listOrPage(rows(req, ordered), req, LIST_PAGE_SIZE));
  });

  router.get('/api/frontend/product/flash-sale-products', (req) => {
    const flash = listedProducts(data()).filter((product) => product.flashSale);
    return ok(listOrPage(rows(req, flash), req, LIST_PAGE_SIZE));
  });

  router.get('/api/frontend/product/show/:slug', (req) => {
    const product = listedProducts(data()).find((each) => each.slug === req.params.slug);
    if (!product) return notFound('Product not found.');
    const limitText = req.query.get('review_limit');
    // Only digits count as a limit: "2.5", "-1" and an empty text fall back to 3, while "0" asks
    // for no reviews.
    const limit =
      limitText !== null && /^\d+$/.test(limitText) ? Number(limitText) : DEFAULT_REVIEW_LIMIT;
    return ok({ data: productDetails(product, data(), userIdFor(req, state()), limit) });
  });

  router.get('/api/frontend/product/related-products/:slug', (req) => {
    const listed = listedProducts(data());
    const product = listed.find((each) => each.slug === req.params.slug);
    if (!product) return notFound('Product not found.');
    // Two categories are in the same branch when their parentId is equal. The sort below compares
    // 1 for the same category with 0 for another, and as it is stable, products within each group
    // keep their catalogue order.
    const parentOf = (categoryId: number) =>
      data().categories.find((each) => each.id === categoryId)?.parentId;
    // Same category first, then the rest of the same branch.
    const related = listed
      .filter(
        (other) =>
          other.id !== product.id && parentOf(other.categoryId) === parentOf(product.categoryId),
      )
      .sort(
        (a, b) =>
          Number(b.categoryId === product.categoryId) - Number(a.categoryId === product.categoryId),
      )
      .slice(0, RELATED_COUNT);
    return ok({ data: rows(req, related) });
  });
};
