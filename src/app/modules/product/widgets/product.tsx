import React from 'react';
import { Pressable, View } from 'react-native';

import FilledHeartIcon from '@assets/icons/filled_heart.svg';
import HeartIcon from '@assets/icons/heart.svg';
import { FitRow } from '@/app/modules/product/widgets/fit_row';
import { NetworkPicture } from '@/app/modules/product/widgets/product_picture';
import { ratingAverage } from '@/app/modules/product/widgets/product_rating';
import { StarBar } from '@/app/modules/product/widgets/star_bar';
import { i18n, tr } from '@/platform/i18n';
import { useScale } from '@/platform/scale';
import { scaledStyles } from '@/widgets/scaled_styles';
import { BaseText } from '@/widgets/base_text';
import { FitText } from '@/widgets/fit_text';
import { AppColors } from '@/widgets/palette';
import { Radii, Space } from '@/widgets/spacing';
import { FontSizes, FontWeights } from '@/widgets/type_scale';

/**
 * The product card's fields. Plain values of one product row and the list's
 * two actions; the card reads no controller and keeps no state, so every
 * product list (home sections, category lists, search, see-all, wishlist,
 * related products) can draw it. Prices are the backend's preformatted texts.
 */
export type ProductWidgetProps = {
  /** Picture address (the row's "cover"). */
  image?: string;
  name?: string;
  /** Number of ratings ("rating_star_count"). */
  ratingCount?: number;
  /** The price to pay ("discounted_price"), shown large. */
  price?: string;
  /** The old price ("currency_price"), struck through while on offer. */
  oldPrice?: string;
  /** Sum of the stars of all ratings ("rating_star"), any value in text form. */
  rating?: unknown;
  onTap?: () => void;
  onFavoriteTap?: () => void;
  isFlashSale: boolean;
  isOffer: boolean;
  /** The heart drawn filled. */
  isFavorite?: boolean;
  testID?: string;
};

const CARD_WIDTH = 156;
const PADDING = 8;
const PICTURE_WIDTH = 140;

const useStyles = scaledStyles((s) => ({
  card: {
    width: s.w(CARD_WIDTH),
    padding: s.r(PADDING),
    borderRadius: s.r(Radii.md),
    backgroundColor: AppColors.white,
    boxShadow: `0px 0px 7px ${AppColors.shadowCard}`,
  },
  marks: {
    position: 'absolute',
    top: s.h(6),
    start: s.w(6),
    end: s.w(6),
    flexDirection: 'row',
    alignItems: 'center',
  },
  badge: {
    width: s.w(57),
    height: s.h(18),
    borderRadius: s.r(9),
    backgroundColor: AppColors.heading,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: s.w(Space.xs),
  },
  heart: {
    // At the end of the row, with or without a badge before it.
    marginStart: 'auto',
    width: s.r(18),
    height: s.r(18),
    borderRadius: s.r(9),
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: s.h(Space.sm) },
  stars: { marginTop: s.h(Space.xs) },
  rating: { marginTop: s.h(Space.xs) },
  price: { marginTop: s.h(Space.md) },
  oldPrice: { marginStart: s.w(Space.sm) },
}));

/**
 * The product card: the picture with a flash-sale badge and a heart, the name,
 * five stars with the rating text, and the price (with the old price struck
 * through while on offer). A tap on the heart runs `onFavoriteTap`, a tap
 * anywhere else `onTap`.
 */
export function ProductWidget({
  image,
  name,
  ratingCount,
  price,
  oldPrice,
  rating,
  onTap,
  onFavoriteTap,
  isFlashSale,
  isOffer,
  isFavorite = false,
  testID = 'product-card',
}: ProductWidgetProps) {
  const scale = useScale();
  const styles = useStyles();
  const average = ratingAverage(rating, ratingCount);
  const Heart = isFavorite ? FilledHeartIcon : HeartIcon;
  // Names and ratings stand at the start of the layout, whatever their script.
  const textAlign = i18n.isRtl ? 'right' : 'left';
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.card}>
      <View>
        <NetworkPicture
          testID="product-picture"
          url={image}
          width={scale.w(PICTURE_WIDTH)}
          height={scale.h(160)}
          radius={scale.r(Radii.sm)}
        />
        <View style={styles.marks} pointerEvents="box-none">
          {isFlashSale ? (
            <View style={styles.badge} testID="product-flash-sale">
              <FitText
                text={tr('Flash Sale')}
                fontSize={scale.sp(10)}
                fontWeight={FontWeights.semiBold}
                color={AppColors.white}
              />
            </View>
          ) : null}
          <Pressable
            testID="product-heart"
            accessibilityRole="button"
            accessibilityState={{ selected: isFavorite }}
            hitSlop={scale.r(Radii.sm)}
            onPress={onFavoriteTap}
            style={styles.heart}
          >
            <Heart
              testID={isFavorite ? 'heart-filled' : 'heart-empty'}
              width={scale.r(Radii.md)}
              height={scale.r(Radii.md)}
            />
          </Pressable>
        </View>
      </View>
      <BaseText
        testID="product-name"
        style={styles.name}
        text={name ?? ''}
        fontSize={scale.sp(FontSizes.sm)}
        fontWeight={FontWeights.semiBold}
        color={AppColors.heading}
        maxLines={2}
        overflow="ellipsis"
        textAlign={textAlign}
      />
      <StarBar
        average={average.value}
        size={scale.h(10)}
        margin={scale.w(1)}
        style={styles.stars}
      />
      <BaseText
        testID="product-rating"
        style={styles.rating}
        text={`${average.text} (${ratingCount ?? 0} ${tr(' Reviews')})`}
        fontSize={scale.sp(9)}
        fontWeight={FontWeights.medium}
        color={AppColors.inactive}
        textAlign={textAlign}
      />
      <FitRow width={scale.w(PICTURE_WIDTH)} style={styles.price}>
        {(factor) => (
          <>
            <BaseText
              testID="product-price"
              text={price ?? '0'}
              fontSize={scale.sp(FontSizes.lg) * factor}
              fontWeight={FontWeights.bold}
              color={AppColors.heading}
              maxLines={1}
            />
            {isOffer ? (
              <BaseText
                testID="product-old-price"
                style={factor === 1 ? styles.oldPrice : { marginStart: scale.w(Space.sm) * factor }}
                text={oldPrice ?? '0'}
                fontSize={scale.sp(FontSizes.xs) * factor}
                fontWeight={FontWeights.bold}
                color={AppColors.oldPrice}
                decoration="line-through"
                maxLines={1}
              />
            ) : null}
          </>
        )}
      </FitRow>
    </Pressable>
  );
}
