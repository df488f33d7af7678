/*
 * Draws the order's product rows followed by its amounts, with the total set apart below a dotted
 * line. The amounts arrive as finished texts and are shown as they are: nothing is summed or
 * formatted here, so the total is not checked against the rows above it. The review callbacks pass
 * straight through to the product rows, which decide whether to offer them.
 */
import React from 'react';
import { View } from 'react-native';

import { DetailCard } from '@/app/modules/order/widgets/order_detail_cards';
import { OrderWidget2, type OrderWidget2Props } from '@/app/modules/order/widgets/order_widget2';
import type { OrderDetailsData } from '@/data/model/order/order_details_model';
import { tr } from '@/platform/i18n';
import { CustomText } from '@/widgets/custom_text';
import { DottedLine } from '@/widgets/dotted_line';
import { Layout } from '@/widgets/layout';
import { AppColors } from '@/widgets/palette';
import { textForm } from '@/widgets/text_form';
import { FontSizes, TextPresets } from '@/widgets/type_scale';

function AmountRow({ label, value, bold }: { label: string; value?: string; bold?: boolean }) {
  // This weight is for the label only. The value has its own, so a normal row pairs 500 with 600,
  // while a bold row uses 700 for both.
  const weight = bold ? 700 : 500;
  return (
    <View style={Layout.rowApart}>
      <CustomText
        text={tr(label)}
        fontSize={FontSizes.sm}
        fontWeight={weight}
        color={AppColors.heading}
      />
      <CustomText
        testID={`order-summary-${label}`}
        text={textForm(value)}
        fontSize={FontSizes.sm}
        fontWeight={bold ? 700 : 600}
        color={AppColors.heading}
      />
    </View>
  );
}

/** The order's lines and amounts, as the backend worded them. */
export function OrderSummaryCard({
  order,
  onWriteReview,
  onEditReview,
}: { order: OrderDetailsData } & Pick<OrderWidget2Props, 'onWriteReview' | 'onEditReview'>) {
  // A missing product list counts as empty, leaving just the amounts. Rows are keyed by product id
  // and fall back to their position when there is none. The amount labels also serve as test ids
  // in their untranslated form, as in "order-summary-Subtotal", so the ids don't change with the
  // language.
  return (
    <DetailCard testID="order-summary">
      <CustomText
        text={tr('Order Summary')}
        {...TextPresets.sectionTitle}
        fontSize={FontSizes.md}
      />
      <DottedLine />
      {(order.orderProducts ?? []).map((product, index) => (
        <OrderWidget2
          key={product.id ?? index}
          product={product}
          order={order}
          onWriteReview={onWriteReview}
          onEditReview={onEditReview}
        />
      ))}
      <AmountRow label="Subtotal" value={order.subtotalCurrencyPrice} />
      <AmountRow label="Tax" value={order.taxCurrencyPrice} />
      <AmountRow label="Shipping Charge" value={order.shippingChargeCurrencyPrice} />
      <AmountRow label="Discount" value={order.discountCurrencyPrice} />
      <DottedLine />
      <AmountRow label="Total" value={order.totalCurrencyPrice} bold />
    </DetailCard>
  );
}
