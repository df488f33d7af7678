import { useRef, useState } from 'react';

/**
 * A state set from layout reports. A report the same as the value in force
 * (by `same`) sets nothing: React keeps every update that leaves a state as
 * it is on the component's queue until the component draws again, so a
 * widget that is laid out again and again without being drawn (a card on a
 * page under another one, shown again) would keep each of its reports.
 */
export function useMeasuredState<T>(
  initial: T,
  same: (last: T, next: T) => boolean = Object.is,
): [T, (next: T) => void] {
  const [value, setValue] = useState(initial);
  const asked = useRef(initial);
  const set = (next: T) => {
    if (same(asked.current, next)) return;
    asked.current = next;
    setValue(next);
  };
  return [value, set];
}
