import { observer } from 'mobx-react-lite';
import React from 'react';

import { ProfileController } from '@/app/modules/profile/controller/profile_controller';
import { DeleteConfirmCard } from '@/app/modules/profile/widgets/delete_confirm_card';
import { DialogBackdrop } from '@/widgets/dialog_backdrop';
import { useController } from '@/platform/registry/use_controller';

/** The confirmation card of the account deletion. */
export const AccountDeleteWidget = observer(function AccountDeleteWidget() {
  const profile = useController(ProfileController);
  return (
    <DeleteConfirmCard
      testID="account-delete"
      busy={profile.isLoading}
      onDelete={() => profile.deleteAccount()}
    />
  );
});

/** The dialog entry that holds the card: a dimmed backdrop that closes it when tapped. */
export function DeleteAccountDialog() {
  return (
    <DialogBackdrop testID="account-delete-dialog">
      <AccountDeleteWidget />
    </DialogBackdrop>
  );
}
