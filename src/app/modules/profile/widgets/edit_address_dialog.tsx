/*
 * Shows the address form for changing a saved address. Opening it asks the auth controller for its
 * setting and country code and copies the given texts into the address controller, which the form
 * card then works on. Submitting sends a guest to sign-in; for a member it updates the address by
 * its id and has the profile controller get the addresses again.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';

import { AuthController } from '@/app/modules/auth/controller/auth_controller';
import { AddressController } from '@/app/modules/profile/controller/address_controller';
import type { AddressTexts } from '@/app/modules/profile/model/profile_params';
import { ProfileController } from '@/app/modules/profile/controller/profile_controller';
import { AddressFormCard } from '@/app/modules/profile/widgets/address_form_card';
import { ShowAddressController } from '@/app/modules/shipping/controller/show_address_controller';
import { routes } from '@/config/routes/routes';
import { session } from '@/data/helper/session';
import { tr } from '@/platform/i18n';
import { nav } from '@/platform/navigation/navigator';
import { useController } from '@/platform/registry/use_controller';
import { backAction } from '@/widgets/back_action';

/** "Update Address": the form filled from a saved address; the e-mail is not checked. */
export const EditAddressDialog = observer(function EditAddressDialog(props: AddressTexts) {
  const auth = useController(AuthController);
  const address = useController(AddressController);
  useController(ShowAddressController);
  const profile = useController(ProfileController);

  useEffect(() => {
    void auth.getSetting();
    void auth.getCountryCode();
    address.fill(props);
    // The form is filled once, when the dialog opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [auth, address]);

  const submit = () => {
    // A guest stops here, before any update. Sign-in replaces the current entry instead of
    // stacking on it, and the resolved promise gives `onSubmit` a promise on both paths.
    if (session.isGuest()) {
      nav.replace(routes.signIn);
      return Promise.resolve();
    }
    const done = address.updateAddress(props.id);
    // Not awaited: the card gets the update's promise alone, so this call can't delay it.
    void profile.getAddress();
    return done;
  };

  return (
    <AddressFormCard
      testID="edit-address"
      controller={address}
      auth={auth}
      title={tr('Update Address')}
      submitText={tr('Update Address')}
      onSubmit={submit}
      onCancel={backAction}
    />
  );
});
