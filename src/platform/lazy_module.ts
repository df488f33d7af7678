import { useEffect, useState } from 'react';

/** A module whose code loads on first use; once it is there, it is read at once. */
export type LazyModule<M> = { load(): Promise<M>; readonly current: M | undefined };

/** Loads a module once (a failed load is tried again on the next ask). */
export function lazyModule<M>(load: () => Promise<M>): LazyModule<M> {
  let current: M | undefined;
  let loading: Promise<M> | undefined;
  return {
    get current() {
      return current;
    },
    load() {
      loading ??= load().then(
        (module) => (current = module),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}

/**
 * The module, once loaded; a component using it draws again when it arrives
 * (and not after it is gone). A failed load is logged as `what` and tried
 * again by the next component that mounts or, given `retryMs`, by this one
 * that long after.
 */
export function useLazyModule<M>(
  module: LazyModule<M>,
  what: string,
  retryMs?: number,
): M | undefined {
  const [, setLoaded] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const current = module.current;
  useEffect(() => {
    if (current) return undefined;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    module.load().then(
      () => live && setLoaded(true),
      (error: unknown) => {
        console.log(`${what} not loaded: ${String(error)}`);
        if (live && retryMs !== undefined)
          retry = setTimeout(() => setAttempt((n) => n + 1), retryMs);
      },
    );
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [module, current, what, retryMs, attempt]);
  return current;
}
