import React from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { BaseText, type BaseTextProps } from '@/widgets/base_text';
import { useMeasuredState } from '@/widgets/measured_state';

export type FitTextProps = Omit<BaseTextProps, 'fontSize' | 'maxLines' | 'overflow'> & {
  /** The size it is drawn at while it fits (drawn as given: callers scale it). */
  fontSize: number;
  /** Where the line stands in its width; absent: centred. */
  align?: 'start' | 'center';
};

/** Kept free at the line's ends, so rounding of glyph widths never cuts a shrunk line. */
const SLACK = 0.97;

/** The size that makes a line `natural` wide at `fontSize` fit into `room`. */
export function fittedFontSize(fontSize: number, natural: number, room: number): number {
  if (!(natural > room) || room <= 0) return fontSize;
  return Math.floor(fontSize * (room / natural) * SLACK * 10) / 10;
}

const width = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

/**
 * One line of text that shrinks to fit the width it is given instead of being
 * cut. It measures the line at its full size out of sight and draws it at
 * the size that fits (the same on every platform, the web included).
 */
export function FitText({ fontSize, lineHeight, testID, align, ...look }: FitTextProps) {
  const [room, setRoom] = useMeasuredState<number>(0);
  const [natural, setNatural] = useMeasuredState<number>(0);
  const size = fittedFontSize(fontSize, natural, room);
  return (
    <View
      style={[styles.frame, align === 'start' ? styles.atStart : null]}
      onLayout={(event) => setRoom(width(event))}
    >
      <BaseText
        {...look}
        testID={testID}
        fontSize={size}
        lineHeight={lineHeight}
        maxLines={1}
        overflow="clip"
      />
      <View style={styles.probe} pointerEvents="none" aria-hidden>
        <View onLayout={(event) => setNatural(width(event))} testID={testID && `${testID}-probe`}>
          <BaseText {...look} fontSize={fontSize} lineHeight={lineHeight} maxLines={1} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', alignItems: 'center', overflow: 'hidden' },
  atStart: { alignItems: 'flex-start' },
  // Wide enough for any label, so the measured line never wraps or cuts.
  probe: { position: 'absolute', top: 0, start: 0, width: 10000, opacity: 0, flexDirection: 'row' },
});
