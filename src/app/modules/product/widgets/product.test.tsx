import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ProductWidget, type ProductWidgetProps } from '@/app/modules/product/widgets/product';
import { ratingAverage, starFills } from '@/app/modules/product/widgets/product_rating';

jest.mock('expo-image', () => ({ Image: () => null }));

function card(props: Partial<ProductWidgetProps> = {}) {
  render(<ProductWidget isFlashSale={false} isOffer={false} {...props} />);
}

const text = (id: string) => screen.getByTestId(id).props.children as string;

describe('rating average', () => {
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
    expect(starFills(4.5)).toEqual([1, 1, 1, 1, 0.5]);
    expect(starFills(0)).toEqual([0, 0, 0, 0, 0]);
    expect(starFills(7)).toEqual([1, 1, 1, 1, 1]);
  });
});

describe('ProductWidget', () => {
  it('a product without reviews shows 0, a count of 0 and five empty stars', () => {
    card({ name: 'Mug', price: '$5.00' });
    expect(text('product-rating')).toBe('0 (0  Reviews)');
    expect(screen.queryAllByTestId('star-filled')).toHaveLength(0);
  });

  it('shows the average, the count and four and a half stars', () => {
    card({ rating: '9', ratingCount: 2 });
    expect(text('product-rating')).toBe('4.5 (2  Reviews)');
    expect(screen.getAllByTestId('star-filled')).toHaveLength(5);
  });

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
    expect(onFavoriteTap).toHaveBeenCalledTimes(1);
  });
});
