/*
 * Draws an order's status as four labelled circles joined by three bars. `orderProgress` turns the
 * status into the looks of the circles and bars, and the widget matches them to the labels by
 * position, so all three lists must stay in the same order. Circles and bars also carry their look
 * as an accessibility label.
 */
import React from 'react';
import { View } from 'react-native';

import ActiveIcon from '@assets/icons/active.svg';
import { orderProgress, type StepLook } from '@/app/modules/payment/widgets/order_progress';
import type { OrderDetailsData } from '@/data/model/order/order_details_model';
import { tr } from '@/platform/i18n';
import { useScale } from '@/platform/scale';
import { AppColors } from '@/widgets/palette';
import { scaledStyles } from '@/widgets/scaled_styles';
import { TextWidget } from '@/widgets/textwidget';
import { FontWeights } from '@/widgets/type_scale';

/** Each step's label: the first line's key and the second line's (which starts with a break). */
const LABELS: readonly [string, string][] = [
  ['Order', '\nPending'],
  ['Order', '\nConfirmed'],
  ['On the', '\nWay'],
  ['Order', '\nDelivered'],
];

/**
 * These are sizes before scaling; the styles and the marker scale them when drawing. The bar's
 * length is a fixed figure and isn't worked out from the row's width, so a change to the row or
 * the marker may call for a new one.
 */
const MARKER = 24;
const CHECK = 12;
const RING = 4;
const BAR_LENGTH = 78;
const BAR_THICKNESS = 6;
const LABEL_GAP = 8;
const LABEL_SIZE = 10;

/**
 * A done marker is filled and holds the check, a next one is the open marker with a ring added,
 * and an open one is plain. React Native draws borders inside the given width, so the ring doesn't
 * make the circle larger.
 */
function Marker({ look, testID }: { look: StepLook; testID: string }) {
  const scale = useScale();
  const styles = useStyles();
  const style =
    look === 'done' ? styles.done : look === 'next' ? [styles.open, styles.next] : styles.open;
  return (
    <View testID={testID} accessibilityLabel={look} style={[styles.marker, style]}>
      {look === 'done' ? (
        <ActiveIcon width={scale.r(CHECK)} height={scale.r(CHECK)} color={AppColors.white} />
      ) : null}
    </View>
  );
}

/**
 * How far an order has come, in four steps from Pending to Delivered. It has
 * no state of its own: it draws the order's status as it stands.
 */
export function OrderProcesingWidget({ orderDetailsData }: { orderDetailsData: OrderDetailsData }) {
  const scale = useScale();
  const styles = useStyles();
  // For a confirmed order the progress is 1: steps 1 and 2 are done, step 3 is next and step 4
  // open, with the first two connectors passed and the third open.
  const { steps, connectors } = orderProgress(orderDetailsData.status);
  return (
    <View testID="order-tracker" style={styles.row}>
      {LABELS.map(([first, second], index) => (
        <View key={index} style={styles.step}>
          <View>
            {index < 3 ? (
              // Runs from the marker's end edge across the gap; the next marker is drawn over it.
              <View
                testID={`order-tracker-bar-${index + 1}`}
                accessibilityLabel={connectors[index] ? 'passed' : 'open'}
                style={[styles.bar, connectors[index] ? styles.barPassed : styles.barOpen]}
              />
            ) : null}
            <Marker look={steps[index]} testID={`order-tracker-step-${index + 1}`} />
          </View>
          <View style={styles.label}>
            <TextWidget
              text={`${tr(first)}${tr(second)}`}
              fontSize={scale.sp(LABEL_SIZE)}
              fontWeight={FontWeights.medium}
              color={AppColors.heading}
              textAlign="center"
            />
          </View>
        </View>
      ))}
    </View>
  );
}

const useStyles = scaledStyles((s) => {
  // Scaled once and used for the circle's size, its radius and the bar's place, so they can't
  // drift apart. At scale 1 the bar's top is (24 − 6) / 2 = 9, which centres it on the circle. The
  // bar is absolute, so it doesn't widen its step, and `start` lets it follow the reading
  // direction.
  const marker = s.r(MARKER);
  return {
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
    step: { alignItems: 'center' },
    marker: {
      width: marker,
      height: marker,
      borderRadius: marker / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    done: { backgroundColor: AppColors.success },
    open: { backgroundColor: AppColors.inputBorder },
    next: { borderWidth: s.r(RING), borderColor: AppColors.success },
    bar: {
      position: 'absolute',
      start: marker,
      top: (marker - s.r(BAR_THICKNESS)) / 2,
      width: s.w(BAR_LENGTH),
      height: s.r(BAR_THICKNESS),
    },
    barPassed: { backgroundColor: AppColors.success },
    barOpen: { backgroundColor: AppColors.divider },
    label: { marginTop: s.h(LABEL_GAP) },
  } as const;
});
