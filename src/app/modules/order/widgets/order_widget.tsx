import { observer } from 'mobx-react-lite';
import React from 'react';
import { type ColorValue, Pressable, StyleSheet, View } from 'react-native';

import EyeIcon from '@assets/icons/eye.svg';
import { orderStatusColor, paymentChip } from '@/app/modules/order/widgets/order_status_style';
import { orderDetailsScreen } from '@/app/modules/order/widgets/screen_link';
import type { OrderHistoryItem } from '@/data/model/order/order_history_model';
import { box } from '@/platform/box';
import { tr } from '@/platform/i18n';
import { useScale } from '@/platform/scale';
import { CustomText } from '@/widgets/custom_text';
import { AppColors } from '@/widgets/palette';
import { textForm } from '@/widgets/text_form';

/** A labelled line of the card: the translated label, then its value. */
function Line({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.line}>
      <CustomText text={tr(label)} fontSize={14} fontWeight={500} color={AppColors.inactive} />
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
      <CustomText testID={testID} text={text} fontSize={14} fontWeight={fontWeight} color={color} />
    </Line>
  );
}

/** One order of the history; a tap opens its details. */
export const OrderWidget = observer(function OrderWidget({ order }: { order: OrderHistoryItem }) {
  const scale = useScale();
  const chip = paymentChip(order.paymentStatus);
  const eyeAtStart = box.read('languageCode') === 'ar';
  const eye = scale.r(32);
  return (
    <Pressable
      testID={`order-card-${textForm(order.id)}`}
      accessibilityRole="button"
      onPress={() => orderDetailsScreen.push({ id: textForm(order.id) })}
      style={[styles.card, { borderRadius: scale.r(16), padding: scale.r(16) }]}
    >
      <View
        style={[
          styles.eye,
          eyeAtStart ? { left: scale.w(16) } : { right: scale.w(16) },
          { top: scale.h(16), width: eye, height: eye, borderRadius: scale.r(8) },
        ]}
      >
        <EyeIcon width={scale.r(16)} height={scale.r(16)} color={AppColors.white} />
      </View>
      <View style={eyeAtStart ? { paddingStart: eye + scale.w(8) } : { paddingEnd: eye }}>
        <CustomText
          testID="order-card-serial"
          text={`#${textForm(order.orderSerialNo)}`}
          fontSize={16}
          fontWeight={700}
          color={AppColors.heading}
        />
        <View style={{ height: scale.h(4) }} />
        <CustomText
          text={textForm(order.orderDatetime)}
          fontSize={12}
          fontWeight={500}
          color={AppColors.inactive}
        />
      </View>
      <View style={{ height: scale.h(12) }} />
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
            style={{
              backgroundColor: chip.chipColor,
              borderRadius: scale.r(12),
              paddingHorizontal: scale.w(8),
              paddingVertical: scale.h(2),
            }}
          >
            <CustomText
              text={tr(chip.textKey)}
              fontSize={12}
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

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  eye: {
    position: 'absolute',
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: AppColors.primary,
    shadowOpacity: 0.35,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6, flexWrap: 'wrap' },
});
