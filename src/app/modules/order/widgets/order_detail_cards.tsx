/*
 * Builds the cards of the order page from order data passed in as props; nothing here loads or
 * changes an order. Facts and addresses share one pattern: a `DetailCard` stacks `FactRow`s, which
 * translate their label and put the value beside it. Shipping, billing and outlet addresses are
 * mapped onto the same `PlaceCard`, which decides the rows to show. The payment chip and the end
 * banner have their own looks, with the chip's text and colours looked up from the status code.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import CloseIcon from '@assets/icons/close.svg';
import {
  orderStatusColor,
  orderStatusKey,
  orderTypeKey,
  paymentChip,
} from '@/app/modules/order/widgets/order_status_style';
import { WhiteCard } from '@/app/modules/order/widgets/white_card';
import { OrderStatus } from '@/data/model/order/order_codes';
import type {
  OrderAddress,
  OrderDetailsData,
  OutletAddress,
} from '@/data/model/order/order_details_model';
import { tr } from '@/platform/i18n';
import { useScale } from '@/platform/scale';
import { CustomText } from '@/widgets/custom_text';
import { AppColors, StatusColors } from '@/widgets/palette';
import { scaledStyles } from '@/widgets/scaled_styles';
import { Radii, Sizes, Space } from '@/widgets/spacing';
import { textForm } from '@/widgets/text_form';
import { startTextAlign } from '@/widgets/text_style_props';
import { TextWidget } from '@/widgets/textwidget';
import { FontSizes, FontWeights, TextPresets } from '@/widgets/type_scale';

/** A white card of the order page, its rows a little apart. */
export function DetailCard({ children, testID }: { children: ReactNode; testID?: string }) {
  // The spacing is a gap between the rows, so a row left out as null leaves no hole behind.
  const styles = useStyles();
  return (
    <WhiteCard testID={testID}>
      <View style={styles.rows}>{children}</View>
    </WhiteCard>
  );
}

/** A label at the start and its value beside it. */
function FactRow({ label, children }: { label: string; children: ReactNode }) {
  // The label is translated here, so callers pass the untranslated key, colon included. Its column
  // has a fixed width, which lines the values up from row to row, and the value takes the rest.
  const styles = useStyles();
  return (
    <View style={styles.fact}>
      <View style={styles.factLabel}>
        <CustomText text={tr(label)} {...TextPresets.label} />
      </View>
      <View style={styles.factValue}>{children}</View>
    </View>
  );
}

/**
 * A colour that is left out or undefined falls back to the heading colour.
 */
function FactText({ text, color, testID }: { text: string; color?: string; testID?: string }) {
  return (
    <CustomText
      testID={testID}
      text={text}
      fontSize={FontSizes.sm}
      fontWeight={FontWeights.semiBold}
      color={color ?? AppColors.heading}
      textAlign={startTextAlign()}
    />
  );
}

/** The payment chip of an order's payment status; nothing for another code. */
export function PaymentChip({ status, testID }: { status: number | undefined; testID?: string }) {
  // The hook has to run before the early return below: React needs the same hooks on each render,
  // and the status may change between two of them.
  const styles = useStyles();
  const chip = paymentChip(status);
  if (!chip) return null;
  return (
    <View testID={testID} style={[styles.chip, { backgroundColor: chip.chipColor }]}>
      <CustomText
        text={tr(chip.textKey)}
        fontSize={FontSizes.xs}
        fontWeight={FontWeights.semiBold}
        color={chip.textColor}
      />
    </View>
  );
}

/** The banner of a cancelled or rejected order, in the tracker's place. */
export function OrderEndBanner({ status }: { status: number | undefined }) {
  const scale = useScale();
  const styles = useStyles();
  // Anything other than rejected reads as canceled, an undefined status included. The caller must
  // therefore show the banner only for an order that has ended.
  const text = status === OrderStatus.rejected ? 'Order Rejected' : 'Order Canceled';
  return (
    <View testID="order-end-banner" style={styles.banner}>
      <CloseIcon
        width={scale.r(Sizes.icon)}
        height={scale.r(Sizes.icon)}
        color={StatusColors.canceled}
      />
      <CustomText
        text={tr(text)}
        fontSize={FontSizes.md}
        fontWeight={FontWeights.bold}
        color={AppColors.error}
      />
    </View>
  );
}

/** The order's facts: number, date, type, status, payment status and type. */
export function OrderFactsCard({ order }: { order: OrderDetailsData }) {
  // A code without a key leaves the value empty while its row and label stay, and `tr` is not
  // called for it.
  const typeKey = orderTypeKey(order.orderType);
  const statusKey = orderStatusKey(order.status);
  return (
    <DetailCard testID="order-facts">
      <FactRow label="Order ID:">
        <FactText text={`#${textForm(order.orderSerialNo)}`} />
      </FactRow>
      <FactRow label="Order Date:">
        <FactText text={textForm(order.orderDatetime)} />
      </FactRow>
      <FactRow label="Order Type:">
        <FactText testID="order-facts-type" text={typeKey ? tr(typeKey) : ''} />
      </FactRow>
      <FactRow label="Order Status:">
        <FactText
          testID="order-facts-status"
          text={statusKey ? tr(statusKey) : ''}
          color={orderStatusColor(order.status)}
        />
      </FactRow>
      <FactRow label="Payment Status:">
        <PaymentChip testID="order-facts-payment" status={order.paymentStatus} />
      </FactRow>
      <FactRow label="Payment Type:">
        <FactText text={textForm(order.paymentMethodName)} />
      </FactRow>
    </DetailCard>
  );
}

