import { useEffect } from 'react';

import { exitApp } from '../app_exit';
import { useEntryKey } from './entries';
import { nav } from './navigator';

/** Returns true when it handled the back itself. */
export type BackInterceptor = () => boolean;

const interceptors = new Map<string, BackInterceptor>();

/** The system back (Android back, browser back, Escape): one road for all. */
export function systemBack(): void {
  const top = nav.topKey();
  const interceptor = top ? interceptors.get(top) : undefined;
  if (interceptor && interceptor()) return;
  if (nav.canPop()) nav.back();
  else exitApp();
}

/** Lets the screen this is used in take the system back while it is on top. */
export function useSystemBackInterceptor(handler: BackInterceptor): void {
  const key = useEntryKey();
  useEffect(() => {
    if (!key) return undefined;
    interceptors.set(key, handler);
    return () => {
      if (interceptors.get(key) === handler) interceptors.delete(key);
    };
  }, [key, handler]);
}
