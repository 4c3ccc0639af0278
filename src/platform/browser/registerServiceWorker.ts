/**
 * Registers the build's service worker once the page has set the User Timing `mark` (the
 * moment it can be used), so that the worker's first download of every file it keeps for
 * offline play never competes with the start. A browser without service workers plays online;
 * a refused registration says why in one console line.
 */
export function registerServiceWorkerAfter(mark: string, scriptUrl = "./sw.js"): void {
  if (!("serviceWorker" in navigator)) return;
  const register = (): void => {
    navigator.serviceWorker.register(scriptUrl).catch((e: unknown) => {
      console.warn(`the game cannot be kept for offline play: ${e instanceof Error ? e.message : String(e)}`);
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
