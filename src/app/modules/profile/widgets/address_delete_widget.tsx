/*
 * Asks for confirmation before a saved address is removed. The id arrives as text and goes
 * unchanged to AddressController, whose loading flag marks the card as busy while it runs.
 * Confirming also asks ProfileController to read the addresses, but the promise handed back to the
 * card is the deletion's own.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { AddressController } from '@/app/modules/profile/controller/address_controller';
import { ProfileController } from '@/app/modules/profile/controller/profile_controller';
import type { AddressDeleteParams } from '@/app/modules/profile/model/profile_params';
import { DeleteConfirmCard } from '@/app/modules/profile/widgets/delete_confirm_card';
import { DialogBackdrop } from '@/widgets/dialog_backdrop';
import { useController } from '@/platform/registry/use_controller';

/** The confirmation of an address's deletion. */
export const AddressDeleteWidget = observer(function AddressDeleteWidget({
  id,
}: AddressDeleteParams) {
  const address = useController(AddressController);
  const profile = useController(ProfileController);
  const remove = () => {
    const done = address.deleletAddress(id);
    void profile.getAddress();
    return done;
  };
  return (
    <DialogBackdrop testID="address-delete-dialog">
      <DeleteConfirmCard testID="address-delete" busy={address.isLoading} onDelete={remove} />
    </DialogBackdrop>
  );
});
