import type { NavbarController } from './navbar_controller';

/** How long after a first back on the home page a second one leaves. */
export const EXIT_WINDOW_MS = 2000;

/**
 * The shell's answer to the system back; true when the shell handled it itself.
 * Another page goes back to the home page; on the home page a first back shows
 * the exit notice and opens a 2-second window in which a second back proceeds
 * (leaving the shell, or the app when the shell is the only screen).
 */
export function shellBack(navbar: NavbarController, showExitNotice: () => void): boolean {
  if (navbar.pageIndex !== 0) {
    navbar.selectPage(0);
    return true;
  }
  if (navbar.canExit) {
    navbar.selectPage(0);
    return false;
  }
  showExitNotice();
  navbar.setCanExit(true);
  // Each first back starts its own timer.
  setTimeout(() => {
    if (!navbar.isClosed) navbar.setCanExit(false);
  }, EXIT_WINDOW_MS);
  return true;
}
