/** Told by a list whenever it stands at its very end. */
export type ScrollEndListener = () => void;

/**
 * The scroll state of one paged list that outlives the screens showing it:
 * the list reports reaching its end, and the listeners (the controller's
 * "load more") hear it.
 */
export class ScrollController {
  private listeners = new Set<ScrollEndListener>();

  addListener(listener: ScrollEndListener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: ScrollEndListener): void {
    this.listeners.delete(listener);
  }

  /** The list reached its end. */
  reachedEnd(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
