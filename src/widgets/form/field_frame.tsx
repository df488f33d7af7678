import React, { type ReactNode } from 'react';
import { Text, View, type TextStyle } from 'react-native';

import { urbanist } from '@/platform/fonts';
import { useScale } from '@/platform/scale';
import { AppColors } from '@/widgets/palette';

/** The smallest height of a field's box (not scaled). */
const MIN_FIELD_HEIGHT = 48;

/** The typed text of the app's inputs. */
export function useInputTextStyle(): TextStyle {
  const scale = useScale();
  return {
    flex: 1,
    alignSelf: 'stretch',
    padding: 0,
    fontFamily: urbanist(500),
    fontSize: scale.sp(16),
    color: AppColors.heading,
  };
}

type FieldFrameProps = {
  /** What stands before the text inside the outline. */
  leading: ReactNode;
  error: string | undefined;
  children: ReactNode;
};

/** The outline of an input (red while it shows an error) with the error text under it. */
export function FieldFrame({ leading, error, children }: FieldFrameProps) {
  const scale = useScale();
  const failed = error !== undefined;
  return (
    <View>
      <View
        style={{
          minHeight: MIN_FIELD_HEIGHT,
          flexDirection: 'row',
          alignItems: 'center',
          borderWidth: 1,
          borderColor: failed ? AppColors.fieldError : AppColors.inputBorder,
          borderRadius: scale.r(8),
        }}
      >
        {leading}
        {children}
      </View>
      {failed ? (
        <Text
          testID="field-error"
          style={{
            marginTop: 8,
            marginHorizontal: 12,
            fontSize: 12,
            color: AppColors.fieldError,
          }}
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
}
