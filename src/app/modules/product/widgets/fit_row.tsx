import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useMeasuredState } from '@/widgets/measured_state';

type FitRowProps = {
  /** The width the row must fit, already scaled. */
  width: number;
  /** Draws the row's content at a size factor (1: full size). */
  children: (factor: number) => ReactNode;
  /** Layout only (margins). */
  style?: StyleProp<ViewStyle>;
};

/** Room to measure a row at its full size before it is fitted. */
const MEASURE_ROOM = 4;

/** Widths closer than this are the same width (rounding of the layout). */
const sameWidth = (last: number, next: number) => Math.abs(last - next) <= 0.5;

/**
 * A row drawn at its natural size when it fits `width`, else scaled down as a
 * whole (every size by the same factor) until it does.
 */
export function FitRow({ width, children, style }: FitRowProps) {
  // The row's natural width, kept only while it doesn't fit: a row that fits
  // leaves the state as it was, so measuring it draws nothing again.
  const [natural, setNatural] = useMeasuredState<number>(0, sameWidth);
  const factor = natural > width ? width / natural : 1;
  return (
    <View style={[styles.frame, { width }, style]}>
      <View style={[styles.row, { width: width * MEASURE_ROOM }]}>
        <View
          style={styles.content}
          onLayout={(event) => {
            const measured = event.nativeEvent.layout.width / factor;
            const tight = measured > width ? measured : 0;
            setNatural(tight);
          }}
        >
          {children(factor)}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
  content: { flexDirection: 'row', alignItems: 'baseline' },
});
