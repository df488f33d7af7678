/*
 * Draws a plain divider line, taking its colour from the shared palette and its height from one
 * design unit passed through the height scale.
 */
import React from 'react';
import { View } from 'react-native';

import { AppColors } from '@/widgets/palette';
import { scaledStyles } from '@/widgets/scaled_styles';

/** A thin rule across the full width available. */
export function DeviderWidget({ testID }: { testID?: string }) {
  const styles = useStyles();
  return <View testID={testID} style={styles.rule} />;
}

const useStyles = scaledStyles((s) => ({
  rule: { alignSelf: 'stretch', height: s.h(1), backgroundColor: AppColors.divider },
}));
