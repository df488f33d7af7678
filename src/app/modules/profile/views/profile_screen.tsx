/*
 * Builds the account tab from the session's state and the observed controllers. On mounting, an
 * effect requests the member's data if someone is signed in, and the languages and static pages
 * for everybody. The render picks the member or guest header, adds the fixed account rows for a
 * member, then the language row and one row per static page. Rows lead on through the navigator,
 * while logging out goes to AuthController, whose loading flag also drives the busy overlay. The
 * session is asked anew on each render instead of being copied into state.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import LanguageIcon from '@assets/icons/language.svg';
import BagIcon from '@assets/icons/menu_bag.svg';
import EditIcon from '@assets/icons/menu_edit.svg';
import KeyIcon from '@assets/icons/menu_key.svg';
import LocationIcon from '@assets/icons/menu_location.svg';
import LogoutIcon from '@assets/icons/menu_logout.svg';
import ProfileIcon from '@assets/icons/menu_profile.svg';
import RefreshIcon from '@assets/icons/menu_refresh.svg';
import PageIcon from '@assets/icons/tc.svg';
import Logo from '@assets/images/logo.svg';
import { AuthController } from '@/app/modules/auth/controller/auth_controller';
import { LanguageController } from '@/app/modules/language/controller/language_controller';
import { barContentHeight } from '@/app/modules/navbar/widgets/bottom_navbar';
import { OrderController } from '@/app/modules/order/controller/order_controller';
import { ReturnController } from '@/app/modules/order/controller/return_controller';
import { ProfileController } from '@/app/modules/profile/controller/profile_controller';
import { MenuWidget } from '@/app/modules/profile/widgets/menu_widget';
import { GuestHeader, MemberHeader } from '@/app/modules/profile/widgets/profile_header';
import { routes } from '@/config/routes/routes';
import { session } from '@/data/helper/session';
import { tr } from '@/platform/i18n';
import { nav } from '@/platform/navigation/navigator';
import { useController } from '@/platform/registry/use_controller';
import { useScale } from '@/platform/scale';
import { APP_BAR_HEIGHT } from '@/widgets/app_bar_frame';
import { DeviderWidget } from '@/widgets/devider';
import { Gap } from '@/widgets/gap';
import { Layout, useScreenLayout } from '@/widgets/layout';
import { LoaderArea } from '@/widgets/loader/loader_area';
import { PrimaryButton } from '@/widgets/primary_button';
import { scaledStyles } from '@/widgets/scaled_styles';
import { Sizes, Space } from '@/widgets/spacing';

/** A static-page row: the page's translated title; a tap opens the page. */
export function profileItem(description: string | undefined, title: string | undefined) {
  // The row shows the translated title, but the route receives the title as it came, because the
  // page's bar shows its parameter without a lookup. A missing title or description is passed as
  // an empty string, since the page's parameters are both plain strings.
  return (
    <MenuWidget
      title={tr(title ?? '')}
      icon={PageIcon}
      onTap={() => nav.push(routes.pages, { title: title ?? '', description: description ?? '' })}
    />
  );
}

/** Opens the account-deletion dialog over the current screen. */
export function openDeleteAccountDialog(): void {
  // Opened as a dialog, not pushed as a screen, so the account tab stays in place beneath the
  // confirmation.
  nav.openDialog(routes.deleteAccount);
}

/**
 * Each key does three jobs: it is the React key, the language-table key and the end of the row's
 * test id, as in `profile-row-ADDRESSES`. Renaming one therefore affects all three. Array order is
 * display order, and `open` is a function so that navigation happens on the tap and not when the
 * module loads.
 */
const MEMBER_ROWS = [
  { key: 'MY_ACCOUNT', icon: ProfileIcon, open: () => nav.push(routes.myAccount) },
  { key: 'ORDER_HISTORY', icon: BagIcon, open: () => nav.push(routes.orderHistory) },
  { key: 'RETURN_ORDERS', icon: RefreshIcon, open: () => nav.push(routes.returnOrders) },
  { key: 'EDIT_PROFILE', icon: EditIcon, open: () => nav.push(routes.editProfile) },
  { key: 'CHANGE_PASSWORD', icon: KeyIcon, open: () => nav.push(routes.changePassword) },
  { key: 'ADDRESSES', icon: LocationIcon, open: () => nav.push(routes.addresses) },
] as const;

/** The account rows are shown unless the store says the user signed out. */
function isMember(): boolean {
  // Used by both the render and the loading effect, so the rows shown and the data requested
  // follow the same rule.
  return session.isSignedIn();
}

