/*
 * Fills the reviews tab with the overall rating line, one row per review, and a button that asks
 * the controller for more. The list is not held here: a tap calls readMore, and the rows and the
 * button follow whatever product data the controller then exposes. Pictures in a review open in a
 * dialog through the navigator.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, View } from 'react-native';

import type { Review } from '@/app/modules/cart/model/product_model';
import { StarBar } from '@/app/modules/product/widgets/star_bar';
import type { ProductDetailsController } from '@/app/modules/product_details/controller/product_details_controller';
import { RatingLine } from '@/app/modules/product_details/widgets/product_heading';
import { TabBox } from '@/app/modules/product_details/widgets/tab_box';
import { ThumbnailStrip } from '@/app/modules/product_details/widgets/thumbnail_strip';
import { routes } from '@/config/routes/routes';
import { nav } from '@/platform/navigation/navigator';
import { useScale } from '@/platform/scale';
import { CustomText } from '@/widgets/custom_text';
import { AppColors } from '@/widgets/palette';
import { Space } from '@/widgets/spacing';
import { FontSizes, FontWeights } from '@/widgets/type_scale';

/**
 * The side of a review picture before scaling; the thumbnail strip does the scaling.
 */
const THUMB = 64;

/**
 * A missing star value is drawn as 0 stars, and a review without pictures gets no strip. The strip
 * is given no outlined index, so its pictures carry no selected mark and a tap only opens the
 * dialog with that picture's address.
 */
function ReviewRow({ review }: { review: Review }) {
  const scale = useScale();
  return (
    <View testID="review-row" style={{ gap: scale.h(Space.xs), alignItems: 'flex-start' }}>
      <CustomText
        text={review.name}
        fontSize={FontSizes.md}
        fontWeight={FontWeights.semiBold}
        color={AppColors.heading}
      />
      <StarBar average={review.star ?? 0} size={scale.h(Space.md)} margin={scale.w(1)} />
      <CustomText
        text={review.review}
        fontSize={FontSizes.sm}
        fontWeight={FontWeights.regular}
        color={AppColors.inactive}
      />
      {(review.images?.length ?? 0) > 0 ? (
        <ThumbnailStrip
          urls={review.images ?? []}
          size={THUMB}
          gap={Space.sm}
          testID="review-picture"
          onTap={(_index, url) => nav.openDialog(routes.pictureDialog, { image: url })}
        />
      ) : null}
    </View>
  );
}

/**
 * The product's rating, its reviews as far as the review limit brought them,
 * and "Read More" while the backend counts more reviews than are listed.
 */
export const ReviewView = observer(function ReviewView({
  details,
}: {
  details: ProductDetailsController;
}) {
  const scale = useScale();
  const product = details.productModel.data;
  if (product === undefined) return null;
  const reviews = product.reviews ?? [];
  // With 10 reviews listed and a count of 25 the button shows; at 25 of 25 it goes. A missing
  // count becomes 0, which no list length is below, so the button stays hidden.
  const more = reviews.length < (product.ratingStarCount ?? 0);
  return (
    <TabBox title="Product Reviews" testID="review-view">
      <RatingLine product={product} testID="review-rating" />
      {reviews.map((review, index) => (
        <ReviewRow key={`${index}:${review.id ?? ''}`} review={review} />
      ))}
      {more ? (
        <Pressable
          testID="review-read-more"
          accessibilityRole="button"
          onPress={() => details.readMore()}
          style={{ alignSelf: 'center', padding: scale.r(Space.sm) }}
        >
          <CustomText
            text="Read More"
            fontSize={FontSizes.sm}
            fontWeight={FontWeights.semiBold}
            color={AppColors.primary}
          />
        </Pressable>
      ) : null}
    </TabBox>
  );
});
