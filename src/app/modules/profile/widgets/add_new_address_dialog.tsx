import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';

import { AuthController } from '@/app/modules/auth/controller/auth_controller';
import { AddressController } from '@/app/modules/profile/controller/address_controller';
import { ProfileController } from '@/app/modules/profile/controller/profile_controller';
import { AddressFormCard } from '@/app/modules/profile/widgets/address_form_card';
import { ShowAddressController } from '@/app/modules/shipping/controller/show_address_controller';
import { routes } from '@/config/routes/routes';
import { session } from '@/data/helper/session';
import { tr } from '@/platform/i18n';
import { nav } from '@/platform/navigation/navigator';
import { useController } from '@/platform/registry/use_controller';
import { ValidationRules } from '@/utils/validation_rules';
import { backAction } from '@/widgets/back_action';

const rules = new ValidationRules();
const emailRule = (value: string) => rules.optionalEmail(value);

/**
 * "Add New Address": a new address for the signed-in shopper. A shopper
 * who is not signed in (or has no token) is taken to the sign-in screen in
 * its place; otherwise the address is sent, and the checkout's and the
 * address book's lists are read again.
 */
export const AddNewAddressDialog = observer(function AddNewAddressDialog() {
  const auth = useController(AuthController);
  const address = useController(AddressController);
  const showAddress = useController(ShowAddressController);
  const profile = useController(ProfileController);

  useEffect(() => {
    void auth.getSetting();
    void auth.getCountryCode();
    address.setCountryCode(auth.selectedCallingCode);
  }, [auth, address]);

  const submit = async () => {
    if (!session.isSignedIn() || session.token() === undefined) {
      nav.replace(routes.signIn);
      return;
    }
    await address.submitAddress();
    await showAddress.showAdresses();
    void profile.getAddress();
  };

  return (
    <AddressFormCard
      testID="add-address"
      controller={address}
      auth={auth}
      title={tr('Add New Address')}
      submitText={tr('Add Address')}
      emailRule={emailRule}
      onSubmit={submit}
      onCancel={backAction}
    />
  );
});