/**
 * Page 4 of the shell: who is signed in and the account menu. A guest sees
 * the sign-in invitation, the language row and the static pages.
 */
export const ProfileScreen = observer(function ProfileScreen() {
  const profile = useController(ProfileController);
  const auth = useController(AuthController);
  useController(OrderController);
  const language = useController(LanguageController);
  const returns = useController(ReturnController);
  const scale = useScale();
  const layout = useScreenLayout();
  const styles = useStyles();
  // The top inset is added to the logo bar's height and also used as its top padding. React Native
  // counts padding inside the height, so an inset of 44 gives a bar of 44 + APP_BAR_HEIGHT with
  // exactly APP_BAR_HEIGHT left for centring the logo. The bottom inset is part of the list's end
  // padding, together with the navigation bar's height.
  const insets = useSafeAreaInsets();
  const member = isMember();

  // Every time the tab is shown: the member's data, the languages and the pages.
  useEffect(() => {
    // The session is asked again here instead of using `member` from the render, which keeps that
    // value out of the effect's dependencies. The requests are not awaited and do not depend on
    // one another's order.
    if (isMember()) {
      void profile.getProfile();
      void profile.getAddress();
      void profile.getTotalOrdersCount();
      void profile.getTotalCompleteOrdersCount();
      void profile.getTotalReturnOrdersCount();
      void profile.getTotalWalletBalance();
      void returns.getReturnReason();
    }
    // These two stand outside the member check because a guest also sees the language row and the
    // static pages.
    void language.getLanguageData();
    void profile.getPages();
  }, [profile, language, returns]);

  // Pages are read from the model only once the arrival list has an entry; before that, or when
  // the answer has no data, an empty array simply yields no page rows.
  const pages = profile.pagesList.length > 0 ? (profile.pagesModel?.data ?? []) : [];
  // The overlay follows AuthController alone, so the profile, language and page requests started
  // above do not cover the screen. The delete button has its own session check, `isFlaggedIn`,
  // apart from the `member` value behind the other account rows; a change to one does not carry
  // over to the other.
  return (
    <LoaderArea busy={auth.isLoading} style={Layout.screen} testID="profile-screen">
      <View
        style={[styles.logoBar, { paddingTop: insets.top, height: insets.top + APP_BAR_HEIGHT }]}
      >
        <Logo width={scale.w(73)} height={scale.h(Space.xl)} />
      </View>
      <ScrollView
        contentContainerStyle={[
          layout.content,
          // Clear of the bottom bar, which lies over the page.
          { paddingBottom: barContentHeight(scale) + insets.bottom + scale.h(Space.xxl) },
        ]}
      >
        {member ? <MemberHeader controller={profile} /> : <GuestHeader />}
        <Gap size={Space.lg} />
        {member
          ? MEMBER_ROWS.map((row) => (
              <View key={row.key}>
                <MenuWidget
                  testID={`profile-row-${row.key}`}
                  title={tr(row.key)}
                  icon={row.icon}
                  onTap={row.open}
                />
                <DeviderWidget />
              </View>
            ))
          : null}
        <MenuWidget
          testID="profile-row-CHANGE_LANGUAGE"
          title={tr('CHANGE_LANGUAGE')}
          icon={LanguageIcon}
          onTap={() => nav.push(routes.changeLanguage)}
        />
        <DeviderWidget />
        {pages.map((page, index) => (
          <View key={page.id ?? `page-${index}`} testID={`profile-page-row-${index}`}>
            {profileItem(page.description, page.title)}
            <DeviderWidget />
          </View>
        ))}
        {member ? (
          <MenuWidget
            testID="profile-row-LOGOUT"
            title={tr('LOGOUT')}
            icon={LogoutIcon}
            onTap={() => auth.logout()}
          />
        ) : null}
        {session.isFlaggedIn() ? (
          <View style={styles.deleteRow}>
            <PrimaryButton
              testID="profile-delete-account"
              text={tr('DELETE_ACCOUNT')}
              height={Sizes.button}
              width={Sizes.content}
              onTap={openDeleteAccountDialog}
            />
          </View>
        ) : null}
      </ScrollView>
    </LoaderArea>
  );
});

/**
 * The logo bar's height and top padding are missing here because they depend on the safe-area
 * insets, which the component adds inline.
 */
const useStyles = scaledStyles((s) => ({
  logoBar: { justifyContent: 'center', paddingHorizontal: s.w(Space.lg) },
  deleteRow: { alignItems: 'center', marginTop: s.h(Space.lg) },
}));
