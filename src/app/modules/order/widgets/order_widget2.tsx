/*
 * Draws one product row of an order's page: picture, name, variation, amount and quantity, closed
 * by a dotted rule. The order serves only to tell whether it was delivered, which decides if the
 * review chip appears. The product's review flag then picks both the chip's wording and the
 * callback that a press runs. The row holds no state of its own, so a saved review shows only once
 * the parent passes changed data.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { NetworkPicture } from '@/app/modules/product/widgets/product_picture';
import { OrderStatus } from '@/data/model/order/order_codes';
import type { OrderDetailsData, OrderProducts } from '@/data/model/order/order_details_model';
import { tr } from '@/platform/i18n';
import { useScale } from '@/platform/scale';
import { CustomText } from '@/widgets/custom_text';
import { DottedLine } from '@/widgets/dotted_line';
import { AppColors } from '@/widgets/palette';
import { scaledStyles } from '@/widgets/scaled_styles';
import { Radii, Space } from '@/widgets/spacing';
import { textForm } from '@/widgets/text_form';
import { startTextAlign } from '@/widgets/text_style_props';
import { TextWidget } from '@/widgets/textwidget';
import { FontSizes, FontWeights, TextPresets } from '@/widgets/type_scale';

/**
 * Design sizes. The width goes through scale.w and the height through scale.h, so the drawn frame
 * keeps the 56 to 72 ratio only where both scales agree.
 */
const PICTURE_WIDTH = 56;
const PICTURE_HEIGHT = 72;

export type OrderWidget2Props = {
  /**
   * Handed back whole to the review callback, so the caller needs no lookup by id.
   */
  product: OrderProducts;
  order: OrderDetailsData;
  /** Opens the review of a product not yet reviewed; absent: the chip does nothing. */
  onWriteReview?: (product: OrderProducts) => void;
  /** Opens the editor of the product's review; absent: the chip does nothing. */
  onEditReview?: (product: OrderProducts) => void;
};

/** One product of an order's page; a delivered order's rows offer a review. */
export function OrderWidget2({ product, order, onWriteReview, onEditReview }: OrderWidget2Props) {
  const scale = useScale();
  const styles = useStyles();
  // An absent status compares unequal, so such an order gets no review chip.
  const delivered = order.status === OrderStatus.delivered;
  // An edit only for a product that has a review; an absent flag offers a new one.
  const reviewed = product.productUserReview === true;
  // Chosen by the same flag as the chip's text, so the two can't disagree. A missing callback
  // isn't replaced by the other one: a reviewed product without onEditReview has a disabled chip
  // even if onWriteReview is given.
  const openReview = reviewed ? onEditReview : onWriteReview;
  // The base of the row's test ids: product 7 gives order-product-7, order-product-7-name,
  // order-product-7-qty and order-product-7-review.
  const testID = `order-product-${textForm(product.id)}`;
  // The name's font size is scaled with scale.sp here, while CustomText is given the plain design
  // size. Keep that difference when moving a text from one component to the other.
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <NetworkPicture
          url={product.productImage}
          width={scale.w(PICTURE_WIDTH)}
          height={scale.h(PICTURE_HEIGHT)}
          radius={scale.r(Radii.sm)}
        />
        <View style={styles.text}>
          <TextWidget
            testID={`${testID}-name`}
            text={product.productName}
            fontSize={scale.sp(FontSizes.sm)}
            fontWeight={FontWeights.semiBold}
            color={AppColors.heading}
            maxLines={1}
            overflow="ellipsis"
            textAlign={startTextAlign()}
          />
          <CustomText
            text={textForm(product.variationNames)}
            {...TextPresets.caption}
            textAlign={startTextAlign()}
          />
          <View style={styles.bottom}>
            <View style={styles.amounts}>
              <CustomText
                text={textForm(product.subtotalCurrencyPrice)}
                fontSize={FontSizes.sm}
                fontWeight={FontWeights.bold}
                color={AppColors.heading}
              />
              <CustomText
                testID={`${testID}-qty`}
                text={`${tr('Qty:')} ${textForm(product.orderQuantity)}`}
                {...TextPresets.caption}
              />
            </View>
            {delivered ? (
              <Pressable
                testID={`${testID}-review`}
                accessibilityRole="button"
                disabled={openReview === undefined}
                onPress={() => openReview?.(product)}
                style={styles.chip}
              >
                <CustomText
                  text={tr(reviewed ? 'Edit Review' : 'Write Review')}
                  fontSize={FontSizes.xs}
                  fontWeight={FontWeights.bold}
                  color={AppColors.primary}
                />
              </Pressable>
            ) : null}
          </View>
        </View>
      </View>
      <View style={styles.rule}>
        <DottedLine />
      </View>
    </View>
  );
}

/**
 * The text column takes the width the picture leaves, which is what makes a long name end in an
 * ellipsis. Within the bottom line the amounts take the free room and so push the chip to the
 * row's end.
 */
const useStyles = scaledStyles((s) => ({
  row: { flexDirection: 'row', gap: s.w(Space.md) },
  text: { flex: 1, gap: s.h(Space.xs), justifyContent: 'space-between' },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: s.w(Space.sm) },
  amounts: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: s.w(Space.sm) },
  chip: {
    backgroundColor: AppColors.primaryTint,
    borderRadius: s.r(Radii.sm),
    paddingHorizontal: s.w(Space.sm),
    paddingVertical: s.h(Space.xs),
  },
  rule: { marginVertical: s.h(Space.md) },
}));
