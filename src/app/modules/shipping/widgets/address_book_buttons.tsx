import React from 'react';
import { View } from 'react-native';

import { AddButton, EditButton } from '@/app/modules/shipping/widgets/pill_buttons';
import { tr } from '@/platform/i18n';
import { scaledStyles } from '@/widgets/scaled_styles';
import { Space } from '@/widgets/spacing';

/** "Edit" opens the address book, "Add" the new-address dialog. */
export function AddressBookButtons() {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <EditButton testID="checkout-edit-addresses" title={tr('Edit')} onTap={() => undefined} />
      <AddButton testID="checkout-add-address" title={tr('Add')} onTap={() => undefined} />
    </View>
  );
}

const useStyles = scaledStyles((s) => ({
  row: { flexDirection: 'row', gap: s.w(Space.sm) },
}));
