import { observer } from 'mobx-react-lite';
import React from 'react';

import { AuthController } from '@/app/modules/auth/controller/auth_controller';
import { requiredRule } from '@/app/modules/auth/model/form_rules';
import { Gap } from '@/app/modules/auth/widgets/auth_screen_frame';
import { CallingCodeMenu } from '@/app/modules/auth/widgets/calling_code_menu';
import { SwapFieldTitle } from '@/app/modules/auth/widgets/swap_field_title';
import { SwapFormField } from '@/app/modules/auth/widgets/swap_form_field';
import { useController } from '@/platform/registry/use_controller';
import type { TextFieldController } from '@/widgets/form/text_field_controller';
import { Space } from '@/widgets/spacing';
import { ValidationRules } from '@/utils/validation_rules';

const rules = new ValidationRules();
const emailRule = (value: string) => rules.email(value);

export type IdentityFieldProps = {
  phoneController: TextFieldController;
  emailController: TextFieldController;
};

/**
 * The identity block of the account forms: the e-mail / phone label with its
 * swap link over the input of the mode of the moment. The phone must be
 * filled, the e-mail must be an address; the phone input starts with the
 * calling-code menu, which shows and sets the code of every phone request.
 */
export const IdentityField = observer(function IdentityField({
  phoneController,
  emailController,
}: IdentityFieldProps) {
  const auth = useController(AuthController);
  return (
    <>
      <SwapFieldTitle />
      <Gap size={Space.sm} />
      <SwapFormField
        phoneController={phoneController}
        emailController={emailController}
        phoneValidator={requiredRule}
        emailValidator={emailRule}
        prefix={
          <CallingCodeMenu
            value={auth.selectedCallingCode}
            countryCodes={auth.countryCodeModel}
            onSelect={(code) => auth.selectCallingCode(code)}
            testID="calling-code-picker"
            partsTestID="calling-code"
          />
        }
      />
    </>
  );
});
