import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, View } from 'react-native';

import { SwapTitleController } from '@/app/modules/auth/controller/swap_title_controller';
import { tr } from '@/platform/i18n';
import { useController } from '@/platform/registry/use_controller';
import { CustomText } from '@/widgets/custom_text';
import { AppColors } from '@/widgets/palette';

/** The label of the identity field and the link that swaps e-mail and phone. */
export const SwapFieldTitle = observer(function SwapFieldTitle() {
  const swap = useController(SwapTitleController);
  const emailMode = swap.emailMode;
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
      <CustomText
        testID="swap-field-label"
        text={tr(emailMode ? 'Email' : 'Phone')}
        fontSize={14}
        fontWeight={500}
        color={AppColors.heading}
      />
      <Pressable
        testID="swap-field-link"
        accessibilityRole="link"
        onPress={() => swap.showEmailField()}
      >
        <CustomText
          text={tr(emailMode ? '*Use Phone Instead' : '*Use Email Instead')}
          fontSize={14}
          fontWeight={500}
          color={AppColors.primary}
        />
      </Pressable>
    </View>
  );
});
