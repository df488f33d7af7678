import { useEffect, useRef, type RefObject } from 'react';

import type { Scrollable } from './web_pull';

export type { Scrollable } from './web_pull';

/** One pull refreshes once; further wheel steps of the same gesture are ignored. */
const GESTURE_GAP_MS = 600;

/**
 * A pull at the top of the list: a wheel or trackpad scroll upwards while the
 * list already stands at its top refreshes once per gesture.
 */
export function useWebPull(
  list: RefObject<Scrollable | null>,
  onRefresh: () => void,
  shown = true,
): void {
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  }, [onRefresh]);
  useEffect(() => {
    const node = list.current?.getScrollableNode?.();
    if (!(node instanceof HTMLElement)) return undefined;
    let lastWheel = 0;
    const onWheel = (event: WheelEvent) => {
      const now = event.timeStamp;
      const sameGesture = now - lastWheel < GESTURE_GAP_MS;
      lastWheel = now;
      if (event.deltaY < 0 && node.scrollTop <= 0 && !sameGesture) latest.current();
    };
    node.addEventListener('wheel', onWheel, { passive: true });
    return () => node.removeEventListener('wheel', onWheel);
  }, [list, shown]);
}
