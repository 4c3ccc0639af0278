import { build } from "vite";

/**
 * Builds the game with the project's Vite config; `mode` "e2e" makes a test build, `manifest`
 * writes the chunk graph the size report follows, `minify: false` keeps the names for a profile.
 */
export async function buildGame({
  mode = "production",
  outDir = "dist",
  manifest = false,
  minify = true,
} = {}) {
  await build({
    mode,
    logLevel: "warn",
    build: { outDir, emptyOutDir: true, manifest, ...(minify ? {} : { minify }) },
  });
  return outDir;
}
