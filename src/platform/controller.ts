import { action, makeObservable, observable } from 'mobx';

/**
 * Base of every controller: a lifecycle (created, initialised, ready, closed)
 * and an explicit refresh. Screens built on a controller read `version`, so
 * `update()` re-renders them.
 */
export abstract class Controller {
  version = 0;
  private closedFlag = false;

  constructor() {
    makeObservable<Controller, 'bump'>(this, { version: observable, bump: action });
  }

  /** Runs synchronously inside the first registration. */
  onInit(): void {}

  /** Runs one frame after `onInit`. */
  onReady(): void {}

  /** Runs when the owning navigation entry leaves the stack. */
  onClose(): void {}

  get isClosed(): boolean {
    return this.closedFlag;
  }

  /** Marks the controller closed; called by the registry only. */
  markClosed(): void {
    this.closedFlag = true;
  }

  /** Asks the screens built on this controller to rebuild. Harmless once closed. */
  update(): void {
    if (!this.closedFlag) this.bump();
  }

  private bump(): void {
    this.version += 1;
  }
}
