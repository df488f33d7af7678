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
 * again by the next component that mounts.
 */
export function useLazyModule<M>(module: LazyModule<M>, what: string): M | undefined {
  const [, setLoaded] = useState(false);
  const current = module.current;
  useEffect(() => {
    if (current) return undefined;
    let live = true;
    module.load().then(
      () => live && setLoaded(true),
      (error: unknown) => console.log(`${what} not loaded: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [module, current, what]);
  return current;
}
