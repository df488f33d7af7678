import { useCallback, useState } from 'react';

/**
 * How many placeholders an endless list holds at first, and adds at its end:
 * enough to fill each list's box one and a half times over.
 */
export const ENDLESS_STEP = 10;

/** Item keys of a list that has no last item: more follow each time its end is reached. */
export function useEndlessItems(): { items: number[]; more: () => void } {
  const [count, setCount] = useState(ENDLESS_STEP);
  const more = useCallback(() => setCount((value) => value + ENDLESS_STEP), []);
  return { items: Array.from({ length: count }, (_value, index) => index), more };
}
