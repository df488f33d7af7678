import React, { useEffect } from 'react';

import { splashClock } from '@/app/modules/splash/model/splash_clock';
import { routes } from '@/config/routes/routes';
import { useEntryKey } from '@/platform/navigation/entries';
import { nav } from '@/platform/navigation/navigator';

import { SplashLogo } from './splash_logo';

/** The shop's logo for three seconds from when it first showed, then the shell in the splash's place. */
export function SplashScreen() {
  const key = useEntryKey();

  useEffect(() => {
    if (!key) return undefined;
    // One timer per splash, gone with it; it replaces the splash itself,
    // whatever may have been pushed on top meanwhile. When the logo showed
    // three seconds ago already (the navigator's code came late), at once.
    const replace = () => nav.replaceEntry(key, routes.navBarView);
    const left = splashClock.timeLeft();
    if (left === 0) {
      replace();
      return undefined;
    }
    const timer = setTimeout(replace, left);
    return () => clearTimeout(timer);
  }, [key]);

  return <SplashLogo />;
}
