import { build } from "vite";

const PEER_ROOT = "tools/bench/peer";

/**
 * Builds the peer page (tools/bench/peer, PixiJS 8 from the dev dependencies) on its own,
 * without the game's config: a release build, minified and tree-shaken like the game's.
 */
export async function buildPeer(outDir) {
  await build({
    configFile: false,
    root: PEER_ROOT,
    base: "./",
    logLevel: "warn",
    build: {
      outDir: `${process.cwd()}/${outDir}`,
      emptyOutDir: true,
      target: "es2022",
      modulePreload: { polyfill: false },
      reportCompressedSize: false,
    },
  });
  return outDir;
}
