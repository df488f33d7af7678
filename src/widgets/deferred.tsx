import React, { useDeferredValue, type ReactNode } from 'react';

type DeferredProps = {
  children: ReactNode;
  /** What stands in the children's place until they are drawn. */
  meanwhile?: ReactNode;
};

/**
 * Draws its children in a render of their own, right after the update that
 * mounts it, in slices the browser can paint between. A slow part of a page
 * thus lets what the same update shows first (the page's first products)
 * reach the screen before it.
 */
export function Deferred({ children, meanwhile = null }: DeferredProps) {
  const ready = useDeferredValue(true, false);
  return <>{ready ? children : meanwhile}</>;
}

/**
 * How many of `count` items to draw: `first` of them at once, all in a
 * render of their own right after, as `Deferred` does.
 */
export function useDeferredCount(count: number, first: number): number {
  return useDeferredValue(count, Math.min(count, first));
}
