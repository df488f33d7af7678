/** Product reviews of the signed-in user: write (with pictures), read, update, add and delete pictures. */
import type { ApiModule } from '../context';
import type { ApiRequest } from '../router';
import { type Review, type ShopData, nextId, shopData } from '../seed/types';
import { type Fields, fieldsOf, intFromText } from './fields';
import { ownRecord } from './own_record';
import { created, invalid, notFound, ok, refused } from './reply';
import { reviewRecord } from './review_record';
import { signedIn } from './signed_in';
import { filesOf, keepPicture, readPicture, readPictures } from './uploads';

/**
 * Holds both for the files sent with a new review and for the pictures it gathers later.
 */
const MAX_PICTURES = 5;

/** product_id, star and review as texts (form fields, or the JSON texts of an update). */
function readReview(
  fields: Fields,
  data: ShopData,
):
  | { errors: Record<string, string> }
  | { review: { productId: number; star: number; text: string } } {
  // Every field is checked before returning, so the reply can name all the errors at once. Callers
  // tell the two result shapes apart by the presence of "errors".
  const errors: Record<string, string> = {};
  const productId = intFromText(fields.product_id);
  const star = intFromText(fields.star);
  // An empty text counts as missing, but one made of spaces is accepted.
  const text =
    typeof fields.review === 'string' && fields.review !== '' ? fields.review : undefined;
  if (!data.products.some((product) => product.id === productId))
    errors.product_id = 'The selected product id is invalid.';
  if (star === undefined || star < 1 || star > 5)
    errors.star = 'The star must be a whole number from 1 to 5.';
  if (text === undefined) errors.review = 'The review field is required.';
  // The casts hold because each undefined value has already added an error: an undefined product
  // id matches no product, and star and text are tested directly.
  return Object.keys(errors).length > 0
    ? { errors }
    : { review: { productId: productId as number, star: star as number, text: text as string } };
}

export const reviews: ApiModule = ({ router, state }) => {
  const data = () => shopData(state());
  // Looks the review up by the path's id together with the user's id; the routes below answer 404
  // when it gives nothing.
  const ownReview = (req: ApiRequest, userId: number) =>
    ownRecord(data().reviews, req.params.id, userId);

  // Multipart: product_id, review, star and "images[]" files.
  router.post(
    '/api/frontend/product-review',
    signedIn(state, async (req, userId) => {
      const shop = data();
      const read = readReview(fieldsOf(req), shop);
      if ('errors' in read) return invalid(read.errors);
      // One review per user and product. A second try gets a 422 with only a message, since no
      // single field is at fault; changes go through the PUT route.
      if (
        shop.reviews.some(
          (review) => review.userId === userId && review.productId === read.review.productId,
        )
      )
        return refused('You have already reviewed this product.');
      const files = filesOf(req, 'images[]');
      if (files.length > MAX_PICTURES)
        return invalid({ images: `Send at most ${MAX_PICTURES} pictures.` });
      // All files are read and checked before any is kept, so one bad picture refuses the whole
      // review and leaves no uploads behind.
      const pictures = await readPictures(files);
      if (typeof pictures === 'string') return invalid({ images: pictures });
      // Taken after the await. Nothing from here to the push waits, so no other request can add a
      // review between choosing the id and storing it.
      const id = nextId(shop.reviews);
      const review: Review = {
        id,
        userId,
        productId: read.review.productId,
        star: read.review.star,
        review: read.review.text,
        images: pictures.map((picture) => keepPicture(shop, `review-${id}`, picture)),
        createdAt: new Date().toISOString(),
      };
      shop.reviews.push(review);
      return created({
        message: 'Review submitted successfully.',
        data: reviewRecord(review, shop),
      });
    }),
  );

  router.get(
    '/api/frontend/product-review/show/:id',
    signedIn(state, (req, userId) => {
      const review = ownReview(req, userId);
      return review ? ok({ data: reviewRecord(review, data()) }) : notFound('Review not found.');
    }),
  );

  // JSON body whose three values are texts: {"product_id": "3", "review": "…", "star": "4"}.
  router.put(
    '/api/frontend/product-review/:id',
    signedIn(state, (req, userId) => {
      const review = ownReview(req, userId);
      if (!review) return notFound('Review not found.');
      const read = readReview(fieldsOf(req), data());
      if ('errors' in read) return invalid(read.errors);
      // A review stays with its product: the body must repeat the product id, and a different one
      // is refused even if that product exists.
      if (read.review.productId !== review.productId)
        return invalid({ product_id: 'The product id does not match the review.' });
      // Changes the stored record in place, so no write back is needed. Pictures and createdAt
      // stay as they were.
      review.star = read.review.star;
      review.review = read.review.text;
      return ok({ message: 'Review updated successfully.', data: reviewRecord(review, data()) });
    }),
  );

  router.post(
    '/api/frontend/product-review/upload-image/:id',
    signedIn(state, async (req, userId) => {
      const review = ownReview(req, userId);
      if (!review) return notFound('Review not found.');
      // Takes the first file and ignores others. The field is "image" here, not the "images[]" of
      // a new review.
      const [file] = filesOf(req, 'image');
      if (!file) return invalid({ image: 'The image field is required.' });
      // Tested before the file is read: a review with 4 pictures takes one more, a review with 5
      // is refused.
      if (review.images.length >= MAX_PICTURES)
        return refused(`A review holds at most ${MAX_PICTURES} pictures.`);
      const picture = await readPicture(file);
      if (typeof picture === 'string') return invalid({ image: picture });
      review.images.push(keepPicture(data(), `review-${review.id}`, picture));
      return ok({ message: 'Image uploaded successfully.', data: reviewRecord(review, data()) });
    }),
  );

  // A GET that removes the picture at a position ("0" to "4").
  router.get(
    '/api/frontend/product-review/delete-image/:id/:index',
    signedIn(state, (req, userId) => {
      const review = ownReview(req, userId);
      if (!review) return notFound('Review not found.');
      // Positions count from 0, so with 3 pictures 0 to 2 are valid; a text that isn't a number
      // gives the same 404.
      const index = intFromText(req.params.index);
      if (index === undefined || index < 0 || index >= review.images.length)
        return notFound('The review has no picture at that position.');
      // Later pictures move down one place, so after deleting 0 the old 1 is the new 0. The bytes
      // stay in data.uploads, whose entry count keepPicture uses to number new names.
      review.images.splice(index, 1);
      return ok({ message: 'Image deleted successfully.', data: reviewRecord(review, data()) });
    }),
  );
};
