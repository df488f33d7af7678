import { StyleSheet, useWindowDimensions } from 'react-native';

import { makeScale, type Scale } from '@/platform/scale';

type NamedStyles<T> = StyleSheet.NamedStyles<T>;

/**
 * A style sheet whose sizes follow the design-size scaling: `build` gets the
 * scale of the current window and returns the named styles. Returns the hook
 * that components call; the sheet is rebuilt only when the window changes size.
 *
 *     const useStyles = scaledStyles((s) => ({ card: { padding: s.r(Space.lg) } }));
 */
export function scaledStyles<T extends NamedStyles<T>>(build: (scale: Scale) => T): () => T {
  let last: { width: number; height: number; styles: T } | undefined;
  return function useScaledStyles(): T {
    const { width, height } = useWindowDimensions();
    if (last?.width !== width || last.height !== height) {
      last = { width, height, styles: StyleSheet.create(build(makeScale(width, height))) };
    }
    return last.styles;
  };
}
