/*
 * Shows a confirmation card with a close button, a picture and a button leading to the order
 * history. Both buttons act on the dialog's own navigation entry, found by its key, so they affect
 * this card and not whatever else is open.
 */
import React from 'react';
import { Image, Pressable } from 'react-native';

import ConfirmPicture from '@assets/icons/order_confirm.gif';
import CloseIcon from '@assets/icons/close.svg';
import { DialogCard } from '@/app/modules/payment/widgets/dialog_card';
import { routes } from '@/config/routes/routes';
import { tr } from '@/platform/i18n';
import { useEntryKey } from '@/platform/navigation/entries';
import { nav } from '@/platform/navigation/navigator';
import { useScale } from '@/platform/scale';
import { AppColors } from '@/widgets/palette';
import { PrimaryButton } from '@/widgets/primary_button';
import { scaledStyles } from '@/widgets/scaled_styles';
import { Radii, Space } from '@/widgets/spacing';
import { TextWidget } from '@/widgets/textwidget';
import { FontSizes, FontWeights } from '@/widgets/type_scale';

/** The thank-you card over the payment step; a tap outside leaves it open. */
export function OrderConfirmedDialog() {
  const key = useEntryKey();
  const scale = useScale();
  const styles = useStyles();
  // Without an entry key there is nothing to close, and the press does nothing.
  const close = () => key !== undefined && nav.close(key);
  return (
    <DialogCard testID="order-confirmed-dialog">
      <Pressable testID="order-confirmed-close" onPress={close} hitSlop={8} style={styles.close}>
        <CloseIcon width={scale.r(Radii.xl)} height={scale.r(Radii.xl)} />
      </Pressable>
      <TextWidget
        text={tr('Thank you for your order!')}
        fontSize={scale.sp(FontSizes.lg)}
        fontWeight={FontWeights.bold}
        color={AppColors.heading}
        textAlign="center"
      />
      <Image source={ConfirmPicture} style={styles.picture} />
      <TextWidget
        text={tr('Your order is confirmed.')}
        fontSize={scale.sp(FontSizes.sm)}
        color={AppColors.inactive}
        textAlign="center"
      />
      <PrimaryButton
        testID="order-confirmed-details"
        text={tr('Go to order details')}
        onTap={() => {
          // The history takes the place of the dialog's entry instead of opening on top of it, so
          // going back doesn't return to the card.
          if (key !== undefined) nav.replaceEntry(key, routes.orderHistory);
        }}
      />
    </DialogCard>
  );
}

/**
 * `end` follows the writing direction, so the close button moves to the left in right-to-left
 * layouts. `zIndex` keeps it above the siblings drawn after it, which could otherwise take its
 * presses.
 */
const useStyles = scaledStyles((s) => ({
  close: { position: 'absolute', top: s.h(Space.md), end: s.w(Space.md), zIndex: 1 },
  picture: { alignSelf: 'center', width: s.r(150), height: s.r(150) },
}));
