import { action, makeObservable, observable } from 'mobx';

/**
 * The failure of a controller's last read of one record: the record's id and
 * the request layer's text, so that the screen of that record can tell it in
 * place of a loader that would wait for good.
 */
export class FailedRead {
  private failure: { id: string; message: string } | undefined = undefined;

  constructor() {
    makeObservable<FailedRead, 'failure'>(this, {
      failure: observable.ref,
      fail: action,
      clear: action,
    });
  }

  fail(id: string, message: string): void {
    this.failure = { id, message };
  }

  clear(): void {
    this.failure = undefined;
  }

  /** The text of the failed read of `id`; undefined when its last read didn't fail. */
  messageFor(id: string): string | undefined {
    return this.failure?.id === id ? this.failure.message : undefined;
  }
}
