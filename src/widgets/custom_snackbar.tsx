import React, { useEffect, useState } from 'react';
import { Animated, PanResponder, Platform, View, type ColorValue } from 'react-native';

import { tr } from '@/platform/i18n';
import { snackbar, type SnackbarItem } from '@/platform/snackbar/snackbar';
import { BaseText } from '@/widgets/base_text';
import { CheckMark, ErrorMark } from '@/widgets/marks';
import { AppColors } from '@/widgets/palette';
import { scaledStyles } from '@/widgets/scaled_styles';
import { Space } from '@/widgets/spacing';
import { TextPresets } from '@/widgets/type_scale';

/** How long a bar stays fully shown. */
export const SNACKBAR_SHOW_MS = 3000;
/** How long a bar takes to slide in, and again to slide out. */
export const SNACKBAR_SLIDE_MS = 1000;
/** An upward drag this far (in points) sends the bar away. */
const SWIPE_DISTANCE = 20;

const useNativeDriver = Platform.OS !== 'web';

/**
 * Tells the user the result of an action: a bar floating at the top with a
 * title and a message on `color`, queued behind any bar already showing. The
 * mark is an error mark when `title` is the current language's "ERROR", a
 * check mark otherwise.
 */
export function customSnackbar(title: string, message: string, color: ColorValue): void {
  const isError = title === tr('ERROR');
  const item: SnackbarItem = {
    render: () => (
      <SnackbarBar title={title} message={message} color={color} isError={isError} item={item} />
    ),
    durationMs: SNACKBAR_SLIDE_MS + SNACKBAR_SHOW_MS + SNACKBAR_SLIDE_MS,
    position: 'top',
    sameAs: JSON.stringify([title, message, String(color)]),
  };
  snackbar.show(item);
}

type SnackbarBarProps = {
  title: string;
  message: string;
  color: ColorValue;
  isError: boolean;
  item: SnackbarItem;
};

function SnackbarBar({ title, message, color, isError, item }: SnackbarBarProps) {
  const styles = useStyles();
  // 0: above the screen, 1: in place.
  const [shown] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const slideIn = Animated.timing(shown, {
      toValue: 1,
      duration: SNACKBAR_SLIDE_MS,
      useNativeDriver,
    });
    slideIn.start();
    const leave = setTimeout(() => {
      Animated.timing(shown, { toValue: 0, duration: SNACKBAR_SLIDE_MS, useNativeDriver }).start();
    }, SNACKBAR_SLIDE_MS + SNACKBAR_SHOW_MS);
    return () => {
      slideIn.stop();
      clearTimeout(leave);
    };
  }, [shown]);

  const [swipe] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy < -4,
      onPanResponderMove: (_event, gesture) => drag.setValue(Math.min(0, gesture.dy)),
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dy <= -SWIPE_DISTANCE) {
          if (snackbar.current === item) snackbar.close();
        } else {
          Animated.spring(drag, { toValue: 0, useNativeDriver }).start();
        }
      },
    }),
  );

  const translateY = Animated.add(
    shown.interpolate({ inputRange: [0, 1], outputRange: [-200, 0] }),
    drag,
  );

  return (
    // Only the mark and the texts take touches (and swipes): a tap on the
    // bar's frame reaches what lies under it, such as the app bar's back icon,
    // whose back action closes the bar.
    <Animated.View
      {...swipe.panHandlers}
      pointerEvents="box-none"
      testID="custom-snackbar"
      accessibilityRole="alert"
      style={[styles.bar, { backgroundColor: color, transform: [{ translateY }] }]}
    >
      {isError ? (
        <ErrorMark color={AppColors.white} testID="snackbar-error-mark" />
      ) : (
        <CheckMark color={AppColors.white} testID="snackbar-check-mark" />
      )}
      <View style={styles.texts}>
        {/* Both at fixed sizes. */}
        <BaseText text={title} {...TextPresets.barTitle} />
        <BaseText text={message} {...TextPresets.barMessage} />
      </View>
    </Animated.View>
  );
}

/** The bar's corner radius and inner padding (both fixed). */
const BAR_RADIUS = 15;

const useStyles = scaledStyles((s) => ({
  bar: {
    marginHorizontal: s.w(Space.lg),
    marginVertical: s.h(Space.xl),
    padding: Space.lg,
    borderRadius: BAR_RADIUS,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1, marginStart: Space.lg },
}));
