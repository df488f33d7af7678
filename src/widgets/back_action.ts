import { nav } from '@/platform/navigation/navigator';
import { snackbar } from '@/platform/snackbar/snackbar';

/**
 * What the user's back buttons do (app-bar arrows, Cancel buttons, dialog
 * closers): a showing message bar is closed first and nothing else happens;
 * otherwise the top screen or dialog closes, when something is below it.
 */
export function backAction(): void {
  if (snackbar.isOpen()) {
    snackbar.close();
    return;
  }
  nav.back();
}
