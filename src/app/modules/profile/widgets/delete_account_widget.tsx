import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, View } from 'react-native';

import DeleteIcon from '@assets/icons/deleteIcon.gif';
import { ProfileController } from '@/app/modules/profile/controller/profile_controller';
import { tr } from '@/platform/i18n';
import { useController } from '@/platform/registry/use_controller';
import { useScale } from '@/platform/scale';
import { backAction } from '@/widgets/back_action';
import { CustomText } from '@/widgets/custom_text';
import { DialogBackdrop } from '@/widgets/dialog_backdrop';
import { LoaderCircle } from '@/widgets/loader/loader';
import { AppColors } from '@/widgets/palette';
import { scaledStyles } from '@/widgets/scaled_styles';
import { SecondaryButton2 } from '@/widgets/secondary_button2';
import { Radii, Sizes, Space } from '@/widgets/spacing';
import { TextPresets } from '@/widgets/type_scale';

/** The confirmation card of the account deletion. */
export const AccountDeleteWidget = observer(function AccountDeleteWidget() {
  const profile = useController(ProfileController);
  const scale = useScale();
  const styles = useStyles();
  const button = { width: scale.w(140), height: scale.h(Sizes.button) };
  return (
    <View testID="account-delete-widget" style={styles.card}>
      <CustomText
        text={tr('Are you sure you want to delete?')}
        {...TextPresets.button}
        color={AppColors.heading}
        textAlign="center"
      />
      <Image source={DeleteIcon} style={styles.picture} />
      <View style={styles.buttons}>
        <SecondaryButton2
          testID="account-delete-cancel"
          {...button}
          text={tr('Cancel')}
          color={AppColors.neutralButton}
          textColor={AppColors.heading}
          onTap={backAction}
        />
        <SecondaryButton2
          testID="account-delete-confirm"
          {...button}
          text={tr('Delete')}
          color={AppColors.error}
          textColor={AppColors.white}
          onTap={() => profile.deleteAccount()}
        />
      </View>
      {profile.isLoading ? <LoaderCircle /> : null}
    </View>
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

const useStyles = scaledStyles((s) => ({
  card: {
    width: s.w(328),
    height: s.h(275),
    borderRadius: s.r(Radii.lg),
    padding: s.r(Space.lg),
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  picture: { width: s.r(120), height: s.r(120) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
}));
