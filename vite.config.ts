import { defineConfig } from "vite";

/**
 * The web build. `--mode e2e` (or TEST_HOOK=1 in the environment) makes a test build: it adds
 * the read-only probe that browser tests and the benchmark use, which a release build leaves out.
 */
export default defineConfig(({ mode }) => ({
  base: "./",
  define: {
    __TEST_BUILD__: JSON.stringify(mode === "e2e" || process.env.TEST_HOOK === "1"),
  },
  build: {
    target: "es2022",
    // every browser the target admits preloads modules itself
    modulePreload: { polyfill: false },
    reportCompressedSize: false,
  },
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
}));
