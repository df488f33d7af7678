/*
 * Lays out one order as a receipt in a single column, from the shop's name down to the thanks.
 * Receipt prepares the few derived values and puts the blocks in order, while the small components
 * above it fix the type, the spacing and the columns. Texts that may wrap or be cut go through
 * ReceiptText; those that must stay whole on one line go through FittedLine. Everything comes from
 * the parameters except the stored language, which sets the width of the label column.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { orderTypeKey } from '@/app/modules/order/widgets/order_status_style';
import type { PrintInvoiceParams } from '@/app/modules/order/model/order_screen_params';
import { OrderType } from '@/data/model/order/order_codes';
import type { OrderProducts } from '@/data/model/order/order_details_model';
import { box } from '@/platform/box';
import { tr } from '@/platform/i18n';
import { useScale } from '@/platform/scale';
import { BaseText, type BaseTextProps } from '@/widgets/base_text';
import { FitText } from '@/widgets/fit_text';
import { AppColors } from '@/widgets/palette';
import { scaledStyles } from '@/widgets/scaled_styles';
import { Space } from '@/widgets/spacing';
import { textForm } from '@/widgets/text_form';

/** 50 dashes with a blank between each two. */
const DASHES = Array.from({ length: 50 }, () => '-').join(' ');

/**
 * The font size is left out of the accepted props because it is given as a design size instead,
 * and the text is widened to take a value of any type.
 */
type ReceiptTextProps = Omit<BaseTextProps, 'fontSize' | 'text'> & {
  /**
   * Turned into text by textForm, so callers can pass received fields, absent ones included, as
   * they are.
   */
  text: unknown;
  /** Design size, scaled here. */
  size: number;
  bold?: boolean;
};

/** A receipt text: PTSans in the heading colour. */
function ReceiptText({ text, size, bold, ...rest }: ReceiptTextProps) {
  const scale = useScale();
  // The caller's props are spread first, so the ones set after them win: a typeface, colour or
  // font weight passed in has no effect, while alignment, line limit and style get through.
  return (
    <BaseText
      {...rest}
      text={textForm(text)}
      typeface="invoice"
      fontSize={scale.sp(size)}
      fontWeight={bold ? 700 : 400}
      color={AppColors.heading}
    />
  );
}

/** One line that shrinks to its width when wider (never grows); centred unless told. */
function FittedLine({
  text,
  size,
  align,
  testID,
}: {
  text: string;
  size: number;
  align?: 'start' | 'center';
  testID?: string;
}) {
  const scale = useScale();
  return (
    <FitText
      testID={testID}
      align={align}
      text={text}
      typeface="invoice"
      fontSize={scale.sp(size)}
      color={AppColors.heading}
    />
  );
}

/**
 * The 50 dashes and 49 blanks make 99 characters. FittedLine shrinks them to the width at hand,
 * where an ordinary text could wrap into a second row of dashes.
 */
function DashedRule() {
  return <FittedLine text={DASHES} size={14} />;
}

/**
 * Empty vertical space of a design height, scaled like the vertical paddings.
 */
function Gap({ size }: { size: number }) {
  const scale = useScale();
  return <View style={{ height: scale.h(size) }} />;
}

/** A row of twelve parts: `lead` parts empty or filled, the rest for the content. */
function TwelveParts({ lead, children }: { lead: ReactNode; children: ReactNode }) {
  // Both parts are drawn even when the lead is null, so a total's label starts at the same edge as
  // the item names above it. In a row 240 wide the lead gets 20 and the content 220.
  const styles = useStyles();
  return (
    <View style={styles.parts}>
      <View style={styles.part1}>{lead}</View>
      <View style={styles.part11}>{children}</View>
    </View>
  );
}

