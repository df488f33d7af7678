/*
 * Draws the identity label with a link beside it that changes the mode. Both texts come from the
 * emailMode flag of SwapTitleController: the label names the current mode and the link offers the
 * other one. A tap only calls the controller, and the observer redraws when the flag changes.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, View } from 'react-native';

import { SwapTitleController } from '@/app/modules/auth/controller/swap_title_controller';
import { tr } from '@/platform/i18n';
import { useController } from '@/platform/registry/use_controller';
import { CustomText } from '@/widgets/custom_text';
import { Layout } from '@/widgets/layout';
import { AppColors } from '@/widgets/palette';
import { TextPresets } from '@/widgets/type_scale';

/** The label of the identity field and the link that swaps e-mail and phone. */
export const SwapFieldTitle = observer(function SwapFieldTitle() {
  const swap = useController(SwapTitleController);
  // Read once per render so that the label and the link agree: in e-mail mode they show Email and
  // the phone link, otherwise Phone and the e-mail link.
  const emailMode = swap.emailMode;
  return (
    <View style={Layout.rowApart}>
      <CustomText
        testID="swap-field-label"
        text={tr(emailMode ? 'Email' : 'Phone')}
        {...TextPresets.fieldTitle}
      />
      <Pressable
        testID="swap-field-link"
        accessibilityRole="link"
        onPress={() => swap.showEmailField()}
      >
        <CustomText
          text={tr(emailMode ? '*Use Phone Instead' : '*Use Email Instead')}
          {...TextPresets.fieldTitle}
          color={AppColors.primary}
        />
      </Pressable>
    </View>
  );
});
