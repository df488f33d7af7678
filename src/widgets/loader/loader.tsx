import { BlurView } from 'expo-blur';
import React from 'react';
import { StyleSheet, View } from 'react-native';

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
 * The busy overlay: it blurs everything behind it and shows a white disc with
 * the logo and a turning ring in the middle of the area it is laid over
 * (place it as the last child of the screen's root). It takes every touch
 * on that area, so nothing under it reacts while the work runs.
 */
export function LoaderCircle() {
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
