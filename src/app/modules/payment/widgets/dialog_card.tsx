/*
 * Frames the children it is given in a card that has no state and no touch handler, so closing is
 * left to the buttons inside.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { AppColors } from '@/widgets/palette';
import { scaledStyles } from '@/widgets/scaled_styles';
import { Radii, Sizes, Space } from '@/widgets/spacing';

/** A white card centred on a dimmed backdrop that a tap does not close. */
export function DialogCard({ children, testID }: { children: ReactNode; testID?: string }) {
  const styles = useStyles();
  return (
    <View style={styles.backdrop} testID={testID}>
      <View style={styles.card}>{children}</View>
    </View>
  );
}

/**
 * The card fixes only its width and grows in height with its children; `gap` spaces the direct
 * children, so they need no margins of their own.
 */
const useStyles = scaledStyles((s) => ({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.scrim,
  },
  card: {
    width: s.w(Sizes.content),
    gap: s.h(Space.lg),
    padding: s.r(Space.xl),
    borderRadius: s.r(Radii.lg),
    backgroundColor: AppColors.white,
  },
}));
