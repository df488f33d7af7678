/*
 * Turns one return request into a tappable card. The item's raw values go through `textForm` to
 * become display text, its status is looked up once for a label and once for a colour, and the
 * card's press handler pushes the details route with the id as text.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { CardTextLine, EyeCard } from '@/app/modules/order/widgets/eye_card';
import { returnStatusColor } from '@/app/modules/order/widgets/order_status_style';
import { routes } from '@/config/routes/routes';
import type { ReturnOrderItem } from '@/data/model/return/return_orders_model';
import { returnStatusLabel } from '@/data/model/return/return_status';
import { tr } from '@/platform/i18n';
import { nav } from '@/platform/navigation/navigator';
import { AppColors } from '@/widgets/palette';
import { textForm } from '@/widgets/text_form';
import { FontWeights } from '@/widgets/type_scale';

/** One return request of the list; a tap opens its details. */
export const ReturnOrderWidget = observer(function ReturnOrderWidget({
  item,
}: {
  item: ReturnOrderItem;
}) {
  const id = textForm(item.id);
  // The label may be an empty string; it is then shown as it is, without a call to `tr`. The
  // colour below is worked out from the raw `item.status`, so it doesn't depend on this label or
  // its translation.
  const status = returnStatusLabel(item.status).label;
  return (
    <EyeCard
      testID={`return-card-${id}`}
      idPrefix="return-card"
      serial={`#${textForm(item.orderSerialNo)}`}
      date={textForm(item.returnDatetime)}
      onPress={() => nav.push(routes.returnOrderDetails, { id })}
    >
      <CardTextLine
        label="Info: "
        text={`${textForm(item.returnItems)} ${tr('Product')}`}
        color={AppColors.heading}
      />
      <CardTextLine
        label="Return Status: "
        testID="return-card-status"
        text={status === '' ? '' : tr(status)}
        color={returnStatusColor(item.status)}
      />
      <CardTextLine
        label="Total: "
        testID="return-card-total"
        text={textForm(item.returnTotalCurrencyPrice)}
        fontWeight={FontWeights.bold}
        color={AppColors.heading}
      />
    </EyeCard>
  );
});
