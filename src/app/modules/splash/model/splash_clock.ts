export const SPLASH_DELAY_MS = 3000;

/**
 * When the splash's logo first showed: its three seconds count from there,
 * whichever view drew it first (the start-up's, while the navigator's code
 * loads, or the navigator's splash page).
 */
class SplashClock {
  private shownAt: number | undefined;

  /** The logo is on screen (only the first call counts). */
  logoShown(): void {
    this.shownAt ??= Date.now();
  }

  /** What is left of the splash's time. */
  timeLeft(): number {
    if (this.shownAt === undefined) return SPLASH_DELAY_MS;
    return Math.max(0, SPLASH_DELAY_MS - (Date.now() - this.shownAt));
  }

  /** Forgets the logo (tests only). */
  reset(): void {
    this.shownAt = undefined;
  }
}

export const splashClock = new SplashClock();
