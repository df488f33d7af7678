/*
 * Draws two pill buttons and sends their presses straight to the navigator. The component takes no
 * props and keeps no state, so nothing about an edited or added address is handed back through it;
 * a parent only has to place it in a row.
 */
import React from 'react';
import { View } from 'react-native';

import { AddButton, EditButton } from '@/app/modules/shipping/widgets/pill_buttons';
import { routes } from '@/config/routes/routes';
import { tr } from '@/platform/i18n';
import { nav } from '@/platform/navigation/navigator';
import { scaledStyles } from '@/widgets/scaled_styles';
import { Space } from '@/widgets/spacing';

/** "Edit" opens the address book, "Add" the new-address dialog. */
export function AddressBookButtons() {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <EditButton
        testID="checkout-edit-addresses"
        title={tr('Edit')}
        onTap={() => nav.push(routes.addresses)}
      />
      <AddButton
        testID="checkout-add-address"
        title={tr('Add')}
        onTap={() => nav.openDialog(routes.addNewAddress)}
      />
    </View>
  );
}

const useStyles = scaledStyles((s) => ({
  row: { flexDirection: 'row', gap: s.w(Space.sm) },
}));
