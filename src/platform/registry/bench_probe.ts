import { registry } from './registry';

declare global {
  interface Window {
    __tradeholmControllerCount?: number;
  }
}

/**
 * Builds made for the benchmark only (EXPO_PUBLIC_BENCH_PROBE=1): the number
 * of live controllers, read-only on `window`, so a screen opened and closed
 * many times can be checked for controllers it leaves behind.
 */
export function exposeControllerCount(): void {
  if (process.env.EXPO_PUBLIC_BENCH_PROBE !== '1' || typeof window === 'undefined') return;
  Object.defineProperty(window, '__tradeholmControllerCount', {
    configurable: true,
    get: () => registry.size,
  });
}
