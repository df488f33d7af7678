import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { useScale } from '@/platform/scale';
import { BaseText } from '@/widgets/base_text';
import { FieldFrame, useInputTextStyle } from '@/widgets/form/field_frame';
import { useFieldValidation, type Validator } from '@/widgets/form/form';
import type { TextFieldController } from '@/widgets/form/text_field_controller';
import { AppColors } from '@/widgets/palette';
import { scaledStyles } from '@/widgets/scaled_styles';
import { Radii, Space } from '@/widgets/spacing';
import { startTextAlign } from '@/widgets/text_style_props';
import { TextPresets } from '@/widgets/type_scale';

/** A rule that refuses an empty text with `message` (a text of blanks passes). */
export function required(message: string): Validator {
  return (value) => (value === '' ? message : undefined);
}

export type TapBoxProps = {
  /** What the box shows. */
  text: string;
  /** Checked when the form is validated. */
  validator?: Validator;
  onPress: () => void;
  /** At the box's end (an arrow, an icon tile). */
  trailing: ReactNode;
  testID?: string;
};

/** A read-only field: a tap does something else than typing (a menu, a picker). */
export const TapBox = observer(function TapBox({
  text,
  validator,
  onPress,
  trailing,
  testID,
}: TapBoxProps) {
  const scale = useScale();
  const styles = useStyles();
  const { error } = useFieldValidation(() => text, validator, false);
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
      <FieldFrame leading={<View style={styles.lead} />} error={error}>
        <BaseText
          testID={testID === undefined ? undefined : `${testID}-text`}
          text={text}
          maxLines={1}
          overflow="ellipsis"
          fontSize={scale.sp(TextPresets.input.fontSize)}
          fontWeight={TextPresets.input.fontWeight}
          color={TextPresets.input.color}
          textAlign={startTextAlign()}
          style={styles.text}
        />
        {trailing}
      </FieldFrame>
    </Pressable>
  );
});

export type AreaFieldProps = {
  controller: TextFieldController;
  validator?: Validator;
  /** Visible lines. */
  lines: number;
  testID?: string;
};

/** A text field of several lines, in a thin light border, checked when its form is validated. */
export const AreaField = observer(function AreaField({
  controller,
  validator,
  lines,
  testID,
}: AreaFieldProps) {
  const styles = useStyles();
  const textStyle = useInputTextStyle();
  const scale = useScale();
  const { error } = useFieldValidation(() => controller.text, validator, false);
  return (
    <FieldFrame leading={<View style={styles.lead} />} error={error}>
      <TextInput
        testID={testID}
        value={controller.text}
        onChangeText={(text) => controller.setText(text)}
        multiline
        numberOfLines={lines}
        textAlignVertical="top"
        cursorColor={AppColors.heading}
        selectionColor={AppColors.heading}
        style={[
          textStyle,
          styles.area,
          { textAlign: startTextAlign() },
          { height: lines * scale.sp(TextPresets.input.fontSize) * 1.4 + 2 * scale.h(Space.md) },
        ]}
      />
    </FieldFrame>
  );
});

const useStyles = scaledStyles((s) => ({
  lead: { width: s.w(Space.md) },
  text: { flex: 1 },
  area: { paddingVertical: s.h(Space.md), paddingEnd: s.w(Space.md) },
  tile: {
    width: s.r(40),
    height: s.r(40),
    margin: s.r(Space.xs),
    borderRadius: s.r(Radii.sm),
    backgroundColor: AppColors.divider,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/** An icon in a light square at a box's end. */
export function IconTile({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return <View style={styles.tile}>{children}</View>;
}