function LineItem({ product }: { product: OrderProducts }) {
  const styles = useStyles();
  // The names take the room the price leaves and are each cut to one line, so a long product name
  // ends in an ellipsis instead of pushing the price out.
  return (
    <View style={styles.item}>
      <TwelveParts lead={<BaseText text={textForm(product.quantity)} color={AppColors.heading} />}>
        <View style={styles.itemRow}>
          <View style={styles.itemNames}>
            <ReceiptText text={product.productName} size={14} maxLines={1} overflow="ellipsis" />
            <ReceiptText
              text={product.variationNames}
              size={11}
              maxLines={1}
              overflow="ellipsis"
              style={styles.variation}
            />
          </View>
          <ReceiptText text={product.subtotalCurrencyPrice} size={11} style={styles.itemPrice} />
        </View>
      </TwelveParts>
    </View>
  );
}

/**
 * The label is a text key and is translated here, so callers pass it untranslated. The value is an
 * amount already formatted with its currency.
 */
function TotalRow({ label, value, bold }: { label: string; value?: string; bold?: boolean }) {
  const styles = useStyles();
  return (
    <TwelveParts lead={null}>
      <View style={styles.apart}>
        <ReceiptText text={tr(label)} size={11} bold={bold} />
        <ReceiptText text={value} size={11} bold={bold} />
      </View>
    </TwelveParts>
  );
}

/** Label and value columns; the labels take more room in French. */
function FactsBlock({ rows }: { rows: [label: string, value: string][] }) {
  const styles = useStyles();
  // Follows the stored language. With 143 to share after the gap, labels and values get 39 and 104
  // at 3 to 8, but 55 and 88 at 5 to 8 in French.
  const wide = box.read('languageCode') === 'fr';
  // Labels and values are two separate columns matched only by their order, so a value that wraps
  // moves the values after it down. The label is also the React key, so it must be unique within a
  // block.
  return (
    <View style={styles.facts}>
      <View testID="receipt-labels" style={[styles.column, { flex: wide ? 5 : 3 }]}>
        {rows.map(([label]) => (
          <ReceiptText key={label} text={`${tr(label)}:`} size={11} />
        ))}
      </View>
      <View style={[styles.column, { flex: 8 }]}>
        {rows.map(([label, value]) => (
          <ReceiptText key={label} text={value} size={11} />
        ))}
      </View>
    </View>
  );
}

/**
 * The receipt of one order: the shop, the order facts, its lines, the
 * totals, how it is delivered and paid, who receives it, and the shop's
 * thanks. Amounts, dates and times are shown as received.
 */
