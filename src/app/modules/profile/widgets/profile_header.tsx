import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, View } from 'react-native';

import EditIcon from '@assets/icons/menu_edit.svg';
import ProfilePicture from '@assets/images/profile_picture.png';
import type { ProfileController } from '@/app/modules/profile/controller/profile_controller';
import { ProfileAvatar } from '@/app/modules/profile/widgets/profile_avatar';
import { routes } from '@/config/routes/routes';
import { tr } from '@/platform/i18n';
import { nav } from '@/platform/navigation/navigator';
import { useScale } from '@/platform/scale';
import { CustomText } from '@/widgets/custom_text';
import { AppColors } from '@/widgets/palette';
import { SecondaryButton2 } from '@/widgets/secondary_button2';

/** The two account buttons of a guest's header, in order. */
const GUEST_BUTTONS = [
  {
    testID: 'profile-sign-up',
    text: 'Sign Up',
    color: '#FFF4F1',
    textColor: AppColors.primary,
    open: () => nav.push(routes.signUp),
  },
  {
    testID: 'profile-sign-in',
    text: 'Sign In',
    color: AppColors.primary,
    textColor: AppColors.white,
    open: () => nav.push(routes.signIn),
  },
];

/** A line of the member's details (phone, e-mail), `gap` below what precedes it. */
function DetailLine({ text, gap, testID }: { text: string; gap: number; testID: string }) {
  return (
    <>
      <View style={{ height: gap }} />
      <CustomText
        testID={testID}
        text={text}
        fontSize={16}
        fontWeight={400}
        color={AppColors.inactive}
      />
    </>
  );
}

/** A guest's header: the default picture, the invitation and the two account buttons. */
export const GuestHeader = observer(function GuestHeader() {
  const scale = useScale();
  const frame = scale.r(74);
  return (
    <View style={{ alignItems: 'center' }} testID="profile-guest-header">
      <Image
        source={ProfilePicture}
        style={{ width: frame, height: frame, borderRadius: frame / 2 }}
      />
      <View style={{ height: scale.h(12) }} />
      <CustomText
        text={tr('SING_IN_TO_SEE_YOUR_INFO')}
        fontSize={18}
        fontWeight={600}
        color={AppColors.heading}
      />
      <View style={{ height: scale.h(16) }} />
      <View style={{ flexDirection: 'row', justifyContent: 'center', gap: scale.w(16) }}>
        {GUEST_BUTTONS.map((button) => (
          <SecondaryButton2
            key={button.testID}
            testID={button.testID}
            width={scale.w(156)}
            height={scale.h(48)}
            text={tr(button.text)}
            color={button.color}
            textColor={button.textColor}
            onTap={button.open}
          />
        ))}
      </View>
    </View>
  );
});

/** A member's header: the picture with its change badge, the name, the phone and the e-mail. */
export const MemberHeader = observer(function MemberHeader({
  controller,
}: {
  controller: ProfileController;
}) {
  const scale = useScale();
  const arrived = controller.profileList.length > 0;
  const user = arrived ? controller.profileModel?.data : undefined;
  const callingCode = user?.countryCode ?? '';
  const phone = user?.phone ?? '';
  const phoneLine = callingCode !== '' && phone !== '' ? `${callingCode}${phone}` : '';
  const gap = phoneLine !== '' ? scale.h(8) : 0;
  const badge = scale.r(32);
  const frame = scale.r(74);
  return (
    <View style={{ alignItems: 'center' }} testID="profile-member-header">
      <View style={{ width: frame, height: frame + scale.h(12) }}>
        <ProfileAvatar arrived={arrived} uri={user?.image ?? ''} />
        <Pressable
          testID="profile-picture-badge"
          accessibilityRole="button"
          onPress={() => void controller.getImageFromGallary()}
          style={{
            position: 'absolute',
            bottom: 0,
            left: (frame - badge) / 2,
            width: badge,
            height: badge,
            borderRadius: badge / 2,
            backgroundColor: AppColors.heading,
            borderWidth: 2,
            borderColor: AppColors.white,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <EditIcon width={scale.w(16)} height={scale.h(16)} color={AppColors.white} />
        </Pressable>
      </View>
      <View style={{ height: scale.h(12) }} />
      <CustomText
        testID="profile-name"
        text={user?.name ?? ''}
        fontSize={18}
        fontWeight={600}
        color={AppColors.heading}
      />
      <DetailLine testID="profile-phone" text={phoneLine} gap={gap} />
      <DetailLine testID="profile-email" text={user?.email ?? ''} gap={gap} />
    </View>
  );
});
