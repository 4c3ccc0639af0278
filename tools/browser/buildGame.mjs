import { build } from "vite";

/**
 * Builds the game with the project's Vite config; `mode` "e2e" makes a test build, `manifest`
 * writes the chunk graph the size report follows.
 */
export async function buildGame({ mode = "production", outDir = "dist", manifest = false } = {}) {
  await build({ mode, logLevel: "warn", build: { outDir, emptyOutDir: true, manifest } });
  return outDir;
}