export function Receipt({ settingData, orderDetailsData: order, addressText }: PrintInvoiceParams) {
  const styles = useStyles();
  // An unknown order type gives undefined, and its row below then shows an empty value instead of
  // asking for a translation.
  const typeKey = orderTypeKey(order.orderType);
  // Only the first address is used. An absent or empty list gives undefined, which the optional
  // reads below allow for.
  const first = order.orderAddress?.[0];
  const outlet = order.outletAddress;
  // An outlet address, when there is one, takes precedence over the customer's own, whatever the
  // order type. Country code and phone are joined without a blank: '+44' and '123' give '+44123'.
  // The address stays last because it is the likeliest to wrap, and no value follows it to be
  // moved out of line with its label.
  const customer: [string, string][] = outlet
    ? [
        ['Customer', textForm(outlet.name)],
        ['Phone', `${textForm(outlet.countryCode)}${textForm(outlet.phone)}`],
        ['Outlet', addressText],
      ]
    : [
        ['Customer', textForm(first?.fullName)],
        ['Phone', `${textForm(first?.countryCode)}${textForm(first?.phone)}`],
        ['Address', addressText],
      ];
  // The shipping row depends on the order type, not on the outlet address: a pickup order gets an
  // empty view in its place. Absent products give no item lines, and a product without an id is
  // keyed by its position.
  return (
    <View style={styles.receipt}>
      <ReceiptText text={settingData.companyName} size={24} bold textAlign="center" />
      <Gap size={4} />
      <ReceiptText text={settingData.companyAddress} size={14} textAlign="center" />
      <Gap size={4} />
      <ReceiptText
        text={`${tr('Tel:')} ${textForm(settingData.companyCallingCode)}${textForm(settingData.companyPhone)}`}
        size={14}
        textAlign="center"
      />
      <DashedRule />
      <ReceiptText
        testID="receipt-serial"
        text={`${tr('Order#')}${textForm(order.orderSerialNo)}`}
        size={12}
      />
      <Gap size={4} />
      <View style={styles.apart}>
        <ReceiptText text={order.orderDate} size={12} />
        <ReceiptText text={order.orderTime} size={12} />
      </View>
      <DashedRule />
      <View style={styles.parts}>
        {/* A head wider than its part (in Arabic) shrinks to it rather than running into the next. */}
        <View style={styles.part1}>
          <FittedLine text={tr('Qty')} size={11} align="start" />
        </View>
        <ReceiptText text={tr('Product Description')} size={11} style={styles.part10} />
        <View style={styles.part1}>
          <FittedLine text={tr('Price')} size={11} align="start" />
        </View>
      </View>
      <DashedRule />
      <Gap size={16} />
      {(order.orderProducts ?? []).map((product, index) => (
        <LineItem key={product.id ?? index} product={product} />
      ))}
      <DashedRule />
      <Gap size={4} />
      <View style={styles.totals}>
        <TotalRow label="Subtotal" value={order.subtotalCurrencyPrice} />
        <TotalRow label="Tax" value={order.taxCurrencyPrice} />
        <TotalRow label="Discount" value={order.discountCurrencyPrice} />
        {order.orderType === OrderType.pickup ? (
          <View testID="receipt-no-shipping" />
        ) : (
          <TotalRow label="Shipping Charge" value={order.shippingChargeCurrencyPrice} />
        )}
        <TotalRow label="Total" value={order.totalCurrencyPrice} bold />
      </View>
      <DashedRule />
      <FactsBlock
        rows={[
          ['Order Type', typeKey ? tr(typeKey) : ''],
          ['Payment Type', textForm(order.paymentMethodName)],
          ['Order Date Time', textForm(order.orderDatetime)],
        ]}
      />
      <DashedRule />
      <FactsBlock rows={customer} />
      <DashedRule />
      <FittedLine text={tr('Thank You')} size={11} />
      <Gap size={14} />
      <View style={styles.powered}>
        <ReceiptText text={tr('Powered by')} size={9} />
        <ReceiptText text={settingData.companyName} size={12} />
      </View>
      <Gap size={50} />
    </View>
  );
}

/**
 * The column heads split as 1, 10 and 1, the items and totals as 1 and 11. Both add up to twelve
 * and have no gap between parts, which is why the product names line up under their head; change
 * these numbers together. The price's start margin follows the text direction.
 */
const useStyles = scaledStyles((s) => ({
  receipt: {
    paddingLeft: s.w(Space.lg),
    paddingTop: s.h(40),
    paddingRight: s.w(Space.lg),
    paddingBottom: s.h(Space.lg),
    backgroundColor: AppColors.white,
  },
  column: { gap: s.h(Space.xs) },
  parts: { flexDirection: 'row', alignItems: 'flex-start' },
  part1: { flex: 1 },
  part10: { flex: 10 },
  part11: { flex: 11 },
  item: { marginBottom: s.h(10) },
  itemRow: { flexDirection: 'row', alignItems: 'flex-start' },
  itemNames: { flex: 1 },
  variation: { marginTop: s.h(Space.xxs) },
  itemPrice: { marginStart: s.w(Space.xs) },
  apart: { flexDirection: 'row', justifyContent: 'space-between', gap: s.w(Space.sm) },
  totals: { gap: s.h(Space.xs) },
  facts: { flexDirection: 'row', gap: s.w(Space.sm) },
  powered: { alignSelf: 'center', alignItems: 'flex-end' },
}));
