import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 800;

export type Scale = {
  /** widths and horizontal gaps */
  w: (n: number) => number;
  /** heights and vertical gaps */
  h: (n: number) => number;
  /** radii */
  r: (n: number) => number;
  /** font sizes */
  sp: (n: number) => number;
};

export function makeScale(width: number, height: number): Scale {
  const wr = width / DESIGN_WIDTH;
  const hr = height / DESIGN_HEIGHT;
  const rr = Math.min(wr, hr);
  return { w: (n) => n * wr, h: (n) => n * hr, r: (n) => n * rr, sp: (n) => n * wr };
}

/** Design-size scaling, recomputed when the window changes size. */
export function useScale(): Scale {
  const { width, height } = useWindowDimensions();
  return useMemo(() => makeScale(width, height), [width, height]);
}
