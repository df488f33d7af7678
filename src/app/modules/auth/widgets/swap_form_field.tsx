/*
 * Puts one of two inputs on screen according to the emailMode flag of SwapTitleController. Each
 * input has its own text controller and validator, and as an observer the component switches when
 * the flag changes.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';

import { SwapTitleController } from '@/app/modules/auth/controller/swap_title_controller';
import { useController } from '@/platform/registry/use_controller';
import { CustomFormField } from '@/widgets/custom_form_field';
import { CustomPhoneFormField } from '@/widgets/custom_phone_form_field';
import type { Validator } from '@/widgets/form/form';
import type { TextFieldController } from '@/widgets/form/text_field_controller';

export type SwapFormFieldProps = {
  /**
   * Both controllers belong to the caller, so the text of the hidden input is kept there while the
   * other one is shown.
   */
  phoneController: TextFieldController;
  emailController: TextFieldController;
  phoneValidator?: Validator;
  emailValidator?: Validator;
  /** What stands at the phone input's start: the calling-code picker. */
  prefix?: ReactNode;
};

/** The identity input: the e-mail field in e-mail mode, the phone field otherwise. */
export const SwapFormField = observer(function SwapFormField({
  phoneController,
  emailController,
  phoneValidator,
  emailValidator,
  prefix,
}: SwapFormFieldProps) {
  const swap = useController(SwapTitleController);
  // Only the rendered branch gets a validator, so the hidden identity is not attached to a field
  // here. The prefix is left out in this mode.
  if (swap.emailMode) {
    return (
      <CustomFormField
        testID="email-input"
        controller={emailController}
        validator={emailValidator}
      />
    );
  }
  // This is a different component type from the e-mail field, so React mounts a new input on a
  // swap instead of reusing the old one.
  return (
    <CustomPhoneFormField
      testID="phone-input"
      controller={phoneController}
      prefix={prefix}
      validator={phoneValidator}
    />
  );
});
