/**
 * Registers the build's service worker, which keeps every file of the game for offline play. A
 * browser without service workers, or one that refuses this page one (another site's frame, a
 * private window), plays online, saying why in one console line.
 */
export function registerServiceWorker(scriptUrl = "./sw.js"): void {
  if (!("serviceWorker" in navigator)) return;
  navigator.serviceWorker.register(scriptUrl).catch((e: unknown) => {
    console.info(`the game plays online only here: ${e instanceof Error ? e.message : String(e)}`);
  });
}
