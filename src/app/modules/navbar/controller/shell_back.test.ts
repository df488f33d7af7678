/*
 * Tests the back handling of the shell on a real navbar controller with fake timers. The table
 * covers the immediate answer for each mix of page and exit flag; the other tests move the clock
 * to check the window that a first back opens.
 */
import { NavbarController } from './navbar_controller';
import { EXIT_WINDOW_MS, shellBack } from './shell_back';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the shell’s back', () => {
  // The second row shows that going home from another page leaves an open exit window open.
  test.each([
    { page: 1, canExit: false, handled: true, notice: 0, after: { page: 0, canExit: false } },
    { page: 3, canExit: true, handled: true, notice: 0, after: { page: 0, canExit: true } },
    { page: 0, canExit: false, handled: true, notice: 1, after: { page: 0, canExit: true } },
    { page: 0, canExit: true, handled: false, notice: 0, after: { page: 0, canExit: true } },
  ])(
    'on page $page with canExit $canExit: handled $handled, $notice notice',
    ({ page, canExit, handled, notice, after }) => {
      const navbar = new NavbarController();
      navbar.selectPage(page);
      navbar.setCanExit(canExit);
      const showNotice = jest.fn();
      expect(shellBack(navbar, showNotice)).toBe(handled);
      expect(showNotice).toHaveBeenCalledTimes(notice);
      expect({ page: navbar.pageIndex, canExit: navbar.canExit }).toEqual(after);
    },
  );

  test('the window after a first back closes after 2 seconds', () => {
    const navbar = new NavbarController();
    shellBack(navbar, () => {});
    // Stops at 1999 ms, where a second back still leaves; the single millisecond added later
    // closes the window.
    jest.advanceTimersByTime(EXIT_WINDOW_MS - 1);
    expect(navbar.canExit).toBe(true);
    expect(shellBack(navbar, () => {})).toBe(false);
    jest.advanceTimersByTime(1);
    expect(navbar.canExit).toBe(false);
    expect(shellBack(navbar, () => {})).toBe(true);
  });

  test('presses more than 2 seconds apart show the notice each time and never leave', () => {
    const navbar = new NavbarController();
    const showNotice = jest.fn();
    for (let press = 0; press < 3; press += 1) {
      expect(shellBack(navbar, showNotice)).toBe(true);
      // At 2001 ms the flag is down again, so each press counts as a first one.
      jest.advanceTimersByTime(EXIT_WINDOW_MS + 1);
    }
    expect(showNotice).toHaveBeenCalledTimes(3);
  });
});
