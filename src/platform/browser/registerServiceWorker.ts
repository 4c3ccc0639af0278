/**
 * Registers the build's service worker once the page has set the User Timing `mark` (the
 * moment it can be used), so that the worker's first download of every file it keeps for
 * offline play never competes with the start. A browser without service workers, or one that
 * refuses this page one (another site's frame, a private window), plays online, saying why in
 * one console line.
 */
export function registerServiceWorkerAfter(mark: string, scriptUrl = "./sw.js"): void {
  if (!("serviceWorker" in navigator)) return;
  const register = (): void => {
    navigator.serviceWorker.register(scriptUrl).catch((e: unknown) => {
      console.info(`the game plays online only here: ${e instanceof Error ? e.message : String(e)}`);
    });
  };
  if (performance.getEntriesByName(mark, "mark").length > 0) {
    register();
    return;
  }
  const watch = new PerformanceObserver((marks, observer) => {
    if (marks.getEntriesByName(mark).length === 0) return;
    observer.disconnect();
    register();
  });
  watch.observe({ type: "mark" });
}
