/*
 * Draws one line of a return request and keeps two states in step: the quantity lives in this row,
 * the ticks in the shared ReturnController. A press on the box hands the controller the line, its
 * index and the current quantity; later steps are sent as single decrements or increments. The row
 * index is the key for these calls, so it must keep meaning the same line while the screen is
 * open.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import CheckActiveIcon from '@assets/icons/check_active.svg';
import CheckIcon from '@assets/icons/check.svg';
import MinusInactiveIcon from '@assets/icons/cart1.svg';
import PlusIcon from '@assets/icons/cart2.svg';
import MinusIcon from '@assets/icons/cart3.svg';
import { ReturnController } from '@/app/modules/order/controller/return_controller';
import { PriceTotalLine } from '@/app/modules/order/widgets/eye_card';
import { ProductLine } from '@/app/modules/order/widgets/product_line';
import type { OrderProducts } from '@/data/model/order/order_details_model';
import { useController } from '@/platform/registry/use_controller';
import { useScale } from '@/platform/scale';
import { CustomText } from '@/widgets/custom_text';
import { AppColors } from '@/widgets/palette';
import { scaledStyles } from '@/widgets/scaled_styles';
import { Radii, Space } from '@/widgets/spacing';
import { textForm } from '@/widgets/text_form';
import { FontWeights, TextPresets } from '@/widgets/type_scale';

/**
 * Design sizes; both sides go through scale.r, so the icons stay square.
 */
const ICON = 20;
const TICK = 24;

/**
 * One order line of the return request: a tick box, the product, a quantity
 * stepper from the ordered quantity down to 1, and its amounts. A ticked
 * line's return follows the stepper. Leaving the screen unticks every line.
 */
export const OrderWidget3 = observer(function OrderWidget3({
  line,
  rowIndex,
}: {
  line: OrderProducts;
  rowIndex: number;
}) {
  const controller = useController(ReturnController);
  const scale = useScale();
  const styles = useStyles();
  // The stepper's upper limit. An absent quantity counts as 1, which leaves nothing to step: both
  // buttons are inactive from the start.
  const ordered = line.orderQuantity ?? 1;
  // The ordered quantity is only the starting value; a later change of the line doesn't reset the
  // stepper.
  const [quantity, setQuantity] = useState(ordered);
  // The counter's value is never read. Raising it redraws the row, so checkItem is asked again
  // after a tick without relying on the observer to notice the change.
  const [, rebuild] = useState(0);
  const refresh = () => rebuild((n) => n + 1);

  // Nothing happens on mount; the inner function is the cleanup, run on unmount or when the
  // controller changes. It empties the whole shared selection, not just this line's part. The void
  // drops the assigned array, since a cleanup should return nothing.
  useEffect(() => () => void (controller.selected = []), [controller]);

  const ticked = controller.checkItem(rowIndex);
  const Tick = ticked ? CheckActiveIcon : CheckIcon;
  const Minus = quantity > 1 ? MinusIcon : MinusInactiveIcon;
  const atMost = quantity >= ordered;
  const id = `return-line-${rowIndex}`;
  // The price and total at the bottom are the line's amounts as received; they don't follow the
  // stepper.
  return (
    <ProductLine
      testID={id}
      image={line.productImage}
      name={textForm(line.productName)}
      variation={line.variationNames ?? ''}
      leading={
        <Pressable
          testID={`${id}-tick`}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticked }}
          hitSlop={8}
          onPress={() => {
            // Called on each press, whether the line is ticked or not. It passes the current
            // quantity, so steps made before ticking count: 3 ordered, stepped down to 2, then
            // ticked sends 2.
            controller.tickLine(line, rowIndex, quantity);
            refresh();
          }}
        >
          <Tick width={scale.r(TICK)} height={scale.r(TICK)} />
        </Pressable>
      }
    >
      <View style={styles.stepper}>
        <Pressable
          testID={`${id}-minus`}
          hitSlop={6}
          onPress={() => {
            // The button is never disabled, only drawn as inactive, so this check holds the lower
            // limit. It comes before both updates, so that the row and the controller take the
            // same steps.
            if (quantity <= 1) return;
            setQuantity(quantity - 1);
            controller.decrementItem(rowIndex);
          }}
        >
          <Minus
            width={scale.r(ICON)}
            height={scale.r(ICON)}
            color={quantity > 1 ? AppColors.primary : AppColors.stepperInactive}
          />
        </Pressable>
        <CustomText
          testID={`${id}-quantity`}
          text={String(quantity)}
          {...TextPresets.rowTitle}
          fontWeight={FontWeights.semiBold}
        />
        <Pressable
          testID={`${id}-plus`}
          hitSlop={6}
          onPress={() => {
            // Holds the upper limit in the same way. With 3 ordered, a minus gives 2, a plus gives
            // 3 again, and another plus changes nothing here or in the controller.
            if (quantity >= ordered) return;
            setQuantity(quantity + 1);
            controller.incrementItem(rowIndex);
          }}
        >
          <PlusIcon
            width={scale.r(ICON)}
            height={scale.r(ICON)}
            color={atMost ? AppColors.stepperInactive : AppColors.primary}
            testID={atMost ? `${id}-plus-inactive` : undefined}
          />
        </Pressable>
      </View>
      <PriceTotalLine
        price={textForm(line.subtotalCurrencyPrice)}
        total={textForm(line.totalCurrencyPrice)}
      />
    </ProductLine>
  );
});

const useStyles = scaledStyles((s) => ({
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: s.w(Space.md),
    marginTop: s.h(Space.xs),
    paddingHorizontal: s.w(Space.sm),
    paddingVertical: s.h(Space.xs),
    borderRadius: s.r(Radii.pill),
    backgroundColor: AppColors.stepper,
  },
}));
