import { observer } from 'mobx-react-lite';
import React from 'react';
import { TextInput, type KeyboardTypeOptions } from 'react-native';

import { FieldFrame, useInputTextStyle } from '@/widgets/form/field_frame';
import { useFieldValidation, type Validator } from '@/widgets/form/form';
import type { TextFieldController } from '@/widgets/form/text_field_controller';
import { HGap } from '@/widgets/gap';
import { AppColors } from '@/widgets/palette';

export type CustomFormFieldProps = {
  controller: TextFieldController;
  validator?: Validator;
  /** Hides the text (passwords); absent: false. */
  obscure?: boolean;
  /** The keyboard; absent: the plain text keyboard. */
  inputType?: KeyboardTypeOptions;
  testID?: string;
};

/**
 * A text input whose rule runs once the user has changed the text, and again
 * on every change (and whenever its form is validated).
 */
export const CustomFormField = observer(function CustomFormField({
  controller,
  validator,
  obscure = false,
  inputType = 'default',
  testID,
}: CustomFormFieldProps) {
  const textStyle = useInputTextStyle();
  const { error, changed } = useFieldValidation(() => controller.text, validator, true);
  return (
    <FieldFrame leading={<HGap size={10} />} error={error}>
      <TextInput
        testID={testID}
        value={controller.text}
        onChangeText={(text) => {
          controller.setText(text);
          changed(text);
        }}
        secureTextEntry={obscure}
        keyboardType={inputType}
        cursorColor={AppColors.heading}
        selectionColor={AppColors.heading}
        style={textStyle}
      />
    </FieldFrame>
  );
});
