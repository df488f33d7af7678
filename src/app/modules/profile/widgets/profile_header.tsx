/*
 * Draws the top of the profile page in two forms: a guest gets a default picture and buttons to
 * the account pages, a member gets the details held by the profile controller. Both share the name
 * style, the picture size and one scaled style sheet. The member form draws before a profile has
 * arrived too, with empty texts and the avatar's placeholder.
 */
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
import { Gap } from '@/widgets/gap';
import { Layout } from '@/widgets/layout';
import { AppColors } from '@/widgets/palette';
import { scaledStyles } from '@/widgets/scaled_styles';
import { SecondaryButton2 } from '@/widgets/secondary_button2';
import { Sizes, Space } from '@/widgets/spacing';
import { FontSizes, FontWeights, TextPresets } from '@/widgets/type_scale';

/** The name line (and a guest's invitation). */
const NAME = {
  ...TextPresets.rowTitle,
  fontSize: FontSizes.lg,
  fontWeight: FontWeights.semiBold,
} as const;
/** The round picture and its change badge. */
const PICTURE = 74;
/**
 * Must stay smaller than `PICTURE`, since the badge is centred by halving the difference of the
 * two.
 */
const BADGE = 32;

/** The two account buttons of a guest's header, in order. */
const GUEST_BUTTONS = [
  {
    testID: 'profile-sign-up',
    text: 'Sign Up',
    color: AppColors.primaryTint,
    textColor: AppColors.primary,
    // Pushed, not replaced, so going back from sign-up returns to the profile page.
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
  // The gap is a plain view because it comes in already scaled. Empty text still renders the line,
  // so the element and its test id are there for a member without a phone or e-mail.
  return (
    <>
      <View style={{ height: gap }} />
      <CustomText testID={testID} text={text} {...TextPresets.subtitle} />
    </>
  );
}

/** A guest's header: the default picture, the invitation and the two account buttons. */
export const GuestHeader = observer(function GuestHeader() {
  const scale = useScale();
  const styles = useStyles();
  // `GUEST_BUTTONS` holds untranslated keys, as it is built once when the module loads; `tr` runs
  // here at each render, so the labels follow the language in use then.
  return (
    <View style={Layout.centred} testID="profile-guest-header">
      <Image source={ProfilePicture} style={styles.picture} />
      <Gap size={Space.md} />
      <CustomText text={tr('SING_IN_TO_SEE_YOUR_INFO')} {...NAME} />
      <Gap size={Space.lg} />
      <View style={styles.buttons}>
        {GUEST_BUTTONS.map((button) => (
          <SecondaryButton2
            key={button.testID}
            testID={button.testID}
            width={scale.w(156)}
            height={scale.h(Sizes.button)}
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
  // An empty list means no profile yet. The model is read only after this holds, and the avatar
  // uses the same flag to choose between its placeholder and the picture or error mark.
  const arrived = controller.profileList.length > 0;
  const user = arrived ? controller.profileModel?.data : undefined;
  const callingCode = user?.countryCode ?? '';
  const phone = user?.phone ?? '';
  // Both parts are needed: "+1" and "5550100" give "+15550100", while a number without its calling
  // code, or a code alone, gives an empty line.
  const phoneLine = callingCode !== '' && phone !== '' ? `${callingCode}${phone}` : '';
  const styles = useStyles();
  // Serves both detail lines. Without a phone line it is 0, so the e-mail isn't pushed down by two
  // gaps around an empty row.
  const gap = phoneLine !== '' ? scale.h(Space.sm) : 0;
  return (
    <View style={Layout.centred} testID="profile-member-header">
      <View style={styles.pictureFrame}>
        <ProfileAvatar arrived={arrived} uri={user?.image ?? ''} />
        <Pressable
          testID="profile-picture-badge"
          accessibilityRole="button"
          onPress={() => void controller.getImageFromGallary()}
          style={styles.badge}
        >
          <EditIcon width={scale.w(Space.lg)} height={scale.h(Space.lg)} color={AppColors.white} />
        </Pressable>
      </View>
      <Gap size={Space.md} />
      <CustomText testID="profile-name" text={user?.name ?? ''} {...NAME} />
      <DetailLine testID="profile-phone" text={phoneLine} gap={gap} />
      <DetailLine testID="profile-email" text={user?.email ?? ''} gap={gap} />
    </View>
  );
});

const useStyles = scaledStyles((s) => {
  // Scaled by `s.r` for width and height alike, which keeps the picture round and equal to the
  // frame `ProfileAvatar` sizes from its own 74; change the two constants together.
  const frame = s.r(PICTURE);
  // At a scale of 1 the badge starts (74 - 32) / 2 = 21 from the left. `pictureFrame` is taller
  // than the picture by `Space.md`, so the badge, held to the frame's bottom, hangs below the
  // picture's edge by that much.
  const badge = s.r(BADGE);
  return {
    picture: { width: frame, height: frame, borderRadius: frame / 2 },
    buttons: { flexDirection: 'row', justifyContent: 'center', gap: s.w(Space.lg) },
    pictureFrame: { width: frame, height: frame + s.h(Space.md) },
    // Centred under the picture, so the same in either direction.
    badge: {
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
    },
  } as const;
});
