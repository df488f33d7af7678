import { observer } from 'mobx-react-lite';
import React from 'react';
import { type ColorValue, Pressable, View } from 'react-native';

import EyeIcon from '@assets/icons/eye.svg';
import { orderStatusColor, paymentChip } from '@/app/modules/order/widgets/order_status_style';
import type { OrderHistoryItem } from '@/data/model/order/order_history_model';
import { box } from '@/platform/box';
import { tr } from '@/platform/i18n';
import { useScale } from '@/platform/scale';
import { CustomText } from '@/widgets/custom_text';
import { AppColors } from '@/widgets/palette';
import { scaledStyles } from '@/widgets/scaled_styles';
import { Radii, Space } from '@/widgets/spacing';
import { textForm } from '@/widgets/text_form';
import { FontSizes, TextPresets } from '@/widgets/type_scale';

/** Space above each labelled line (not scaled). */
const LINE_GAP = 6;

/** A labelled line of the card: the translated label, then its value. */
function Line({ label, children }: { label: string; children: React.ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.line}>
      <CustomText text={tr(label)} {...TextPresets.label} />
      {children}
    </View>
  );
}

/** A labelled line whose value is a text (semi-bold unless told). */
function TextLine({
  label,
  text,
  testID,
  fontWeight = 600,
  color,
}: {
  label: string;
  text: string;
  testID?: string;
  fontWeight?: number;
  /** Undefined: the text's default colour. */
  color: ColorValue | undefined;
}) {
  return (
    <Line label={label}>
      <CustomText
        testID={testID}
        text={text}
        fontSize={FontSizes.sm}
        fontWeight={fontWeight}
        color={color}
      />
    </Line>
  );
}

/**
 * The corner the eye button stands in: the top left when the stored language
 * is Arabic, else the top right.
 */
function eyeCorner(languageCode: unknown): 'left' | 'right' {
  return languageCode === 'ar' ? 'left' : 'right';
}

/** One order of the history; a tap opens its details. */
export const OrderWidget = observer(function OrderWidget({ order }: { order: OrderHistoryItem }) {
  const scale = useScale();
  const styles = useStyles();
  const chip = paymentChip(order.paymentStatus);
  // The eye keeps its corner; the number and the date keep clear of it on that
  // side and stand at the start of the text direction.
  const eyeOnLeft = eyeCorner(box.read('languageCode')) === 'left';
  return (
    <Pressable
      testID={`order-card-${textForm(order.id)}`}
      accessibilityRole="button"
      // The order details page isn't built yet: a tap opens nothing for now.
      onPress={() => undefined}
      style={styles.card}
    >
      <View
        testID="order-card-eye"
        style={[styles.eye, eyeOnLeft ? styles.eyeLeft : styles.eyeRight]}
      >
        <EyeIcon width={scale.r(EYE_ICON)} height={scale.r(EYE_ICON)} color={AppColors.white} />
      </View>
      <View
        testID="order-card-head"
        style={[styles.head, eyeOnLeft ? styles.clearLeft : styles.clearRight]}
      >
        <CustomText
          testID="order-card-serial"
          text={`#${textForm(order.orderSerialNo)}`}
          fontSize={FontSizes.md}
          fontWeight={700}
          color={AppColors.heading}
        />
        <CustomText text={textForm(order.orderDatetime)} {...TextPresets.caption} />
      </View>
      <TextLine
        label="Info: "
        text={`${textForm(order.orderItems)} ${tr('Product')}`}
        color={AppColors.heading}
      />
      <TextLine
        label="Delivery Status: "
        testID="order-card-status"
        text={textForm(order.statusName)}
        color={orderStatusColor(order.status)}
      />
      <Line label="Payment Status: ">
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
      </Line>
      <TextLine
        label="Total: "
        testID="order-card-total"
        text={textForm(order.totalCurrencyPrice)}
        fontWeight={700}
        color={AppColors.heading}
      />
    </Pressable>
  );
});

const EYE = 32;
const EYE_ICON = 16;

const useStyles = scaledStyles((s) => {
  const eye = s.r(EYE);
  return {
    card: {
      backgroundColor: AppColors.white,
      borderRadius: s.r(Radii.lg),
      padding: s.r(Space.lg),
      shadowColor: AppColors.black,
      shadowOpacity: 0.08,
      shadowRadius: 12,
      shadowOffset: { width: 0, height: 4 },
      elevation: 3,
    },
    eye: {
      position: 'absolute',
      top: s.h(Space.lg),
      width: eye,
      height: eye,
      borderRadius: s.r(Radii.sm),
      backgroundColor: AppColors.primary,
      alignItems: 'center',
      justifyContent: 'center',
      shadowColor: AppColors.primary,
      shadowOpacity: 0.35,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 3 },
      elevation: 4,
    },
    eyeLeft: { left: s.w(Space.lg) },
    eyeRight: { right: s.w(Space.lg) },
    // The number and the date, each as wide as its text, at the start edge.
    head: { alignItems: 'flex-start', gap: s.h(Space.xs), marginBottom: s.h(Space.md) },
    clearLeft: { paddingLeft: eye + s.w(Space.sm) },
    clearRight: { paddingRight: eye + s.w(Space.sm) },
    line: { flexDirection: 'row', alignItems: 'center', marginTop: LINE_GAP, flexWrap: 'wrap' },
    chip: {
      borderRadius: s.r(Radii.md),
      paddingHorizontal: s.w(Space.sm),
      paddingVertical: s.h(Space.xxs),
    },
  } as const;
});
