import { BackHandler } from 'react-native';

/** Leaves the app (the system back on the last screen). */
export function exitApp(): void {
  BackHandler.exitApp();
}
