/*
 * Checks that a review reply is read and written back unchanged, and that one wrong value rejects
 * the whole reply instead of leaving a gap in the model.
 */
import { RecordReadError } from '@/data/model/record';
import { ReviewDetailsModel } from '@/data/model/review_details_model';

describe('ReviewDetailsModel', () => {
  const review = {
    id: 7,
    user_id: 4,
    name: 'Rahim',
    product_id: 31,
    star: 4,
    review: 'Comfortable.',
    images: ['https://cdn.example/r7a.png', 'https://cdn.example/r7b.png'],
  };

  it('reads a review with its pictures in order and writes it back', () => {
    const model = ReviewDetailsModel.fromJson({ data: review });
    expect(model.data?.images?.[1]).toBe('https://cdn.example/r7b.png');
    // Compares texts, so the order of keys and pictures counts as well as their values.
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify({ data: review }));
  });

  it('reads a body without data as a model without data and writes no "data"', () => {
    const model = ReviewDetailsModel.fromJson({ message: 'Not found' });
    expect(model.data).toBeUndefined();
    expect(model.toJson()).toEqual({});
  });

  // Stars must be whole numbers, so 4.5 fails just as the text "4" does. The [null] case shows
  // that list entries are checked one by one, not only the list itself.
  it.each([
    ['star', 4.5],
    ['star', '4'],
    ['images', 'https://cdn.example/r7a.png'],
    ['images', [null]],
    ['review', 5],
  ])('fails the whole read when %s is %p', (key, value) => {
    expect(() => ReviewDetailsModel.fromJson({ data: { ...review, [key]: value } })).toThrow(
      RecordReadError,
    );
  });
});
