import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";
import { describe, expect, it } from "vitest";

const SRC = resolve(__dirname, "../../../src");
const BUNDLES = join(SRC, "bundles");
/** The loading screen's bundles in one module, itself imported only lazily. */
const STARTUP = join(BUNDLES, "startupBundles.ts");

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx|js|mjs)$/.test(name) ? [path] : [];
  });

/** The bundle folder a file lives in, or null outside every bundle (the registry beside them included). */
const bundleOf = (file: string): string | null => {
  const parts = relative(BUNDLES, file).split(sep);
  return parts[0] === ".." || parts.length < 2 ? null : parts[0];
};

// `import x from`, `import {x} from`, `export ... from` and bare `import "..."`, but not `import type`
const STATIC_IMPORT =
  /^\s*(?:import(?!\s+type\b)[^;]*?\bfrom\s*|import\s*|export(?!\s+type\b)[^;]*?\bfrom\s*)["']([^"']+)["']/gm;

/** Each relative static import of every source file, as `{ file, target }` with the target resolved. */
const staticImports = (): { file: string; target: string }[] =>
  sourceFiles(SRC).flatMap((file) =>
    [...readFileSync(file, "utf8").matchAll(STATIC_IMPORT)]
      .map((m) => m[1])
      .filter((source) => source.startsWith("."))
      .map((source) => ({ file, target: resolve(dirname(file), source) })),
  );

const named = ({ file, target }: { file: string; target: string }): string =>
  `${relative(SRC, file)} -> ${relative(SRC, target)}`;

describe("bundles stay lazily imported chunks", () => {
  it("no module imports another bundle's code statically, but the start-up module", () => {
    const offenders = staticImports()
      .filter(
        ({ file, target }) =>
          file !== STARTUP && bundleOf(target) !== null && bundleOf(target) !== bundleOf(file),
      )
      .map(named);
    expect(offenders).toEqual([]);
  });

  it("no module imports the start-up module statically", () => {
    const offenders = staticImports()
      .filter(({ target }) => target.replace(/\.ts$/, "") === STARTUP.replace(/\.ts$/, ""))
      .map(named);
    expect(offenders).toEqual([]);
  });
});
