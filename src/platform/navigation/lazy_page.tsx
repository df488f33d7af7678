import React, { type ComponentType } from 'react';

import { useLazyModule, type LazyModule } from '../lazy_module';

export { lazyModule, type LazyModule } from '../lazy_module';

type Preloadable = { preload?: () => Promise<unknown> };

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
    const Page = useLazyModule(module, `page ${String(name)}`)?.[name] as
      ComponentType<any> | undefined;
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
