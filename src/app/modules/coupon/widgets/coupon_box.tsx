/*
 * Shows on the checkout steps whether a coupon counts, and what it saves. It reads the shared
 * coupon controller, so an accepted check in the sheet or a removal here redraws it without
 * anything being passed back. Currency symbol and decimals come from the auth controller. The box
 * as a whole opens the sheet, applied or not, while the remove icon acts on the controller
 * directly.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, View } from 'react-native';

import CouponIcon from '@assets/icons/coupon.svg';
import ForwardIcon from '@assets/icons/forward_coupon.svg';
import RemoveIcon from '@assets/icons/remove.svg';
import { AuthController } from '@/app/modules/auth/controller/auth_controller';
import { CouponController } from '@/app/modules/coupon/controller/coupon_controller';
import { routes } from '@/config/routes/routes';
import { tr } from '@/platform/i18n';
import { nav } from '@/platform/navigation/navigator';
import { useController } from '@/platform/registry/use_controller';
import { useScale } from '@/platform/scale';
import { decimalOf } from '@/utils/decimal';
import { moneyText } from '@/utils/money';
import { AppColors, CheckoutColors } from '@/widgets/palette';
import { scaledStyles } from '@/widgets/scaled_styles';
import { Radii, Space } from '@/widgets/spacing';
import { TextWidget } from '@/widgets/textwidget';
import { FontSizes, FontWeights } from '@/widgets/type_scale';

/** The coupon box of both checkout steps: opens the coupon sheet; while applied, removes it. */
export const CouponBox = observer(function CouponBox() {
  const coupon = useController(CouponController);
  const auth = useController(AuthController);
  const scale = useScale();
  const styles = useStyles();
  const icon = { width: scale.r(Radii.pill), height: scale.r(Radii.pill) };
  // One flag drives the title, its colour, the second line and the icon, so they change together.
  const applied = coupon.couponApplied;
  const digits = auth.moneyDigits;
  // Worked out on every render but shown just while applied. The flag has to decide that, not the
  // amount: removeCoupon keeps the last record, so a removed coupon of 12.5 still gives 12.5 here.
  // With no record the amount is passed on as null.
  const saved = moneyText(
    auth.siteDefaultCurrencySymbol,
    decimalOf(coupon.convertDiscount ?? null),
    digits,
  );
  // The remove button sits inside the box's own Pressable. The innermost one takes the press, so
  // removing a coupon does not also open the sheet.
  return (
    <Pressable
      testID="coupon-box"
      accessibilityRole="button"
      style={styles.box}
      onPress={() => nav.openBottomSheet(routes.applyCoupon)}
    >
      <CouponIcon {...icon} />
      <View style={styles.texts}>
        <TextWidget
          testID="coupon-box-title"
          text={applied ? tr('Coupon Applied') : tr('Apply Promo, Coupon or Voucher')}
          fontSize={scale.sp(FontSizes.sm)}
          fontWeight={FontWeights.semiBold}
          color={applied ? CheckoutColors.applied : CheckoutColors.couponBorder}
        />
        <TextWidget
          testID="coupon-box-line"
          text={applied ? `${tr('You saved')} ${saved}` : tr('Get discount with your order')}
          fontSize={scale.sp(FontSizes.xs)}
          color={AppColors.inactive}
        />
      </View>
      {applied ? (
        <Pressable
          testID="coupon-remove"
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => coupon.removeCoupon()}
        >
          <RemoveIcon {...icon} />
        </Pressable>
      ) : (
        <ForwardIcon {...icon} />
      )}
    </Pressable>
  );
});

/**
 * The texts take the free width, which pushes the remove or forward icon to the far end of the
 * row.
 */
const useStyles = scaledStyles((s) => ({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: s.w(Space.md),
    padding: s.r(Space.md),
    borderRadius: s.r(Radii.sm),
    borderWidth: 1,
    borderColor: CheckoutColors.couponBorder,
    backgroundColor: AppColors.white,
  },
  texts: { flex: 1, gap: s.h(Space.xs) },
}));
