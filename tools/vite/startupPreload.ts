import { relative } from "node:path";
import type { Plugin } from "vite";

/** What the plugin reads of an output chunk. */
interface ChunkInfo {
  type: "chunk";
  fileName: string;
  moduleIds: string[];
  imports: string[];
  isEntry: boolean;
}

/**
 * Puts a `<link rel="modulepreload">` in the built page for each chunk that holds one of
 * `modules` (source paths from the project root) and every chunk it imports, less what the
 * entry already loads, so a start-up that imports them one after another finds each already
 * fetched.
 */
export function startupPreload(modules: readonly string[]): Plugin {
  const wanted = new Set(modules);
  let root = process.cwd();
  return {
    name: "startup-preload",
    apply: "build",
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml: {
      order: "post",
      handler(_html, ctx) {
        if (!ctx.bundle) return [];
        const chunks = Object.values(ctx.bundle).filter((c): c is ChunkInfo & typeof c => c.type === "chunk");
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        const reach = (file: string, into: Set<string>): Set<string> => {
          if (into.has(file)) return into;
          into.add(file);
          for (const next of byFile.get(file)?.imports ?? []) reach(next, into);
          return into;
        };
        const loaded = new Set<string>();
        for (const c of chunks) if (c.isEntry) reach(c.fileName, loaded);
        const preload = new Set<string>();
        const found = new Set<string>();
        for (const c of chunks) {
          const held = c.moduleIds
            .map((id) => relative(root, id).split("\\").join("/"))
            .filter((s) => wanted.has(s));
          if (!held.length) continue;
          for (const source of held) found.add(source);
          for (const file of reach(c.fileName, new Set())) if (!loaded.has(file)) preload.add(file);
        }
        for (const source of wanted) {
          if (!found.has(source)) this.warn(`start-up module ${source} is no chunk of this build`);
        }
        return [...preload].map((file) => ({
          tag: "link",
          attrs: { rel: "modulepreload", crossorigin: true, href: `./${file}` },
          injectTo: "head" as const,
        }));
      },
    },
  };
}
