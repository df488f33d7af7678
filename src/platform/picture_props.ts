import type { ImageStyle, StyleProp } from 'react-native';

export type PictureProps = {
  /** The picture's address, on the network or on the device. */
  uri: string;
  /** How the picture fills its box; absent: cropped to fill. */
  fit?: 'cover' | 'contain' | 'fill';
  /**
   * Where a device keeps it: in memory and on disk, or on disk only; absent:
   * the image cache's own choice. The web leaves it to the browser's cache.
   */
  cache?: 'memory-disk' | 'disk';
  /** The box: its size, corners, the colour it shows while loading, its place. */
  style?: StyleProp<ImageStyle>;
  /** Taps go through the picture to what lies under it. */
  passTaps?: boolean;
  onLoad?: () => void;
  onError?: () => void;
  testID?: string;
};
