/**
 * One run at a time for a submit: a call made while the previous call's work
 * is still running is ignored. Give each submit (a form's save, a sign-in, a
 * deletion) its own guard, and let the work last until everything the submit
 * does is done, navigation included, so a late tap can't start it again.
 *
 * In a controller:
 *
 *     private readonly saving = new SubmitGuard();
 *     save(): Promise<void> {
 *       return this.saving.run(() => this.sendForm());
 *     }
 *
 * The app's buttons hold one of their own: a handler that returns a promise
 * keeps the button deaf until the promise settles.
 */
export class SubmitGuard {
  private running = false;

  /** True while a run is under way. */
  get busy(): boolean {
    return this.running;
  }

  /**
   * Runs `work` unless a run is under way. An ignored call resolves to
   * undefined at once; a run resolves to what `work` gives and passes its
   * failure on. The guard opens again however the work ends.
   */
  async run<T>(work: () => T | Promise<T>): Promise<T | undefined> {
    if (this.running) return undefined;
    this.running = true;
    try {
      return await work();
    } finally {
      this.running = false;
    }
  }
}

/**
 * `work` behind a guard of its own: a call while an earlier one is still
 * running is ignored (and resolves at once).
 */
export function guarded<A extends unknown[]>(
  work: (...args: A) => Promise<void>,
): (...args: A) => Promise<void> {
  const guard = new SubmitGuard();
  return async (...args: A) => {
    await guard.run(() => work(...args));
  };
}
