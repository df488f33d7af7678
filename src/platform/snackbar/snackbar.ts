import { action, makeObservable, observable } from 'mobx';
import type { ReactNode } from 'react';

/** One message bar: how it looks and how long it stays. */
export type SnackbarItem = {
  render: () => ReactNode;
  durationMs: number;
  /** Where the bar floats. */
  position: 'top' | 'bottom';
  /** What the bar says, as one text: a bar saying the same as the last one shown or queued is dropped. */
  sameAs?: string;
};

/**
 * The message-bar queue. One bar shows at a time; the next one follows when
 * it closes. The host lives outside the navigator, so bars survive a
 * replacement of the whole stack.
 *
 * A notice (such as the shell's "press back again") is not a message: it
 * shows at once beside any message, for its own time, and doesn't queue.
 */
class SnackbarQueue {
  current: SnackbarItem | undefined = undefined;
  notice: SnackbarItem | undefined = undefined;
  private queue: SnackbarItem[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private noticeTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable<SnackbarQueue, 'advance' | 'endNotice'>(this, {
      current: observable.ref,
      notice: observable.ref,
      show: action,
      showNotice: action,
      close: action,
      advance: action,
      endNotice: action,
    });
  }

  /** Shows a notice now, in place of one already showing. */
  showNotice(item: SnackbarItem): void {
    if (this.noticeTimer) clearTimeout(this.noticeTimer);
    this.notice = item;
    this.noticeTimer = setTimeout(() => this.endNotice(item), item.durationMs);
  }

  private endNotice(item: SnackbarItem): void {
    if (this.notice === item) this.notice = undefined;
  }

  /**
   * Queues a bar behind the others, unless it says the same as the bar queued
   * last (or, with none queued, the one showing): ten taps that each ask for
   * the same message show it once.
   */
  show(item: SnackbarItem): void {
    const last = this.queue.at(-1) ?? this.current;
    if (item.sameAs !== undefined && last?.sameAs === item.sameAs) return;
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
    if (this.noticeTimer) clearTimeout(this.noticeTimer);
    this.timer = undefined;
    this.noticeTimer = undefined;
    this.current = undefined;
    this.notice = undefined;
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
