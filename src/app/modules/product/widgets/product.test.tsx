/*
 * Checks the product card from its arithmetic up to its presses. The first groups call the rating
 * and star functions directly with plain numbers; the star bar is then drawn alone to read where
 * its colour is cut; the last group draws whole cards and finds their parts by test id. The
 * language is shared by all tests, so the one that changes it has it set back afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ProductWidget, type ProductWidgetProps } from '@/app/modules/product/widgets/product';
import { ratingAverage, starFills } from '@/app/modules/product/widgets/product_rating';
import { filledWidth, StarBar } from '@/app/modules/product/widgets/star_bar';
import { i18n } from '@/platform/i18n';

jest.mock('expo-image', () => ({ Image: () => null }));

/**
 * Fills in the two required flags as false, so a test names only the fields it is about; `props`
 * is spread last and overrides them.
 */
function card(props: Partial<ProductWidgetProps> = {}) {
  render(<ProductWidget isFlashSale={false} isOffer={false} {...props} />);
}

/**
 * Reads the text from the element's `children` prop, so it suits only elements whose single child
 * is a string.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;

describe('rating average', () => {
  // A sum that isn't a number, or a count that is zero or absent, gives a bare '0'. A real average
  // keeps at least one decimal: 8 over 2 reads '4.0', while 10 over 3 is not rounded.
  it.each([
    [undefined, undefined, '0', 0],
    [undefined, 4, '0', 0],
    ['null', 4, '0', 0],
    ['12', 0, '0', 0],
    ['12', undefined, '0', 0],
    ['', 2, '0', 0],
    ['many', 2, '0', 0],
    ['9', 2, '4.5', 4.5],
    ['8', 2, '4.0', 4],
    ['10', 3, '3.3333333333333335', 10 / 3],
    [9, 2, '4.5', 4.5],
  ])('sum %p over %p ratings reads %s', (rating, count, shown, value) => {
    expect(ratingAverage(rating, count)).toEqual({ text: shown, value });
  });

  it('fills whole stars and the part of the next one', () => {
    // Each star takes what is left of the average, held between 0 and 1: 4.5 fills four and leaves
    // 0.5 for the fifth, and 7 stops at five full stars.
    expect(starFills(4.5)).toEqual([1, 1, 1, 1, 0.5]);
    expect(starFills(0)).toEqual([0, 0, 0, 0, 0]);
    expect(starFills(7)).toEqual([1, 1, 1, 1, 1]);
  });
});

describe('star bar', () => {
  // Stars 10 wide with 1 on each side: star n (from 0) starts at 12n + 1.
  it.each([
    [0, 0],
    [-1, 0],
    [NaN, 0],
    [0.25, 3.5],
    [2, 23],
    [10 / 3, 40.333],
    [4.5, 54],
    [5, 59],
    [7, 59],
  ])('an average of %p is filled %p from the start', (average, width) => {
    // Whole stars count with both margins, the started one with its first margin and its part: 4.5
    // gives 4 × 12 + 1 + 5 = 54. A full bar ends at 59, not 60, because the margin after the last
    // star holds no colour. Three decimals are compared, since 10 / 3 gives 40.333….
    expect(filledWidth(average, 10, 1)).toBeCloseTo(width, 3);
  });

  /** Where the coloured stars are cut, in the drawing's units (a star's box is 24). */
  function clipOf(average: number): { x: number; width: number } | null {
    const view = render(<StarBar average={average} size={10} margin={1} />);
    // The first rectangle is taken as the clip; with no stars coloured there is none, and the
    // result is null.
    const rect = view.UNSAFE_root.findAll(
      (node: { type: unknown }) => node.type === 'RNSVGRect',
    )[0];
    const clip = rect ? { x: rect.props.x as number, width: rect.props.width as number } : null;
    // Unmounted here because one test calls this several times, and each call must measure its own
    // bar.
    view.unmount();
    return clip;
  }

  afterEach(() => i18n.updateLocale({ languageCode: 'en' }));

  it('colours stars only for a rating, from the end the text starts at', () => {
    expect(clipOf(0)).toBeNull();
    // 60 px drawn 144 units wide: 54 px are 129.6 units.
    expect(clipOf(4.5)).toEqual({ x: 0, width: 129.6 });
    i18n.updateLocale({ languageCode: 'ar' });
    // Read from the right, the same 129.6 units end at the far edge, so the cut starts at 144 −
    // 129.6 = 14.4.
    expect(clipOf(4.5)).toEqual({ x: 14.4, width: 129.6 });
  });
});

describe('ProductWidget', () => {
  it('a product without reviews shows 0, a count of 0 and five empty stars', () => {
    card({ name: 'Mug', price: '$5.00' });
    // The two spaces are expected: the card's template puts one before the label, and the label '
    // Reviews' begins with another.
    expect(text('product-rating')).toBe('0 (0  Reviews)');
    expect(screen.queryByTestId('star-filled')).toBeNull();
  });

  it('shows the average, the count and four and a half stars', () => {
    card({ rating: '9', ratingCount: 2 });
    expect(text('product-rating')).toBe('4.5 (2  Reviews)');
    expect(screen.getByTestId('star-filled')).toBeTruthy();
  });

  // The last case is an offer without an old price: the struck text is still drawn and reads '0'.
  it.each([
    [false, '$9.00', null],
    [true, '$9.00', '$9.00'],
    [true, undefined, '0'],
  ])('on offer %p with old price %p shows the struck price %p', (isOffer, oldPrice, shown) => {
    card({ isOffer, oldPrice, price: '$7.00' });
    expect(text('product-price')).toBe('$7.00');
    if (shown === null) expect(screen.queryByTestId('product-old-price')).toBeNull();
    else expect(text('product-old-price')).toBe(shown);
  });

  it('an absent name is an empty line and an absent price shows 0', () => {
    card();
    expect(text('product-name')).toBe('');
    expect(text('product-price')).toBe('0');
  });

  it('a missing picture shows the error mark', () => {
    card();
    expect(screen.getByTestId('product-picture-error')).toBeTruthy();
  });

  it('shows the flash-sale badge and the heart as the flags say', () => {
    card({ isFlashSale: true, isFavorite: true });
    expect(screen.getByTestId('product-flash-sale')).toBeTruthy();
    expect(screen.getByTestId('heart-filled')).toBeTruthy();
    // The first card must be gone, or its badge would still be found by the check for none below.
    screen.unmount();
    card();
    expect(screen.queryByTestId('product-flash-sale')).toBeNull();
    expect(screen.getByTestId('heart-empty')).toBeTruthy();
  });

  it('the heart runs the heart action only; the rest of the card the tap action', () => {
    const onTap = jest.fn();
    const onFavoriteTap = jest.fn();
    card({ onTap, onFavoriteTap });
    fireEvent.press(screen.getByTestId('product-heart'));
    expect(onFavoriteTap).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('product-card'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Still one call: the press on the card must not reach the heart's action either.
    expect(onFavoriteTap).toHaveBeenCalledTimes(1);
  });
});
