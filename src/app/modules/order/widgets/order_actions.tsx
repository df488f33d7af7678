/*
 * Turns a list of action descriptions into a row of buttons, in the order given. The caller
 * decides which actions exist and what they do; here an action only gets its look from `filled`,
 * and its `onTap` is handed on to the button.
 */
import React from 'react';
import { View } from 'react-native';

import { ButtonBox } from '@/widgets/button_box';
import { CustomText } from '@/widgets/custom_text';
import type { TapAction } from '@/widgets/guarded_tap';
import { AppColors } from '@/widgets/palette';
import { scaledStyles } from '@/widgets/scaled_styles';
import { Radii, Space } from '@/widgets/spacing';
import { FontSizes, FontWeights } from '@/widgets/type_scale';

export type OrderAction = {
  /**
   * Serves as the React key and as the end of the test id, so it must be unique within one list.
   */
  key: string;
  /**
   * Shown as it is, without a `tr` call here, so the caller passes text already translated.
   */
  text: string;
  /** Filled in the primary colour; otherwise outlined in it. */
  filled: boolean;
  /** Absent: the button doesn't react. */
  onTap?: TapAction;
};

/** The order page's buttons side by side across the width. */
export function OrderActions({ actions }: { actions: OrderAction[] }) {
  // Cells share the width equally: two buttons get half each, less the gap.
  const styles = useStyles();
  return (
    <View style={styles.row}>
      {actions.map((action) => (
        <View key={action.key} style={styles.cell}>
          <ButtonBox
            testID={`order-action-${action.key}`}
            onTap={action.onTap}
            style={action.filled ? styles.filled : styles.outlined}
          >
            <CustomText
              text={action.text}
              fontSize={FontSizes.sm}
              fontWeight={FontWeights.bold}
              color={action.filled ? AppColors.white : AppColors.primary}
            />
          </ButtonBox>
        </View>
      ))}
    </View>
  );
}

const useStyles = scaledStyles((s) => {
  // Both looks spread this base, so a filled and an outlined button have the same height and
  // corners. `as const` keeps 'center' a literal type, as the style types require.
  const box = {
    height: s.h(44),
    borderRadius: s.r(Radii.md),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: s.w(Space.sm),
  } as const;
  return {
    row: { flexDirection: 'row', gap: s.w(Space.md), marginBottom: s.h(Space.xxl) },
    cell: { flex: 1 },
    filled: { ...box, backgroundColor: AppColors.primary },
    outlined: { ...box, borderWidth: 1, borderColor: AppColors.primary },
  };
});
