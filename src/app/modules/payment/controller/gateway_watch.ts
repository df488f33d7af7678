/** How long after a page starts or finishes loading its address is checked. */
export const PAGE_CHECK_DELAY_MS = 3000;

export type GatewayOutcome = 'success' | 'failure';

export type GatewayEvents = {
  /** A result address was seen: the window is to close and the outcome to show. */
  onResult(outcome: GatewayOutcome): void;
  /** The shopper closed the window before any result. */
  onClosedWithoutResult(): void;
};

/** Whether an address lies under the base URL (the base itself, or a path, query or fragment of it). */
export function isUnderBase(url: string, base: string): boolean {
  const root = base.replace(/\/+$/, '');
  return url === root || ['/', '?', '#'].some((next) => url.startsWith(root + next));
}

/**
 * The path segments of an address below the base URL (its query and
 * fragment left out); undefined for an address that isn't under the base.
 */
function segmentsUnderBase(url: string, base: string): string[] | undefined {
  if (!isUnderBase(url, base)) return undefined;
  const rest = url.slice(base.replace(/\/+$/, '').length);
  const path = rest.split(/[?#]/, 1)[0] ?? '';
  return path.split('/').filter((segment) => segment !== '');
}

/** Whether `words` stand one after another among the segments. */
function hasRun(segments: readonly string[], words: readonly string[]): boolean {
  return segments.some((_, at) => words.every((word, index) => segments[at + index] === word));
}

/**
 * What an address says about the payment. Only the shop's own addresses
 * count, and never the page the window started on. The words are whole
 * segments of the path below the base URL, never its query or fragment: a
 * "success" segment is a success (it wins over the others); a "fail" or
 * "cancel" segment, or "checkout" followed by "payment", a failure. The tests
 * are case-sensitive.
 */
export function outcomeOf(url: string, base: string, start: string): GatewayOutcome | undefined {
  if (url === start) return undefined;
  const segments = segmentsUnderBase(url, base);
  if (segments === undefined) return undefined;
  if (segments.includes('success')) return 'success';
  if (segments.includes('fail') || segments.includes('cancel')) return 'failure';
  if (hasRun(segments, ['checkout', 'payment'])) return 'failure';
  return undefined;
}

/**
 * The watcher of the gateway window: every start and finish of a page load
 * schedules a check of its address 3 seconds later; the first result disarms
 * it, so only that one acts. Closing the window by hand checks the last
 * address at once, and asks the shopper only when that gives no result.
 * `dispose` cancels every pending check (the page has gone).
 */
export class MyInAppBrowser {
  armed = true;
  private lastUrl: string | undefined;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly base: string,
    private readonly start: string,
    private readonly events: GatewayEvents,
  ) {}

  onLoadStart(url: string | undefined): void {
    this._pageRedirect(url);
  }

  onLoadStop(url: string | undefined): void {
    this._pageRedirect(url);
  }

  _pageRedirect(url: string | undefined): void {
    const address = url ?? 'null';
    this.lastUrl = address;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.check(address);
    }, PAGE_CHECK_DELAY_MS);
    this.timers.add(timer);
  }

  /** The shopper closed the window. */
  onExit(): void {
    if (!this.armed) return;
    if (this.lastUrl !== undefined && this.check(this.lastUrl)) return;
    if (!this.armed) return;
    this.armed = false;
    this.dispose();
    this.events.onClosedWithoutResult();
  }

  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  // True when the address gave a result (and it was acted on).
  private check(url: string): boolean {
    if (!this.armed) return false;
    const outcome = outcomeOf(url, this.base, this.start);
    if (outcome === undefined) return false;
    this.armed = false;
    this.dispose();
    this.events.onResult(outcome);
    return true;
  }
}
