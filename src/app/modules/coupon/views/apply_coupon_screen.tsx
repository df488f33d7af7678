/*
 * Lets a shopper enter or pick a coupon code and have it checked against the cart. The code lives
 * in the coupon controller, not in the sheet: typing and a card's "Apply" both write it there, and
 * the field shows it from there. The field's own "Apply" is what sends it, with the checkout
 * subtotal taken at that moment. Both ways first pass the guest check, and an accepted reply
 * closes the sheet through its navigation entry.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { CartController } from '@/app/modules/cart/controller/cart_controller';
import { CouponController } from '@/app/modules/coupon/controller/coupon_controller';
import { CouponWidget } from '@/app/modules/coupon/widgets/coupon_widget';
import { routes } from '@/config/routes/routes';
import { session } from '@/data/helper/session';
import { doubleText } from '@/data/server/json_writer';
import { tr } from '@/platform/i18n';
import { useEntryKey } from '@/platform/navigation/entries';
import { nav } from '@/platform/navigation/navigator';
import { useController } from '@/platform/registry/use_controller';
import { useScale } from '@/platform/scale';
import { AppColors, CheckoutColors } from '@/widgets/palette';
import { scaledStyles } from '@/widgets/scaled_styles';
import { Radii, Sizes, Space } from '@/widgets/spacing';
import { TextWidget } from '@/widgets/textwidget';
import { useGuardedTap } from '@/widgets/guarded_tap';
import { FontSizes, TextPresets } from '@/widgets/type_scale';
import { WEB_NO_RING } from '@/widgets/web_no_ring';

/** A guest's tap on either "Apply" takes them to sign-in in the sheet's place. */
function signedInOrSignIn(): boolean {
  // The result tells the caller whether to go on: false means that navigation has already replaced
  // the sheet, so the caller must stop.
  if (!session.isGuest()) return true;
  nav.replace(routes.signIn);
  return false;
}

/**
 * The coupon sheet: a code field with "Apply" and the shop's coupons. An
 * accepted code closes the sheet; a failed check leaves it open as it was.
 */
export const ApplyCouponScreen = observer(function ApplyCouponScreen() {
  const coupon = useController(CouponController);
  const cart = useController(CartController);
  const key = useEntryKey();
  const scale = useScale();
  const styles = useStyles();
  // Holds back the error on a newly opened sheet, whose field is empty without the user having
  // done anything.
  const [touched, setTouched] = useState(false);
  // The field starts empty each time the sheet opens and is cleared when it goes.
  useEffect(() => () => coupon.setCode(''), [coupon]);
  // Closes this sheet's own entry by its key, and does nothing when there is no key.
  const close = () => key !== undefined && nav.close(key);
  // Spaces alone count as empty, so a field holding "  " shows the error once touched.
  const invalid = touched && coupon.code.trim() === '';

  // The sheet closes once the code is accepted; a failed check keeps it open
  // with the code as typed. Taps while a check runs are ignored.
  const apply = useGuardedTap(async () => {
    if (!signedInOrSignIn()) return;
    // Set before the empty check, so that pressing "Apply" on an untouched field shows the error
    // and not just nothing. It comes after the guest check, so a guest leaves without seeing it.
    setTouched(true);
    if (coupon.code.trim() === '') return;
    // The subtotal goes as the text of a double, so 3 is sent as "3.0". submitCoupon resolves to
    // false for a refusal, and also when its controller was closed during the wait, so neither
    // closes the sheet.
    if (await coupon.submitCoupon(coupon.code, doubleText(cart.checkoutSubtotal))) close();
  });

  // Without a loaded list there are no cards, but the code field still works.
  const rows = coupon.couponModel.data ?? [];
  // The backdrop lies before the panel as its sibling, not around it. The panel is therefore drawn
  // on top, and a tap inside it does not reach the backdrop and close the sheet.
  return (
    <KeyboardAvoidingView
      style={styles.backdrop}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="coupon-sheet"
    >
      <Pressable testID="coupon-sheet-backdrop" style={StyleSheet.absoluteFill} onPress={close} />
      <View style={styles.panel}>
        <TextWidget
          text={tr('Enter Code')}
          {...TextPresets.sectionTitle}
          fontSize={scale.sp(FontSizes.lg)}
        />
        <View style={[styles.field, invalid ? styles.fieldWrong : null]}>
          <TextInput
            testID="coupon-code"
            value={coupon.code}
            placeholder={tr('Promo, Coupon or Voucher')}
            placeholderTextColor={AppColors.inactive}
            autoCapitalize="none"
            onChangeText={(text) => {
              // Typing counts as touching too, so deleting the last character shows the error at
              // once, without a press on "Apply".
              setTouched(true);
              coupon.setCode(text);
            }}
            style={[styles.input, WEB_NO_RING]}
          />
          <Pressable
            testID="coupon-apply"
            accessibilityRole="button"
            onPress={apply}
            style={styles.apply}
          >
            {coupon.isLoading ? (
              <ActivityIndicator size={scale.r(18)} color={AppColors.primary} />
            ) : (
              <TextWidget
                text={tr('Apply')}
                fontSize={scale.sp(FontSizes.sm)}
                color={AppColors.white}
              />
            )}
          </Pressable>
        </View>
        {invalid ? (
          <TextWidget
            testID="coupon-code-error"
            text={tr('Please enter a valid coupon')}
            fontSize={scale.sp(FontSizes.xs)}
            color={AppColors.fieldError}
          />
        ) : null}
        <TextWidget
          text={tr('Coupon & Vouchers for you')}
          {...TextPresets.rowTitle}
          fontSize={scale.sp(FontSizes.md)}
        />
        {rows.map((row, index) =>
          coupon.isLoading ? (
            <ActivityIndicator key={index} size={scale.r(Radii.pill)} color={AppColors.primary} />
          ) : (
            <CouponWidget
              key={index}
              testID={`coupon-card-${index}`}
              name={row.name}
              description={row.description}
              startDate={row.convertStartDate}
              endDate={row.convertEndDate}
              onApply={() => {
                // This fills the field and leaves sending to the field's own button. A coupon
                // without a code empties the field.
                if (signedInOrSignIn()) coupon.setCoupon(row.code ?? '');
              }}
            />
          ),
        )}
      </View>
    </KeyboardAvoidingView>
  );
});

/**
 * The field has padding at its start but not its end, so the "Apply" button reaches the border,
 * and overflow hidden cuts the button to the field's rounded corners.
 */
const useStyles = scaledStyles((s) => ({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: AppColors.scrim },
  panel: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: s.r(Radii.xl),
    borderTopRightRadius: s.r(Radii.xl),
    padding: s.r(Space.lg),
    gap: s.h(Space.md),
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.inputBorder,
    borderRadius: s.r(Radii.sm),
    paddingStart: s.w(Space.md),
    overflow: 'hidden',
  },
  fieldWrong: { borderColor: AppColors.fieldError },
  input: {
    flex: 1,
    height: s.h(Sizes.button),
    fontSize: s.sp(FontSizes.sm),
    color: AppColors.heading,
  },
  apply: {
    height: s.h(Sizes.button),
    paddingHorizontal: s.w(Space.lg),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CheckoutColors.switchOn,
  },
}));
