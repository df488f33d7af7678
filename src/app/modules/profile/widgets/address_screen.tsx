/*
 * Lists the saved addresses held by ProfileController and opens the dialogs that change them. One
 * `load` function serves both the first opening and a pull. The screen holds no copy of the rows:
 * it observes the controller, so a later `getAddress`, such as the ones the add and delete dialogs
 * request from ProfileController, can refresh the cards without a call from here.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import MoreCircleIcon from '@assets/icons/more_circle.svg';
import { AuthController } from '@/app/modules/auth/controller/auth_controller';
import { ProfileController } from '@/app/modules/profile/controller/profile_controller';
import { AddressWidget } from '@/app/modules/profile/widgets/address_widget';
import { routes } from '@/config/routes/routes';
import { session } from '@/data/helper/session';
import { tr } from '@/platform/i18n';
import { nav } from '@/platform/navigation/navigator';
import { useController } from '@/platform/registry/use_controller';
import { useScale } from '@/platform/scale';
import { AppBarWidget3 } from '@/widgets/appbar3';
import { CustomText } from '@/widgets/custom_text';
import { EmptyResult } from '@/widgets/empty_result';
import { Gap } from '@/widgets/gap';
import { Layout, useScreenLayout } from '@/widgets/layout';
import { AppColors } from '@/widgets/palette';
import { usePrimaryRefresh } from '@/widgets/primary_refresh';
import { scaledStyles } from '@/widgets/scaled_styles';
import { Radii, Sizes, Space } from '@/widgets/spacing';
import { TextPresets } from '@/widgets/type_scale';

/** Opens the dialog that adds a new address. */
export function openAddressDialog(): void {
  // The dialog route takes no parameters, since a new address has nothing to fill in; editing
  // passes the address's texts instead.
  nav.openDialog(routes.addNewAddress);
}

/**
 * The address book: the saved addresses as cards with edit and delete, and
 * a tile that adds one. Opening and pulling read the addresses again (for a
 * signed-in shopper) and the country codes and shop settings.
 */
export const AddressScreen = observer(function AddressScreen() {
  const profile = useController(ProfileController);
  const auth = useController(AuthController);
  const layout = useScreenLayout();
  const styles = useStyles();
  const scale = useScale();
  const scroll = useRef<ScrollView>(null);

  // Kept stable with `useCallback` because the effect below depends on it; a new function per
  // render would send the requests again after each observed change.
  const load = useCallback(() => {
    // Only the address request needs a shopper; the two that follow run for guests as well.
    if (!session.isGuest()) void profile.getAddress();
    void auth.getCountryCode();
    void auth.getSetting();
  }, [profile, auth]);
  // `load` can serve as the effect itself because its body returns nothing. Were it to return a
  // promise, React would receive that where it expects a cleanup function.
  useEffect(load, [load]);
  const pullRefresh = usePrimaryRefresh(scroll, load);

  // Rows stay empty until an answer has arrived and also when the answer has no data, so the empty
  // result stands for "not loaded yet" as well as "no addresses".
  const rows =
    profile.profileAddressList.length > 0 ? (profile.profileAddressModel?.data ?? []) : [];
  // A card's key is the address id, which keeps it tied to its address when another is removed;
  // the position, as in `row-2`, is used only when the id is missing. The add tile stands outside
  // the condition, so it is offered with an empty list too.
  return (
    <View style={Layout.screen} testID="address-screen">
      <AppBarWidget3 title="" />
      <ScrollView
        ref={scroll}
        contentContainerStyle={[layout.content, styles.column]}
        refreshControl={pullRefresh}
      >
        <View style={styles.title}>
          <CustomText text={tr('Address')} {...TextPresets.title} />
        </View>
        <Gap size={Space.lg} />
        {rows.length > 0 ? (
          <View style={styles.cards}>
            {rows.map((row, index) => (
              <AddressWidget
                key={row.id ?? `row-${index}`}
                address={row}
                testID={`address-card-${index}`}
              />
            ))}
          </View>
        ) : (
          <EmptyResult top={0} testID="address-empty" />
        )}
        <Gap size={Space.xl} />
        <Pressable
          testID="address-add-tile"
          accessibilityRole="button"
          onPress={openAddressDialog}
          style={styles.tile}
        >
          <MoreCircleIcon width={scale.w(Sizes.icon)} height={scale.h(Sizes.icon)} />
          <Gap size={Space.sm} />
          <CustomText text={tr('Add New Address')} {...TextPresets.rowTitle} />
        </Pressable>
      </ScrollView>
    </View>
  );
});

/**
 * The column centres its children, so the title stretches to the full width to stand at the start
 * instead. The cards' `gap` separates neighbours only: three cards get two gaps of a scaled 15,
 * with none before the first or after the last.
 */
const useStyles = scaledStyles((s) => ({
  column: { alignItems: 'center' },
  title: { alignSelf: 'stretch', alignItems: 'flex-start' },
  cards: { gap: s.h(15) },
  tile: {
    width: s.w(Sizes.content),
    height: s.h(118),
    borderRadius: s.r(Radii.lg),
    backgroundColor: AppColors.primaryTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
