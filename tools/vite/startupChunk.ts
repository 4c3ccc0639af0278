import { basename, extname, resolve } from "node:path";

/** What the grouping reads of a module. */
interface ModuleGraphInfo {
  importedIds: readonly string[];
}

interface GraphContext {
  getModuleInfo(id: string): ModuleGraphInfo | null;
}

/** Every module that `from` import statically, themselves included. */
function staticReach(ctx: GraphContext, from: readonly string[]): Set<string> {
  const found = new Set<string>();
  const visit = (id: string): void => {
    if (found.has(id)) return;
    found.add(id);
    for (const next of ctx.getModuleInfo(id)?.importedIds ?? []) visit(next);
  };
  for (const id of from) visit(id);
  return found;
}

/**
 * A chunk group that puts `modules` (source paths from `root`) and everything they import
 * statically, less what the page's entry script `entry` already carries, into one chunk named
 * `name`. The loading screen imports all of it before the menu anyway; as one file it
 * compresses better than a score of small ones and is one request instead of many. The
 * entry's own modules are named after the entry's chunk (its HTML page's name), so that
 * none of them leaves the entry for a chunk of its own.
 */
export function startupChunk(
  root: string,
  entry: { page: string; script: string },
  modules: readonly string[],
  name = "startup",
) {
  const entryName = basename(entry.page, extname(entry.page));
  let chunkOf: ((id: string) => string | null) | null = null;
  return {
    debugName: name,
    // a module the entry carries stays in the entry, even when a start-up module imports it
    includeDependenciesRecursively: false,
    name: (id: string, ctx: GraphContext): string | null => {
      if (!chunkOf) {
        const carried = staticReach(ctx, [resolve(root, entry.script)]);
        const wanted = staticReach(
          ctx,
          modules.map((m) => resolve(root, m)),
        );
        chunkOf = (m) => (carried.has(m) ? entryName : wanted.has(m) ? name : null);
      }
      return chunkOf(id);
    },
  };
}
