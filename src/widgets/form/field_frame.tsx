import React, { type ReactNode } from 'react';
import { Text, View, type TextStyle } from 'react-native';

import { urbanist } from '@/platform/font_families';
import { AppColors } from '@/widgets/palette';
import { scaledStyles } from '@/widgets/scaled_styles';
import { Radii, Space } from '@/widgets/spacing';
import { startTextAlign } from '@/widgets/text_style_props';
import { WEB_NO_RING } from '@/widgets/web_no_ring';
import { FontSizes, TextPresets } from '@/widgets/type_scale';

/** The smallest height of a field's box (not scaled). */
const MIN_FIELD_HEIGHT = 48;

/** The typed text of the app's inputs; it stands at the start of the layout whatever its script. */
export function useInputTextStyle(): TextStyle {
  const { input } = useStyles();
  return { ...input, textAlign: startTextAlign() };
}

const INPUT = TextPresets.input;

const useStyles = scaledStyles((s) => ({
  input: {
    flex: 1,
    alignSelf: 'stretch',
    padding: 0,
    fontFamily: urbanist(INPUT.fontWeight),
    fontSize: s.sp(INPUT.fontSize),
    color: INPUT.color,
    ...WEB_NO_RING,
  },
  outline: {
    minHeight: MIN_FIELD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.inputBorder,
    borderRadius: s.r(Radii.sm),
  },
  failed: { borderColor: AppColors.fieldError },
  // The toolkit's usual error line under a field: fixed sizes.
  error: {
    marginTop: Space.sm,
    marginHorizontal: Space.md,
    fontSize: FontSizes.xs,
    color: AppColors.fieldError,
  },
}));

type FieldFrameProps = {
  /** What stands before the text inside the outline. */
  leading: ReactNode;
  error: string | undefined;
  children: ReactNode;
};

/** The outline of an input (red while it shows an error) with the error text under it. */
export function FieldFrame({ leading, error, children }: FieldFrameProps) {
  const styles = useStyles();
  const failed = error !== undefined;
  return (
    <View>
      <View style={[styles.outline, failed ? styles.failed : null]}>
        {leading}
        {children}
      </View>
      {failed ? (
        <Text testID="field-error" style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}
