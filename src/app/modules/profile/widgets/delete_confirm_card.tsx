import React from 'react';
import { Image, View } from 'react-native';

import DeleteIcon from '@assets/icons/deleteIcon.gif';
import { tr } from '@/platform/i18n';
import { useScale } from '@/platform/scale';
import { backAction } from '@/widgets/back_action';
import { CustomText } from '@/widgets/custom_text';
import type { TapAction } from '@/widgets/guarded_tap';
import { LoaderCircle } from '@/widgets/loader/loader';
import { AppColors } from '@/widgets/palette';
import { scaledStyles } from '@/widgets/scaled_styles';
import { SecondaryButton2 } from '@/widgets/secondary_button2';
import { Radii, Sizes, Space } from '@/widgets/spacing';
import { TextPresets } from '@/widgets/type_scale';

export type DeleteConfirmCardProps = {
  /** "Delete"; a returned promise keeps the button deaf until it settles. */
  onDelete: TapAction;
  /** Lays the busy overlay over the card. */
  busy: boolean;
  /** What the test ids start with: the card's (`-widget`) and its buttons' (`-cancel`, `-confirm`). */
  testID: string;
};

/** "Are you sure you want to delete?" with "Cancel" (the back action) and a red "Delete". */
export function DeleteConfirmCard({ onDelete, busy, testID }: DeleteConfirmCardProps) {
  const scale = useScale();
  const styles = useStyles();
  const button = { width: scale.w(140), height: scale.h(Sizes.button) };
  return (
    <View testID={`${testID}-widget`} style={styles.card}>
      <CustomText
        text={tr('Are you sure you want to delete?')}
        {...TextPresets.button}
        color={AppColors.heading}
        textAlign="center"
      />
      <Image source={DeleteIcon} style={styles.picture} />
      <View style={styles.buttons}>
        <SecondaryButton2
          testID={`${testID}-cancel`}
          {...button}
          text={tr('Cancel')}
          color={AppColors.neutralButton}
          textColor={AppColors.heading}
          onTap={backAction}
        />
        <SecondaryButton2
          testID={`${testID}-confirm`}
          {...button}
          text={tr('Delete')}
          color={AppColors.error}
          textColor={AppColors.white}
          onTap={onDelete}
        />
      </View>
      {busy ? <LoaderCircle /> : null}
    </View>
  );
}

const useStyles = scaledStyles((s) => ({
  card: {
    width: s.w(Sizes.content),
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
