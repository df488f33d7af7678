import React from 'react';
import { View } from 'react-native';

import { CustomText } from '@/widgets/custom_text';
import { AppColors } from '@/widgets/palette';
import { scaledStyles } from '@/widgets/scaled_styles';
import { Space } from '@/widgets/spacing';
import { FontSizes, FontWeights } from '@/widgets/type_scale';

/**
 * In place of a screen's content when its read failed: the request layer's
 * text, centred, in the error colour. The screen around it offers the way to
 * try again (its pull to refresh) and keeps its back action.
 */
export function ReadFailure({ message }: { message: string }) {
  const styles = useStyles();
  return (
    <View style={styles.box} testID="read-failure">
      <CustomText
        text={message}
        fontSize={FontSizes.md}
        fontWeight={FontWeights.medium}
        color={AppColors.error}
        textAlign="center"
      />
    </View>
  );
}

const useStyles = scaledStyles((s) => ({
  box: { alignItems: 'center', paddingTop: s.h(120), paddingHorizontal: s.w(Space.lg) },
}));
