import { resolve } from "node:path";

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
 * A chunk group for what the page needs before its menu can be touched, in two files beside
 * the entry script `entry` (a source path from `root`): the modules the entry imports
 * statically, in a chunk named `base`, and `modules` with everything they import beyond those,
 * in one named `startup`. The loading screen imports all of the second before the menu anyway;
 * as one file it compresses better than a score of small ones and is one request instead of
 * many. Without the first, the modules shared by the entry and the start-up would be split
 * into small chunks of their own. The entry script itself stays the build's entry.
 */
export function startupChunk(root: string, entry: string, modules: readonly string[]) {
  let chunkOf: ((id: string) => string | null) | null = null;
  return {
    debugName: "startup",
    // each module goes where its own test puts it, not after a module that imports it
    includeDependenciesRecursively: false,
    name: (id: string, ctx: GraphContext): string | null => {
      if (!chunkOf) {
        const script = resolve(root, entry);
        const carried = staticReach(ctx, [script]);
        const wanted = staticReach(
          ctx,
          modules.map((m) => resolve(root, m)),
        );
        chunkOf = (m) => (m === script ? null : carried.has(m) ? "base" : wanted.has(m) ? "startup" : null);
      }
      return chunkOf(id);
    },
  };
}
