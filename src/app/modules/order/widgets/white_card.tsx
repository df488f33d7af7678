/*
 * Wraps its children in one styled View and keeps no state.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { AppColors } from '@/widgets/palette';
import { scaledStyles } from '@/widgets/scaled_styles';
import { Radii, Space } from '@/widgets/spacing';

/** A white card with curved corners and a faint shadow, its content padded. */
export function WhiteCard({ children, testID }: { children: ReactNode; testID?: string }) {
  const styles = useStyles();
  return (
    <View testID={testID} style={styles.card}>
      {children}
    </View>
  );
}

/**
 * The shadow offset, opacity and radius take effect on iOS and elevation on Android, so a change
 * of depth needs both. The bottom margin belongs to the card, which spaces stacked cards apart.
 */
const useStyles = scaledStyles((s) => ({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: s.r(Radii.lg),
    padding: s.r(Space.lg),
    marginBottom: s.h(Space.lg),
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
}));
