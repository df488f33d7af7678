import { BlurView, type BlurViewProps } from 'expo-blur';
import React, { type RefObject } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import Logo from '@assets/images/logo.svg';
import { useScale } from '@/platform/scale';
import { ProgressRing } from '@/widgets/loader/progress_ring';
import { AppColors } from '@/widgets/palette';
import { scaledStyles } from '@/widgets/scaled_styles';

/** Blur strength: a standard deviation of 5 points. */
const BLUR_INTENSITY = 25;
/** The ring's distance from the disc's edge (not scaled). */
const RING_INSET = 2;
/** The disc's diameter. */
const DISC = 100;
/** The logo's padding inside the disc. */
const LOGO_PADDING = 5;

const takeTouch = () => true;

/**
 * How the blur is made on Android: the content behind must be a blur target
 * (see `LoaderArea`); the native blur is used from Android 12 on (on older
 * versions it is too slow, and the layer dims instead), and without a target
 * the layer dims as well. iOS and the web blur whatever lies behind.
 */
function androidBlur(target: RefObject<View | null> | undefined): Partial<BlurViewProps> {
  if (Platform.OS !== 'android') return {};
  return target
    ? { blurMethod: 'dimezisBlurViewSdk31Plus', blurTarget: target }
    : { blurMethod: 'none' };
}

/**
 * The busy overlay: it blurs everything behind it and shows a white disc with
 * the logo and a turning ring in the middle of the area it is laid over
 * (place it as the last child of the screen's root, or let `LoaderArea` lay
 * it over its content). It takes every touch on that area, so nothing under
 * it reacts while the work runs. On Android it blurs only `blurTarget`.
 */
export function LoaderCircle({ blurTarget }: { blurTarget?: RefObject<View | null> }) {
  const scale = useScale();
  const sized = useStyles();
  const disc = scale.r(DISC);
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="auto"
      onStartShouldSetResponder={takeTouch}
      testID="loader-circle"
    >
      <BlurView
        intensity={BLUR_INTENSITY}
        tint="default"
        {...androidBlur(blurTarget)}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
        testID="loader-blur"
      />
      <View style={styles.centre} pointerEvents="box-none">
        <View testID="loader-disc" style={sized.disc}>
          <View style={styles.logo}>
            <Logo width={scale.r(80)} height={scale.r(60)} />
          </View>
          <View style={styles.ring} pointerEvents="none">
            <ProgressRing
              size={disc - 2 * RING_INSET}
              trackColor={AppColors.primary}
              arcColor={AppColors.progress}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  logo: { padding: LOGO_PADDING },
  ring: { ...StyleSheet.absoluteFill, padding: RING_INSET },
});

const useStyles = scaledStyles((s) => ({
  disc: {
    width: s.r(DISC),
    height: s.r(DISC),
    borderRadius: s.r(DISC) / 2,
    overflow: 'hidden',
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
