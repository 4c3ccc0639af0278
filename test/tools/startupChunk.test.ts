import { describe, expect, it } from "vitest";
import { startupChunk } from "../../tools/vite/startupChunk";

/** A module graph by static imports: the entry, two start-up modules, and what they share. */
const GRAPH: Record<string, string[]> = {
  "/p/src/main.ts": ["/p/src/core.ts", "/p/src/shared.ts"],
  "/p/src/core.ts": [],
  "/p/src/shared.ts": [],
  "/p/src/Load/index.ts": ["/p/src/shared.ts", "/p/src/kit.ts"],
  "/p/src/Menu/index.ts": ["/p/src/kit.ts", "/p/src/Menu/looks.ts"],
  "/p/src/kit.ts": ["/p/src/core.ts"],
  "/p/src/Menu/looks.ts": [],
  "/p/src/Level1/index.ts": ["/p/src/kit.ts"],
};
const ctx = { getModuleInfo: (id: string) => (GRAPH[id] ? { importedIds: GRAPH[id] } : null) };

describe("the start-up chunk groups", () => {
  const group = startupChunk("/p", "src/main.ts", ["src/Load/index.ts", "src/Menu/index.ts"]);

  it.each([
    ["/p/src/Load/index.ts", "startup"],
    ["/p/src/Menu/looks.ts", "startup"],
    // imported by a start-up module and a later level alike: it comes with the start-up
    ["/p/src/kit.ts", "startup"],
    // what the entry imports goes beside it, though start-up modules import it too
    ["/p/src/shared.ts", "base"],
    ["/p/src/core.ts", "base"],
    // the entry script stays the entry
    ["/p/src/main.ts", null],
    // a later chunk keeps its own
    ["/p/src/Level1/index.ts", null],
  ])("puts %s into %s", (id, chunk) => {
    expect(group.name(id, ctx)).toBe(chunk);
  });
});
