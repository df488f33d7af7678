declare global {
  interface Window {
    __tradeholmExitCount?: number;
  }
}

/** A web page can't close itself; leaving is counted so tests can see it. */
export function exitApp(): void {
  if (typeof window !== 'undefined') {
    window.__tradeholmExitCount = (window.__tradeholmExitCount ?? 0) + 1;
  }
}
