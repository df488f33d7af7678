import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/widgets/custom_text';
import { TextPresets } from '@/widgets/type_scale';

export type FormFieldTitleProps = { title?: string; testID?: string };

/** The label above a form field, at the row's start. */
export function FormFieldTitle({ title, testID }: FormFieldTitleProps) {
  return (
    <View style={styles.row}>
      <CustomText testID={testID} text={title} {...TextPresets.fieldTitle} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The title at the row's start.
  row: { flexDirection: 'row' },
});
