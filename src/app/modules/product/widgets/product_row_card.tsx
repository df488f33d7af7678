import { observer } from 'mobx-react-lite';
import React from 'react';

import { ProductWidget } from '@/app/modules/product/widgets/product';
import { isFavoriteRow, tapHeart } from '@/app/modules/product/widgets/product_heart';
import { WishlistController } from '@/app/modules/wishlist/controller/wishlist_controller';
import { useController } from '@/platform/registry/use_controller';
import { textForm } from '@/widgets/text_form';

/** The keys a product row of any list carries (category, section, summary, wishlist, related). */
export type ProductRow = {
  id?: number;
  name?: string;
  cover?: string;
  currencyPrice?: string;
  discountedPrice?: string;
  ratingStar?: unknown;
  ratingStarCount?: unknown;
  flashSale?: boolean;
  isOffer?: boolean;
  wishlist?: boolean;
};

/** A rating count used as a whole number: an integer, or the text of one; else none. */
export function wholeCount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return undefined;
}

type ProductRowCardProps<Row extends ProductRow> = {
  row: Row;
  /**
   * Opens the product page with the list's own record. Lists hand every card
   * the same function, so a card redraws only when its own row changes.
   */
  onOpen?: (row: Row) => void;
  /** Runs once a heart press has been answered (a guest's press: at once). */
  afterHeart?: () => void;
  testID?: string;
};

/**
 * The product card of one row, with the heart of every list: it follows the
 * wishlist controller's ids and sends a guest to sign in. Only this card
 * redraws when the wishlist changes, and a list drawn again (a page appended,
 * a scroll) leaves the cards whose props are the same alone.
 */
function RowCard<Row extends ProductRow>({
  row,
  onOpen,
  afterHeart,
  testID,
}: ProductRowCardProps<Row>) {
  const wishlist = useController(WishlistController);
  return (
    <ProductWidget
      testID={testID}
      image={row.cover}
      name={row.name}
      rating={row.ratingStar === undefined ? undefined : textForm(row.ratingStar)}
      ratingCount={wholeCount(row.ratingStarCount)}
      price={row.discountedPrice}
      oldPrice={row.currencyPrice}
      isFlashSale={row.flashSale === true}
      isOffer={row.isOffer === true}
      isFavorite={isFavoriteRow(wishlist, row.id, row.wishlist)}
      onTap={onOpen && (() => onOpen(row))}
      onFavoriteTap={() => void tapHeart(wishlist, row.id, row.wishlist).then(afterHeart)}
    />
  );
}

export const ProductRowCard = observer(RowCard) as typeof RowCard;
