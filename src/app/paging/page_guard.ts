/** One request of a paged list, tied to the list it was asked for. */
export type PageTicket = {
  /** True while the list has not been emptied since the request was asked for. */
  isCurrent(): boolean;
  /**
   * True the first time a page of the current list is handed in; a page that
   * the list already holds gives false, so it is not appended twice.
   */
  firstArrivalOf(page: number): boolean;
};

/**
 * Keeps the fetches of one paged list apart:
 * - one request at a time for the list as it stands; a call made while one
 *   runs joins that one instead of asking for the same page again;
 * - `reset` starts a new list, and replies asked for before it are dropped;
 * - each page reaches the list once.
 */
export class PageGuard {
  private generation = 0;
  private running: { generation: number; done: Promise<void> } | undefined;
  private appended = new Set<number>();

  /** The list was emptied: earlier requests no longer count. */
  reset(): void {
    this.generation += 1;
    this.appended.clear();
    this.running = undefined;
  }

  /** Runs `task` unless a request for the current list is already under way. */
  run(task: (ticket: PageTicket) => Promise<void>): Promise<void> {
    if (this.running && this.running.generation === this.generation) return this.running.done;
    const generation = this.generation;
    const ticket: PageTicket = {
      isCurrent: () => this.generation === generation,
      firstArrivalOf: (page) => {
        if (this.generation !== generation || this.appended.has(page)) return false;
        this.appended.add(page);
        return true;
      },
    };
    const running = {
      generation,
      done: task(ticket).finally(() => {
        if (this.running === running) this.running = undefined;
      }),
    };
    this.running = running;
    return running.done;
  }
}
