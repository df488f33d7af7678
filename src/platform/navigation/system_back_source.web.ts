const MARK = { tradeholm: true };

/**
 * Routes the browser's back button and the Escape key to the app's back logic.
 * A marker history entry is kept on top: each browser back consumes it, runs
 * our back and lays it again, so the page never leaves on its own.
 */
export function listenToSystemBack(onBack: () => void): () => void {
  window.history.pushState(MARK, '');
  const onPop = () => {
    window.history.pushState(MARK, '');
    onBack();
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') onBack();
  };
  window.addEventListener('popstate', onPop);
  window.addEventListener('keydown', onKey);
  return () => {
    window.removeEventListener('popstate', onPop);
    window.removeEventListener('keydown', onKey);
  };
}
