/*
 * Lists the figures it is handed as label and amount rows, then a bold total and a button. Nothing
 * is added up here: the total comes ready from the caller, like the other amounts. The auth
 * controller supplies the currency symbol and the number of decimals, and as an observer the card
 * is drawn again if either changes as an observable value. Taps go straight to the caller's
 * action.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { AuthController } from '@/app/modules/auth/controller/auth_controller';
import type { CheckoutTotals } from '@/app/modules/payment/controller/checkout_totals';
import { tr } from '@/platform/i18n';
import { useController } from '@/platform/registry/use_controller';
import { useScale } from '@/platform/scale';
import { moneyText } from '@/utils/money';
import { DeviderWidget } from '@/widgets/devider';
import { Layout } from '@/widgets/layout';
import { AppColors } from '@/widgets/palette';
import { PrimaryButton } from '@/widgets/primary_button';
import type { TapAction } from '@/widgets/guarded_tap';
import { scaledStyles } from '@/widgets/scaled_styles';
import { Radii, Space } from '@/widgets/spacing';
import { TextWidget } from '@/widgets/textwidget';
import { FontSizes, FontWeights } from '@/widgets/type_scale';

/**
 * The summary card of both checkout steps: the figures in the shop's currency
 * with its number of decimals, and the step's button.
 */
export const OrderSummay = observer(function OrderSummay({
  totals,
  onTap,
  buttonText,
  testID = 'order-summary',
}: {
  totals: CheckoutTotals;
  onTap: TapAction;
  buttonText: string;
  /**
   * Names the card and, with "-button" added, its button. The rows' ids, such as "summary-tax",
   * don't depend on it, so two cards on one screen would share them.
   */
  testID?: string;
}) {
  const auth = useController(AuthController);
  const scale = useScale();
  const styles = useStyles();
  const digits = auth.moneyDigits;
  // The one formatter for all five amounts, so the rows and the total can't differ in symbol or
  // decimals.
  const money = (amount: number) => moneyText(auth.siteDefaultCurrencySymbol, amount, digits);
  // Each entry is a row id (also its React key), a label still to be translated, and an amount.
  // The order here is the order on screen. The discount is shown with the sign it has in `totals`;
  // no minus is added.
  const rows: [string, string, number][] = [
    ['subtotal', 'Subtotal', totals.subtotal],
    ['tax', 'Tax', totals.tax],
    ['shipping', 'Shipping Charge', totals.shippingCharge],
    ['discount', 'Discount', totals.discount],
  ];
  return (
    <View style={styles.card} testID={testID}>
      <TextWidget
        text={tr('Order Summary')}
        fontSize={scale.sp(FontSizes.md)}
        fontWeight={FontWeights.bold}
        color={AppColors.heading}
      />
      <DeviderWidget />
      {rows.map(([id, label, amount]) => (
        <Row key={id} id={id} label={tr(label)} value={money(amount)} />
      ))}
      <DeviderWidget />
      <Row id="total" label={tr('Total')} value={money(totals.total)} bold />
      <PrimaryButton testID={`${testID}-button`} text={buttonText} onTap={onTap} />
    </View>
  );
});

/**
 * One line with the label and the amount at opposite ends. Both texts share one style, so `bold`
 * thickens the two together; left out, it gives the normal weight.
 */
function Row({
  id,
  label,
  value,
  bold,
}: {
  id: string;
  label: string;
  value: string;
  bold?: boolean;
}) {
  const scale = useScale();
  const text = {
    fontSize: scale.sp(FontSizes.sm),
    fontWeight: bold ? 700 : 400,
    color: AppColors.heading,
  };
  return (
    <View style={Layout.rowApart}>
      <TextWidget text={label} {...text} />
      <TextWidget testID={`summary-${id}`} text={value} {...text} />
    </View>
  );
}

/**
 * `elevation` draws the shadow on Android, the opacity and radius on iOS, so a change to the
 * shadow's look has to be made in both.
 */
const useStyles = scaledStyles((s) => ({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: s.r(Radii.md),
    padding: s.r(Space.lg),
    gap: s.h(Space.md),
    shadowColor: AppColors.black,
    shadowOpacity: 0.05,
    shadowRadius: 8,
    elevation: 2,
  },
}));
