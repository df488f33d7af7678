import React, { useRef } from 'react';
import { ScrollView, type NativeScrollEvent, type ScrollViewProps } from 'react-native';

/** How close to its end (in visible lengths) a scroll has come when more is asked for. */
const END_THRESHOLD = 0.5;

/** Whether a scroll position is within half a visible length of the content's end. */
export function nearEnd(event: NativeScrollEvent, horizontal: boolean): boolean {
  const offset = Math.abs(horizontal ? event.contentOffset.x : event.contentOffset.y);
  const visible = horizontal ? event.layoutMeasurement.width : event.layoutMeasurement.height;
  const content = horizontal ? event.contentSize.width : event.contentSize.height;
  return content - (offset + visible) <= visible * END_THRESHOLD;
}

type EndlessScrollProps = Omit<ScrollViewProps, 'onScroll'> & {
  /** Asked once per length of content, when a scroll comes near its end. */
  onEnd: () => void;
};

/**
 * A plain scroll view that asks for more when scrolled near its end: for
 * placeholder lists, whose cells are all alike and cheap, so no cell needs
 * measuring the way a virtualised list measures each of its rows.
 */
export function EndlessScroll({ onEnd, horizontal, ...props }: EndlessScrollProps) {
  const across = horizontal === true;
  const askedAt = useRef(-1);
  return (
    <ScrollView
      {...props}
      horizontal={across}
      scrollEventThrottle={16}
      onScroll={({ nativeEvent }) => {
        const content = across ? nativeEvent.contentSize.width : nativeEvent.contentSize.height;
        if (content === askedAt.current || !nearEnd(nativeEvent, across)) return;
        askedAt.current = content;
        onEnd();
      }}
    />
  );
}
