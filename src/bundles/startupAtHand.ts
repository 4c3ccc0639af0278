type StartupModule = typeof import("./startupBundles");

let atHand: StartupModule | null = null;

/** The start-up chunk's modules: imported once, then answered at once. */
const startupModules = (): StartupModule | Promise<StartupModule> =>
  atHand ?? import("./startupBundles").then((m) => (atHand = m));

/**
 * The importer of a bundle or part at `path` (from src/bundles, as "./MainBundle/index.ts")
 * that answers from the start-up chunk when that holds it, else imports it on its own. The
 * chunk comes whole with the first bundle the game loads, so the loading screen's later steps
 * find their modules there: each import of its own would answer only a task later, and a
 * frame of the loading screen could be drawn in between.
 */
export function preferStartup<T>(path: string, load: () => Promise<T>): () => Promise<T> {
  return async () => ((await startupModules()).STARTUP_BUNDLES[path] as T | undefined) ?? load();
}
