import React, { type ComponentType } from 'react';

import { useLazyModule, type LazyModule } from '../lazy_module';

/** How long a failed load of a page's code waits before it is tried again. */
const RETRY_MS = 2000;

/**
 * A page whose code is in a module loaded on first use (on the web a chunk of
 * its own): nothing is drawn in its place until the module is there, then the
 * page `pick` finds in it, with the props it was given.
 */
export function laterPage<M, P extends object>(
  code: LazyModule<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  function LaterPage(props: P) {
    const loaded = useLazyModule(code, 'pages', RETRY_MS);
    if (!loaded) return null;
    const Page = pick(loaded);
    return <Page {...props} />;
  }
  return LaterPage;
}

const afterContent: LazyModule<unknown>[] = [];
let contentShown = false;

/** Loads `code` once the first page's content is shown (or at once if it has been). */
export function loadAfterFirstContent(code: LazyModule<unknown>): void {
  afterContent.push(code);
  if (contentShown) pageContentShown();
}

const whenIdle: (work: () => void) => void =
  typeof requestIdleCallback === 'function'
    ? (work) => requestIdleCallback(work, { timeout: 2000 })
    : (work) => setTimeout(work, 0);

/**
 * The first page's content is on the screen: the code kept for later loads
 * when the thread is next idle, so a first start fetches only what it shows
 * and the other pages are there before they are asked for.
 */
export function pageContentShown(): void {
  contentShown = true;
  const due = afterContent.splice(0);
  if (due.length === 0) return;
  whenIdle(() => {
    for (const code of due) code.load().catch(() => {});
  });
}
