import { observer } from 'mobx-react-lite';
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { loadLanguage, translate } from '@/app/localization/languages';
import { WishlistController } from '@/app/modules/wishlist/controller/wishlist_controller';
import { SplashLogo } from '@/app/modules/splash/views/splash_logo';
import { routes } from '@/config/routes/routes';
import { NotificationHelper } from '@/data/helper/notification_helper';
import { DefaultFirebaseOptions } from '@/firebase_options';
import { box } from '@/platform/box';
import { i18n, type Locale } from '@/platform/i18n';
import { lazyModule } from '@/platform/lazy_module';
import type { Entry } from '@/platform/navigation/entries';
import { nav } from '@/platform/navigation/navigator';
import { lockPortrait } from '@/platform/orientation';
import { localNotifications } from '@/platform/push/local_notifications';
import { pushService } from '@/platform/push/push_service';
import { exposeControllerCount } from '@/platform/registry/bench_probe';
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

let started: Promise<void> | undefined;

function start(): Promise<void> {
  exposeControllerCount();
  started ??= main().then(() => {
    i18n.setTranslator(translate);
    i18n.updateLocale(langValue);
  });
  return started;
}

/** The navigator, the route table and the message bars: loaded once the logo shows. */
const laterCode = lazyModule(() => import('@/config/routes/later_pages'));

/** How long a failed load of that code waits before it is tried again. */
const RETRY_MS = 2000;

type Later = { App: typeof import('@/config/routes/later_pages').MyApp; initial: Entry };

/** The navigator's code, asked for once the logo is drawn; tried again until it is there. */
function useLaterCode(): Later | undefined {
  const [later, setLater] = useState<Later>();
  useEffect(() => {
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const load = () =>
      laterCode.load().then(
        ({ AppPages, MyApp: App }) => {
          if (!live) return;
          nav.setRoutes(AppPages.table);
          setLater({ App, initial: nav.initialEntry(routes.splash) });
        },
        (error: unknown) => {
          console.log(`app not loaded: ${String(error)}`);
          if (live) retry = setTimeout(load, RETRY_MS);
        },
      );
    void load();
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, []);
  return later;
}

/**
 * The app once start-up is done: the document's title and direction, and the
 * splash's logo until the navigator's code is there, then the navigator,
 * which starts on the splash page drawing the same logo in the same place.
 */
const StartedApp = observer(function StartedApp() {
  const later = useLaterCode();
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
      {later ? <later.App initial={later.initial} /> : <SplashLogo />}
    </View>
  );
});

/** Shows a blank white page until start-up has finished, then the app. */
export function Root() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void start().then(() => setReady(true));
  }, []);
  if (!ready) return <View style={styles.blank} testID="startup-blank" />;
  return <StartedApp />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  blank: { flex: 1, backgroundColor: AppColors.white },
});
