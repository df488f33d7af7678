/*
 * Builds the small bar that warns of leaving the app and hands it to the shared snackbar, which
 * shows it at the bottom of the screen. The notice stays for the same constant that the back
 * handling exports, so the two durations change together.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/platform/i18n';
import { snackbar } from '@/platform/snackbar/snackbar';
import { BaseText } from '@/widgets/base_text';
import { AppColors } from '@/widgets/palette';
import { Radii, Space } from '@/widgets/spacing';
import { TextPresets } from '@/widgets/type_scale';

import { EXIT_WINDOW_MS } from '../controller/shell_back';

/** The notice's text, at a fixed size. */
const NOTICE_TEXT = { ...TextPresets.body, color: AppColors.white };

/** Floats "Press back again to exit." for the exit window, `bottom` above the screen's bottom edge. */
export function showExitNotice(bottom: number): void {
  // Translated once per call, so a language switch does not change a notice already showing.
  const text = tr('Press back again to exit.');
  snackbar.showNotice({
    render: () => (
      <View style={[styles.bar, { marginBottom: bottom }]} testID="exit-notice">
        <BaseText text={text} {...NOTICE_TEXT} />
      </View>
    ),
    durationMs: EXIT_WINDOW_MS,
    position: 'bottom',
  });
}

const styles = StyleSheet.create({
  bar: {
    marginHorizontal: 10,
    marginTop: 10,
    paddingHorizontal: Space.lg,
    paddingVertical: 14,
    borderRadius: Radii.xs,
    backgroundColor: AppColors.primary,
    boxShadow: `0px 3px 6px ${AppColors.shadow}`,
  },
});
