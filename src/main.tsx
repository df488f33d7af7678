import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadLanguage, translate } from '@/app/localization/languages';
import { WishlistController } from '@/app/modules/wishlist/controller/wishlist_controller';
import { AppPages } from '@/config/routes/app_pages';
import { routes } from '@/config/routes/routes';
import { NotificationHelper } from '@/data/helper/notification_helper';
import { DefaultFirebaseOptions } from '@/firebase_options';
import { box } from '@/platform/box';
import { useAppFonts } from '@/platform/fonts';
import { i18n, type Locale } from '@/platform/i18n';
import { AppNavigator } from '@/platform/navigation/app_navigator';
import type { Entry } from '@/platform/navigation/entries';
import { nav } from '@/platform/navigation/navigator';
import { lockPortrait } from '@/platform/orientation';
import { localNotifications } from '@/platform/push/local_notifications';
import { pushService } from '@/platform/push/push_service';
import { exposeControllerCount } from '@/platform/registry/bench_probe';
import { SnackbarHost } from '@/platform/snackbar/snackbar_host';
import { AppColors } from '@/widgets/palette';

export const APP_TITLE = 'Tradeholm';

/** The locale the app object starts with; English until start-up reads the store. */
export let langValue: Locale = { languageCode: 'en' };

/** Runs a start-up step whose failure must not leave a blank app. */
async function guarded(step: string, work: () => Promise<void>): Promise<void> {
  try {
    await work();
  } catch (error) {
    console.log(`${step} failed: ${String(error)}`);
  }
}

/** Order messages and their tapped notifications open a new order history on top. */
function openOrderHistory(): void {
  nav.push(routes.orderHistory);
}

/** Start-up, in order; resolves when the first screen may be shown. */
export async function main(): Promise<void> {
  await guarded('store', () => box.init());
  await guarded('push service', () =>
    pushService.initialize(DefaultFirebaseOptions.currentPlatform),
  );
  lockPortrait();
  await new WishlistController().fetchFavorite();
  const code = box.read('languageCode');
  langValue =
    typeof code === 'string' ? { languageCode: code } : { languageCode: 'en', countryCode: 'EN' };
  // The table of the language in force is there before any text is drawn.
  const table = guarded('language table', () => loadLanguage(langValue.languageCode));
  await guarded('notifications', () =>
    NotificationHelper.initialize(localNotifications, openOrderHistory),
  );
  await table;
}

/** The root of every screen: direction, title, route table and the message bars. */
export const MyApp = observer(function MyApp({ initial }: { initial: Entry }) {
  const fontsReady = useAppFonts();
  const direction = i18n.isRtl ? 'rtl' : 'ltr';
  // Before paint, so the first frame already has the right direction.
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    document.title = APP_TITLE;
    document.documentElement.dir = direction;
    document.documentElement.lang = i18n.languageCode;
  }, [direction]);
  if (!fontsReady) return <View style={styles.blank} />;
  return (
    // `dir` makes react-native-web flip start/end margins and paddings too.
    <View style={[styles.fill, { direction }]} {...({ dir: direction } as object)}>
      <SafeAreaProvider>
        <StatusBar style="dark" />
        <AppNavigator initial={initial} />
        <SnackbarHost />
      </SafeAreaProvider>
    </View>
  );
});

let started: Promise<Entry> | undefined;

function start(): Promise<Entry> {
  exposeControllerCount();
  started ??= main().then(() => {
    i18n.setTranslator(translate);
    i18n.updateLocale(langValue);
    nav.setRoutes(AppPages.table);
    return nav.initialEntry(routes.splash);
  });
  return started;
}

/** Shows a blank white page until start-up has finished, then the app. */
export function Root() {
  const [initial, setInitial] = useState<Entry | undefined>();
  useEffect(() => {
    void start().then(setInitial);
  }, []);
  if (!initial) return <View style={styles.blank} testID="startup-blank" />;
  return <MyApp initial={initial} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  blank: { flex: 1, backgroundColor: AppColors.white },
});
