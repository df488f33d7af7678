import * as ScreenOrientation from 'expo-screen-orientation';

/** Portrait only, upright and upside down. Not waited for; a refusal is ignored. */
export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => {
    // Browsers outside full screen refuse orientation locks.
  });
}
