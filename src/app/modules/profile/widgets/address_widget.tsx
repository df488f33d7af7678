import React from 'react';
import { Pressable, View } from 'react-native';

import DeleteIcon from '@assets/icons/delete.svg';
import EditIcon from '@assets/icons/menu_edit.svg';
import { addressTexts, placeLine } from '@/app/modules/profile/model/address_texts';
import { routes } from '@/config/routes/routes';
import type { AddressItem } from '@/data/model/address_item';
import { nav } from '@/platform/navigation/navigator';
import { useScale } from '@/platform/scale';
import { BaseText } from '@/widgets/base_text';
import { Gap } from '@/widgets/gap';
import { AppColors } from '@/widgets/palette';
import { scaledStyles } from '@/widgets/scaled_styles';
import { Radii, Sizes, Space } from '@/widgets/spacing';
import { startTextAlign } from '@/widgets/text_style_props';
import { FontSizes } from '@/widgets/type_scale';

/** Opens the edit dialog for the address on the card. */
export function openEditAddressDialog(address: AddressItem): void {
  nav.openDialog(routes.editAddress, addressTexts(address));
}

/** Opens the delete dialog for the address on the card. */
export function openDeleteAddressDialog(address: AddressItem): void {
  nav.openDialog(routes.deleteAddress, {
    id: address.id === undefined ? '' : String(address.id),
  });
}

/** The round buttons' size. */
const BUTTON = 24;

/**
 * A saved address in the address book: the name, the phone with its calling
 * code, the e-mail (when there is one), the place line and the street
 * address, with edit and delete buttons in the top corner at the end.
 */
export function AddressWidget({ address, testID }: { address: AddressItem; testID: string }) {
  const styles = useStyles();
  const scale = useScale();
  // The lines stand at the start of the layout, whatever their script.
  const textAlign = startTextAlign();
  const line = (text: string, id: string, bold = false, maxLines?: number) => (
    <BaseText
      testID={`${testID}-${id}`}
      text={text}
      fontSize={scale.sp(bold ? FontSizes.sm : FontSizes.xs)}
      fontWeight={bold ? 600 : 400}
      color={AppColors.heading}
      maxLines={maxLines}
      overflow={maxLines === undefined ? undefined : 'ellipsis'}
      textAlign={textAlign}
    />
  );
  const email = address.email ?? '';
  const gap = <Gap size={Space.sm} />;
  const icon = scale.r(14);
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.lines}>
        {line(address.fullName ?? '', 'name', true)}
        {gap}
        {line(`${address.countryCode ?? ''}${address.phone ?? ''}`, 'phone')}
        {email !== '' ? (
          <>
            {gap}
            {line(email, 'email')}
          </>
        ) : null}
        {gap}
        {line(placeLine(address), 'place', false, 2)}
        {gap}
        {line(address.address ?? '', 'street')}
      </View>
      <View style={styles.buttons}>
        <Pressable
          testID={`${testID}-edit`}
          accessibilityRole="button"
          onPress={() => openEditAddressDialog(address)}
          style={[styles.round, styles.edit]}
        >
          <EditIcon width={icon} height={icon} color={AppColors.white} />
        </Pressable>
        <Pressable
          testID={`${testID}-delete`}
          accessibilityRole="button"
          onPress={() => openDeleteAddressDialog(address)}
          style={[styles.round, styles.delete]}
        >
          <DeleteIcon width={icon} height={icon} color={AppColors.white} />
        </Pressable>
      </View>
    </View>
  );
}

const useStyles = scaledStyles((s) => ({
  card: {
    width: s.w(Sizes.content),
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: s.r(Space.lg),
    borderRadius: s.r(Radii.md),
    backgroundColor: AppColors.card,
  },
  lines: { flex: 1, alignItems: 'flex-start' },
  buttons: { flexDirection: 'row', gap: s.w(Space.sm), marginStart: s.w(Space.sm) },
  round: {
    width: s.r(BUTTON),
    height: s.r(BUTTON),
    borderRadius: s.r(BUTTON) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  edit: { backgroundColor: AppColors.success },
  delete: { backgroundColor: AppColors.error },
}));
