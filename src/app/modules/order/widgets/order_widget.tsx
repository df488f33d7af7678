/*
 * Draws one order of the history as a card: serial number and date in the head, then lines for the
 * item count, the status, the payment chip and the total. The order is only read here. A press
 * anywhere on the card goes through EyeCard's onPress to the navigator, which pushes the details
 * route with the order's id.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { CardLine, CardTextLine, EyeCard } from '@/app/modules/order/widgets/eye_card';
import { PaymentChip } from '@/app/modules/order/widgets/order_detail_cards';
import { orderStatusColor } from '@/app/modules/order/widgets/order_status_style';
import { routes } from '@/config/routes/routes';
import type { OrderHistoryItem } from '@/data/model/order/order_history_model';
import { tr } from '@/platform/i18n';
import { nav } from '@/platform/navigation/navigator';
import { AppColors } from '@/widgets/palette';
import { textForm } from '@/widgets/text_form';
import { FontWeights } from '@/widgets/type_scale';

/** One order of the history; a tap opens its details. */
export const OrderWidget = observer(function OrderWidget({ order }: { order: OrderHistoryItem }) {
  // The route takes the id as text, so order 14 opens with { id: '14' }. The status wording is the
  // name received with the order, while its colour comes from the numeric code; a code without a
  // colour still shows its name.
  return (
    <EyeCard
      testID={`order-card-${textForm(order.id)}`}
      idPrefix="order-card"
      serial={`#${textForm(order.orderSerialNo)}`}
      date={textForm(order.orderDatetime)}
      onPress={() => nav.push(routes.orderDetails, { id: textForm(order.id) })}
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
        <PaymentChip testID="order-card-payment" status={order.paymentStatus} />
      </CardLine>
      <CardTextLine
        label="Total: "
        testID="order-card-total"
        text={textForm(order.totalCurrencyPrice)}
        fontWeight={FontWeights.bold}
        color={AppColors.heading}
      />
    </EyeCard>
  );
});
