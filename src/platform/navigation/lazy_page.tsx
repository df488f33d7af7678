import React, { useEffect, useState, type ComponentType } from 'react';

type Loaded = ComponentType<any>;
type Preloadable = { preload?: () => Promise<Loaded> };

/**
 * A page whose code loads the first time it is opened, or asked for ahead
 * with `preloadPage` (on the web a chunk of its own that start-up never
 * fetches). `name` is the export of the module that holds the page; the lazy
 * page keeps that export's type, so the route table checks its arguments as
 * for any other page. Until the code is there the entry draws nothing; a load
 * that fails leaves it empty (the shopper can go back) and the next opening
 * tries again.
 */
export function lazyPage<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] {
  let loaded: Loaded | undefined;
  let loading: Promise<Loaded> | undefined;
  const preload = (): Promise<Loaded> => {
    loading ??= load().then(
      (module) => (loaded = module[name] as Loaded),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function LazyPage(props: object) {
    const [page, setPage] = useState<Loaded | undefined>(() => loaded);
    useEffect(() => {
      if (page) return undefined;
      let current = true;
      preload().then(
        (found) => current && setPage(() => found),
        (error: unknown) => console.log(`page ${String(name)} not loaded: ${String(error)}`),
      );
      return () => {
        current = false;
      };
    }, [page]);
    const Page = page;
    return Page ? <Page {...props} /> : null;
  }
  LazyPage.displayName = `Lazy(${String(name)})`;
  return Object.assign(LazyPage, { preload }) as unknown as M[K];
}

/** Starts loading a lazy page's code (nothing for a page that is there already). */
export function preloadPage(page: unknown): void {
  (page as Preloadable)
    .preload?.()
    .catch((error: unknown) => console.log(`page not preloaded: ${String(error)}`));
}
