import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { urbanist } from '@/platform/fonts';
import { tr } from '@/platform/i18n';
import { snackbar } from '@/platform/snackbar/snackbar';
import { AppColors } from '@/widgets/palette';

import { EXIT_WINDOW_MS } from '../controller/shell_back';

/** Floats "Press back again to exit." for the exit window, `bottom` above the screen's bottom edge. */
export function showExitNotice(bottom: number): void {
  const text = tr('Press back again to exit.');
  snackbar.showNotice({
    render: () => (
      <View style={[styles.bar, { marginBottom: bottom }]} testID="exit-notice">
        <Text style={styles.text}>{text}</Text>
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
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 4,
    backgroundColor: AppColors.primary,
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.2)',
  },
  text: { color: AppColors.white, fontSize: 14, fontFamily: urbanist(400) },
});
