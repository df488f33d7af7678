import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { passwordRule } from '@/app/modules/auth/model/form_rules';
import { tr } from '@/platform/i18n';
import { useScale } from '@/platform/scale';
import { CustomFormField, type CustomFormFieldProps } from '@/widgets/custom_form_field';
import type { TextFieldController } from '@/widgets/form/text_field_controller';
import { FormFieldTitle } from '@/widgets/form_field_title';

export type TitledFieldProps = CustomFormFieldProps & {
  /** Shown as given: callers pass it translated. */
  title: string;
};

/** A form field under its title, 8 below it. */
export function TitledField({ title, ...field }: TitledFieldProps) {
  const scale = useScale();
  return (
    <>
      <FormFieldTitle title={title} />
      <View style={{ height: scale.h(8) }} />
      <CustomFormField {...field} />
    </>
  );
}

/** The sign-in and sign-up password: hidden, at least six characters. */
export const PasswordField = observer(function PasswordField({
  controller,
}: {
  controller: TextFieldController;
}) {
  return (
    <TitledField
      title={tr('Password')}
      testID="password-input"
      controller={controller}
      validator={passwordRule}
      obscure
    />
  );
});
