import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { loadLanguage, translate } from '@/app/localization/languages';
import { WishlistController } from '@/app/modules/wishlist/controller/wishlist_controller';
import { LogoDrawnContext, SplashLogo } from '@/app/modules/splash/views/splash_logo';
import { routes } from '@/config/routes/routes';
import { NotificationHelper } from '@/data/helper/notification_helper';
import { DefaultFirebaseOptions } from '@/firebase_options';
import { box } from '@/platform/box';
import { i18n, type Locale } from '@/platform/i18n';
import { lazyModule, useLazyModule } from '@/platform/lazy_module';
import { systemBack } from '@/platform/navigation/back';
import { listenToSystemBack } from '@/platform/navigation/system_back_source';
import { nav } from '@/platform/navigation/navigator';
import { lockPortrait } from '@/platform/orientation';
import { localNotifications } from '@/platform/push/local_notifications';
import { pushService } from '@/platform/push/push_service';
import { exposeControllerCount } from '@/platform/registry/bench_probe';
import { lightSystemBars } from '@/platform/system_bars';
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
  lightSystemBars();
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

let started: Promise<void> | undefined;
let startedUp = false;

/**
 * Runs start-up once (the entry file calls it before the first render, so a
 * start-up that needn't wait for a reply is done by then).
 */
export function start(): Promise<void> {
  exposeControllerCount();
  started ??= main().then(() => {
    i18n.setTranslator(translate);
    i18n.updateLocale(langValue);
    startedUp = true;
  });
  return started;
}

/**
 * The navigator, the route table and the message bars, loaded once the logo
 * shows; the route table is handed over and the splash entry made as they come.
 */
const laterCode = lazyModule(() =>
  import('@/config/routes/later_pages').then(({ AppPages, MyApp: App }) => {
    nav.setRoutes(AppPages.table);
    return { App, initial: nav.initialEntry(routes.splash) };
  }),
);

/** How long a failed load of that code waits before it is tried again. */
const RETRY_MS = 2000;

/**
 * The app once start-up is done: the document's title and direction, and the
 * splash's logo until the navigator's code is there, then the navigator,
 * which starts on the splash page drawing the same logo in the same place.
 * The start-up's logo stays on top until the navigator's is drawn under it,
 * so no frame goes without one.
 */
const StartedApp = observer(function StartedApp() {
  const later = useLazyModule(laterCode, 'app', RETRY_MS);
  const [handedOver, setHandedOver] = useState(false);
  const handOver = useCallback(() => setHandedOver(true), []);
  // From the logo on: the navigator's verbs wait for it, and before it the
  // splash is the only screen (so back leaves the app, as on the splash page).
  useEffect(() => listenToSystemBack(systemBack), []);
  const direction = i18n.isRtl ? 'rtl' : 'ltr';
  // Before paint, so the first frame already has the right direction.
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    document.title = APP_TITLE;
    document.documentElement.dir = direction;
    document.documentElement.lang = i18n.languageCode;
  }, [direction]);
  return (
    // `dir` makes react-native-web flip start/end margins and paddings too.
    <View style={[styles.fill, { direction }]} {...({ dir: direction } as object)}>
      {later && (
        <LogoDrawnContext.Provider value={handOver}>
          <later.App initial={later.initial} />
        </LogoDrawnContext.Provider>
      )}
      {!handedOver && (
        <View style={later ? StyleSheet.absoluteFill : styles.fill}>
          <SplashLogo />
        </View>
      )}
    </View>
  );
});

/** Shows a blank white page until start-up has finished, then the app. */
export function Root() {
  const [ready, setReady] = useState(startedUp);
  useEffect(() => {
    if (!ready) void start().then(() => setReady(true));
  }, [ready]);
  if (!ready) return <View style={styles.blank} testID="startup-blank" />;
  return <StartedApp />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  blank: { flex: 1, backgroundColor: AppColors.white },
});
