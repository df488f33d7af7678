import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import { TextInput, View } from 'react-native';

import { FieldFrame, useInputTextStyle } from '@/widgets/form/field_frame';
import { useFieldValidation, type Validator } from '@/widgets/form/form';
import type { TextFieldController } from '@/widgets/form/text_field_controller';
import { AppColors } from '@/widgets/palette';
import { scaledStyles } from '@/widgets/scaled_styles';

export type CustomPhoneFormFieldProps = {
  controller: TextFieldController;
  /** Shown in a slot at the field's start (the calling-code picker). */
  prefix?: ReactNode;
  validator?: Validator;
  testID?: string;
};

/**
 * A phone-number input with a numeric keyboard. Whatever is typed or pasted
 * stays as it is (the rule judges it); the rule runs only when the form is
 * validated as a whole.
 */
export const CustomPhoneFormField = observer(function CustomPhoneFormField({
  controller,
  prefix,
  validator,
  testID,
}: CustomPhoneFormFieldProps) {
  const styles = useStyles();
  const textStyle = useInputTextStyle();
  const { error } = useFieldValidation(() => controller.text, validator, false);
  return (
    <FieldFrame leading={<View style={styles.prefix}>{prefix}</View>} error={error}>
      <TextInput
        testID={testID}
        value={controller.text}
        onChangeText={(text) => controller.setText(text)}
        keyboardType="numeric"
        cursorColor={AppColors.heading}
        selectionColor={AppColors.heading}
        style={textStyle}
      />
    </FieldFrame>
  );
});

const useStyles = scaledStyles((s) => ({
  // The slot at the field's start that holds the calling-code picker.
  prefix: { width: s.w(85), justifyContent: 'center' },
}));
