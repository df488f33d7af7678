/** What the browser's screen orientation offers, where it offers a lock. */
type LockableOrientation = { lock?: (orientation: 'portrait') => Promise<void> };

/**
 * Portrait only, upright and upside down, through the browser's own lock.
 * Not waited for; a refusal (outside full screen or an installed app) or a
 * browser without the lock is ignored.
 */
export function lockPortrait(): void {
  const orientation = globalThis.screen?.orientation as LockableOrientation | undefined;
  orientation?.lock?.('portrait')?.catch(() => {
    // Browsers outside full screen refuse orientation locks.
  });
}