/** What an address card shows: a shipping, billing or outlet address. */
type PlaceCardProps = {
  /**
   * Also the prefix of the ids inside the card: 'order-outlet' gives 'order-outlet-phone',
   * 'order-outlet-email' and 'order-outlet-place'.
   */
  testID: string;
  /** The label of the street line ("Shipping Address:" and the like). */
  placeLabel: string;
  name: string | undefined;
  countryCode: string | undefined;
  phone: string | undefined;
  /**
   * Undefined and an empty text both drop the whole email row.
   */
  email: string | undefined;
  street: string | undefined;
  /** The place line built by the page. */
  placeText: string;
  /** Whether the phone line shows when code and number are both empty. */
  phoneAlways: boolean;
};

/**
 * Lays out name, phone, email and street as labelled rows, then the place line without a label.
 * Only the phone and email rows can be missing; street and place are cut off after two lines each.
 */
function PlaceCard(props: PlaceCardProps) {
  const scale = useScale();
  const styles = useStyles();
  const phone = `${textForm(props.countryCode)}${textForm(props.phone)}`;
  // Scaled here for the two `TextWidget`s, whereas `FactText` hands `CustomText` the plain size.
  const lineSize = scale.sp(FontSizes.sm);
  return (
    <DetailCard testID={props.testID}>
      <FactRow label="Name:">
        <FactText text={textForm(props.name)} />
      </FactRow>
      {props.phoneAlways || phone !== '' ? (
        <FactRow label="Phone:">
          <FactText testID={`${props.testID}-phone`} text={phone} />
        </FactRow>
      ) : null}
      {props.email ? (
        <FactRow label="Email:">
          <FactText testID={`${props.testID}-email`} text={props.email} />
        </FactRow>
      ) : null}
      <FactRow label={props.placeLabel}>
        <TextWidget
          text={props.street}
          fontSize={lineSize}
          fontWeight={FontWeights.semiBold}
          color={AppColors.heading}
          maxLines={2}
          overflow="ellipsis"
          textAlign={startTextAlign()}
        />
      </FactRow>
      <View style={styles.placeLine}>
        <TextWidget
          testID={`${props.testID}-place`}
          text={props.placeText}
          fontSize={lineSize}
          color={AppColors.inactive}
          maxLines={2}
          overflow="ellipsis"
          textAlign={startTextAlign()}
        />
      </View>
    </DetailCard>
  );
}

/** A shipping or billing address of the order. */
export function OrderAddressCard({
  address,
  label,
  placeText,
  testID,
}: {
  address: OrderAddress;
  /**
   * The key of the street line's label, translated further down in `FactRow`.
   */
  label: string;
  placeText: string;
  testID: string;
}) {
  // `phoneAlways` keeps the phone row even when the address has neither code nor number.
  return (
    <PlaceCard
      testID={testID}
      placeLabel={label}
      name={address.fullName}
      countryCode={address.countryCode}
      phone={address.phone}
      email={address.email}
      street={address.address}
      placeText={placeText}
      phoneAlways
    />
  );
}

/** The outlet a pick-up order is collected from. */
export function OutletCard({ outlet, placeText }: { outlet: OutletAddress; placeText: string }) {
  // Unlike the order's own addresses, an outlet without code and number shows no phone row at all.
  return (
    <PlaceCard
      testID="order-outlet"
      placeLabel="Outlet Address:"
      name={outlet.name}
      countryCode={outlet.countryCode}
      phone={outlet.phone}
      email={outlet.email}
      street={outlet.address}
      placeText={placeText}
      phoneAlways={false}
    />
  );
}

/**
 * The start padding of `placeLine` is the label width plus the row gap, 120 and `Space.sm`, each
 * scaled as in `factLabel` and `fact`. That puts the place line exactly under the street, so a
 * change to one of these widths must be made in both. `flex-start` in `factValue` keeps the
 * payment chip as wide as its text instead of stretching it across the column.
 */
const useStyles = scaledStyles((s) => ({
  rows: { gap: s.h(Space.sm) },
  fact: { flexDirection: 'row', alignItems: 'flex-start', gap: s.w(Space.sm) },
  factLabel: { width: s.w(120) },
  factValue: { flex: 1, alignItems: 'flex-start' },
  placeLine: { paddingStart: s.w(120) + s.w(Space.sm) },
  chip: {
    borderRadius: s.r(Radii.md),
    paddingHorizontal: s.w(Space.sm),
    paddingVertical: s.h(Space.xxs),
  },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: s.w(Space.sm),
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.oldPrice,
    borderRadius: s.r(Radii.md),
    paddingVertical: s.h(Space.md),
  },
}));
