import { observer } from 'mobx-react-lite';
import React from 'react';

import { passwordRule } from '@/app/modules/auth/model/form_rules';
import { tr } from '@/platform/i18n';
import { CustomFormField, type CustomFormFieldProps } from '@/widgets/custom_form_field';
import type { Validator } from '@/widgets/form/form';
import type { TextFieldController } from '@/widgets/form/text_field_controller';
import { FormFieldTitle } from '@/widgets/form_field_title';
import { Gap } from '@/widgets/gap';
import { Space } from '@/widgets/spacing';

export type TitledFieldProps = CustomFormFieldProps & {
  /** Shown as given: callers pass it translated. */
  title: string;
};

/** A form field under its title, 8 below it. */
export function TitledField({ title, ...field }: TitledFieldProps) {
  return (
    <>
      <FormFieldTitle title={title} />
      <Gap size={Space.sm} />
      <CustomFormField {...field} />
    </>
  );
}

export type PasswordFieldProps = {
  controller: TextFieldController;
  /** The title's translation key. */
  titleKey?: string;
  validator?: Validator;
  testID?: string;
};

/** A hidden password field under its title; by default the sign-in one: at least six characters. */
export const PasswordField = observer(function PasswordField({
  controller,
  titleKey = 'Password',
  validator = passwordRule,
  testID = 'password-input',
}: PasswordFieldProps) {
  return (
    <TitledField
      title={tr(titleKey)}
      testID={testID}
      controller={controller}
      validator={validator}
      obscure
    />
  );
});
