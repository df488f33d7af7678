import { action, makeObservable, observable } from 'mobx';
import type { ReactNode } from 'react';

/** One message bar: how it looks and how long it stays. */
export type SnackbarItem = {
  render: () => ReactNode;
  durationMs: number;
  /** Where the bar floats. */
  position: 'top' | 'bottom';
};

/**
 * The message-bar queue. One bar shows at a time; the next one follows when
 * it closes. The host lives outside the navigator, so bars survive a
 * replacement of the whole stack.
 */
class SnackbarQueue {
  current: SnackbarItem | undefined = undefined;
  private queue: SnackbarItem[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable<SnackbarQueue, 'advance'>(this, {
      current: observable.ref,
      show: action,
      close: action,
      advance: action,
    });
  }

  show(item: SnackbarItem): void {
    this.queue.push(item);
    if (!this.current) this.advance();
  }

  isOpen(): boolean {
    return this.current !== undefined;
  }

  /** Closes the showing bar; the next queued one follows. */
  close(): void {
    if (!this.current) return;
    this.advance();
  }

  /** Drops every bar (tests only). */
  clear(): void {
    this.queue = [];
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
    this.current = undefined;
  }

  private advance(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
    this.current = this.queue.shift();
    const shown = this.current;
    if (shown)
      this.timer = setTimeout(() => this.current === shown && this.close(), shown.durationMs);
  }
}

export const snackbar = new SnackbarQueue();
