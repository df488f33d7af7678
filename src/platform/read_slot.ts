import { action, makeObservable, observable } from 'mobx';

import type { ApiResult } from '@/data/server/api_result';

import type { Controller } from './controller';

/**
 * One observable value that a controller reads from the backend. Reads of
 * the same data may overlap (a build and a pull, two builds): a reply is
 * taken unless a reply to a read started later has already been taken, so an
 * old answer that comes late never replaces a newer one. A failure keeps the
 * value, and nothing is taken once the controller has closed.
 */
export class ReadSlot<M> {
  value: M;
  /** Whether the read asked last failed; off again when another read starts. */
  failed = false;
  private asked = 0;
  private taken = 0;

  constructor(initial: M) {
    this.value = initial;
    makeObservable<ReadSlot<M>, 'put' | 'setFailed'>(this, {
      value: observable.ref,
      failed: observable,
      put: action,
      setFailed: action,
    });
  }

  /**
   * Runs one read. `pick` turns a success into the value to hold, or
   * undefined to refuse it (a refused reply keeps the value and doesn't
   * count as taken). `onFailure` hears the request layer's text when the
   * read asked last fails.
   */
  async load<T>(
    owner: Controller,
    read: () => Promise<ApiResult<T>>,
    pick: (value: T) => M | undefined,
    onFailure?: (message: string) => void,
  ): Promise<void> {
    const ticket = ++this.asked;
    this.setFailed(false);
    const result = await read();
    if (owner.isClosed) return;
    if (!result.ok) {
      if (ticket !== this.asked) return;
      this.setFailed(true);
      onFailure?.(result.message);
      return;
    }
    if (ticket < this.taken) return;
    const next = pick(result.value);
    if (next === undefined) return;
    this.taken = ticket;
    this.put(next);
  }

  private put(value: M): void {
    this.value = value;
  }

  private setFailed(failed: boolean): void {
    this.failed = failed;
  }
}

/** The `pick` of a read whose record is held as it came. */
export function asIs<M>(value: M): M {
  return value;
}
