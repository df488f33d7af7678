import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

/** Resizes the window the components scale to (tests only). */
export function setWindow(width: number, height: number): void {
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 1, fontScale: 1 },
      screen: { width, height, scale: 1, fontScale: 1 },
    });
  });
}
