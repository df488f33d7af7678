import React, { useEffect, useState, type ComponentType } from 'react';

type Preloadable = { preload?: () => Promise<unknown> };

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
 * A page held by a module that loads the first time one of its pages is
 * opened, or is asked for ahead with `preloadPage` (on the web a chunk that
 * start-up doesn't fetch). `name` is the module's export; the lazy page keeps
 * that export's type, so the route table checks its arguments as for any
 * other page. Until the code is there the entry draws nothing; once it is,
 * every page of the module draws at once. A load that fails leaves the entry
 * empty (the shopper can go back) and the next opening tries again.
 */
export function lazyPage<M, K extends keyof M>(module: LazyModule<M>, name: K): M[K] {
  function LazyPage(props: object) {
    const [, setLoaded] = useState(false);
    const Page = module.current?.[name] as ComponentType<any> | undefined;
    useEffect(() => {
      if (Page) return undefined;
      let live = true;
      module.load().then(
        () => live && setLoaded(true),
        (error: unknown) => console.log(`page ${String(name)} not loaded: ${String(error)}`),
      );
      return () => {
        live = false;
      };
    }, [Page]);
    return Page ? <Page {...props} /> : null;
  }
  LazyPage.displayName = `Lazy(${String(name)})`;
  return Object.assign(LazyPage, { preload: () => module.load() }) as unknown as M[K];
}

/** Starts loading a lazy page's code (nothing for a page that is there already). */
export function preloadPage(page: unknown): void {
  (page as Preloadable)
    .preload?.()
    .catch((error: unknown) => console.log(`page not preloaded: ${String(error)}`));
}
