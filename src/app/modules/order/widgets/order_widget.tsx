import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { CardLine, CardTextLine, EyeCard } from '@/app/modules/order/widgets/eye_card';
import { orderStatusColor, paymentChip } from '@/app/modules/order/widgets/order_status_style';
import type { OrderHistoryItem } from '@/data/model/order/order_history_model';
import { tr } from '@/platform/i18n';
import { CustomText } from '@/widgets/custom_text';
import { AppColors } from '@/widgets/palette';
import { scaledStyles } from '@/widgets/scaled_styles';
import { Radii, Space } from '@/widgets/spacing';
import { textForm } from '@/widgets/text_form';
import { FontSizes } from '@/widgets/type_scale';

/** One order of the history; a tap opens its details. */
export const OrderWidget = observer(function OrderWidget({ order }: { order: OrderHistoryItem }) {
  const styles = useStyles();
  const chip = paymentChip(order.paymentStatus);
  return (
    <EyeCard
      testID={`order-card-${textForm(order.id)}`}
      idPrefix="order-card"
      serial={`#${textForm(order.orderSerialNo)}`}
      date={textForm(order.orderDatetime)}
      // The order details page isn't built yet: a tap opens nothing for now.
      onPress={() => undefined}
    >
      <CardTextLine
        label="Info: "
        text={`${textForm(order.orderItems)} ${tr('Product')}`}
        color={AppColors.heading}
      />
      <CardTextLine
        label="Delivery Status: "
        testID="order-card-status"
        text={textForm(order.statusName)}
        color={orderStatusColor(order.status)}
      />
      <CardLine label="Payment Status: ">
        {chip ? (
          <View
            testID="order-card-payment"
            style={[styles.chip, { backgroundColor: chip.chipColor }]}
          >
            <CustomText
              text={tr(chip.textKey)}
              fontSize={FontSizes.xs}
              fontWeight={600}
              color={chip.textColor}
            />
          </View>
        ) : null}
      </CardLine>
      <CardTextLine
        label="Total: "
        testID="order-card-total"
        text={textForm(order.totalCurrencyPrice)}
        fontWeight={700}
        color={AppColors.heading}
      />
    </EyeCard>
  );
});

const useStyles = scaledStyles((s) => ({
  chip: {
    borderRadius: s.r(Radii.md),
    paddingHorizontal: s.w(Space.sm),
    paddingVertical: s.h(Space.xxs),
  },
}));
