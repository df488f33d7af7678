import React, { useState, type ReactNode } from 'react';
import { View } from 'react-native';

type FitRowProps = {
  /** The width the row must fit, already scaled. */
  width: number;
  /** Draws the row's content at a size factor (1: full size). */
  children: (factor: number) => ReactNode;
};

/** Room to measure a row at its full size before it is fitted. */
const MEASURE_ROOM = 4;

/**
 * A row drawn at its natural size when it fits `width`, else scaled down as a
 * whole (every size by the same factor) until it does.
 */
export function FitRow({ width, children }: FitRowProps) {
  // The row's natural width, kept only while it doesn't fit: a row that fits
  // leaves the state as it was, so measuring it draws nothing again.
  const [natural, setNatural] = useState(0);
  const factor = natural > width ? width / natural : 1;
  return (
    <View style={{ width, overflow: 'hidden' }}>
      <View style={{ width: width * MEASURE_ROOM, flexDirection: 'row' }}>
        <View
          style={{ flexDirection: 'row', alignItems: 'baseline' }}
          onLayout={(event) => {
            const measured = event.nativeEvent.layout.width / factor;
            const tight = measured > width ? measured : 0;
            setNatural((last) => (Math.abs(last - tight) > 0.5 ? tight : last));
          }}
        >
          {children(factor)}
        </View>
      </View>
    </View>
  );
}
