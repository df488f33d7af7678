/*
 * Asks whether to abandon the payment session and offers two buttons, each of which acts through
 * the navigator alone. One hands the nav bar route to `nav.offAll`; the other steps back through
 * the pages already open. The dialog reads no controller and changes no cart, coupon or payment
 * data itself.
 */
import React, { useCallback } from 'react';
import { View } from 'react-native';

import { DialogCard } from '@/app/modules/payment/widgets/dialog_card';
import { routes } from '@/config/routes/routes';
import { tr } from '@/platform/i18n';
import { useSystemBackInterceptor } from '@/platform/navigation/back';
import { nav } from '@/platform/navigation/navigator';
import { useScale } from '@/platform/scale';
import { AppColors, CheckoutColors } from '@/widgets/palette';
import { scaledStyles } from '@/widgets/scaled_styles';
import { SecondaryButton2 } from '@/widgets/secondary_button2';
import { Sizes, Space } from '@/widgets/spacing';
import { TextWidget } from '@/widgets/textwidget';
import { FontSizes, FontWeights } from '@/widgets/type_scale';

/**
 * The gateway window was closed before an outcome: "Yes" starts a fresh
 * shell, "Retry" goes back to the payment step. Neither a tap outside nor
 * the system back closes it.
 */
export function PaymentFailedDialog() {
  const scale = useScale();
  const styles = useStyles();
  // The handler answers true and does nothing else, which is what keeps the system back from
  // closing the dialog. The empty dependency list keeps it the same function on every render.
  useSystemBackInterceptor(useCallback(() => true, []));
  // Spread into both buttons, so a change here resizes the two together.
  const button = { width: scale.w(130), height: scale.h(Sizes.button) };
  return (
    <DialogCard testID="payment-failed-dialog">
      <TextWidget
        text={tr('ARE_YOU_SURE_WANT_TO_CLOSE_THIS_PAYMENT_SESSION')}
        fontSize={scale.sp(FontSizes.md)}
        fontWeight={FontWeights.medium}
        color={AppColors.heading}
        textAlign="center"
      />
      <View style={styles.buttons}>
        <SecondaryButton2
          testID="payment-failed-yes"
          {...button}
          text={tr('YES_CLOSE')}
          color={CheckoutColors.dialogButton}
          textColor={AppColors.heading}
          onTap={() => nav.offAll(routes.navBar)}
        />
        <SecondaryButton2
          testID="payment-failed-retry"
          {...button}
          text={tr('RETRY')}
          color={AppColors.primary}
          textColor={AppColors.white}
          onTap={() => {
            // Two steps are needed: the first takes away this dialog, the second leaves the
            // gateway page under it and lands on the payment step. With one, the user would be
            // left on a page whose window is already closed.
            nav.back();
            nav.back();
          }}
        />
      </View>
    </DialogCard>
  );
}

const useStyles = scaledStyles((s) => ({
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: s.w(Space.md) },
}));
