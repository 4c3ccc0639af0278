import { defineConfig, loadEnv } from "vite";
import { appIcons } from "./tools/vite/appIcons.ts";
import { configAnswer } from "./tools/vite/configAnswer.ts";
import { offlinePlay } from "./tools/vite/offlinePlay.ts";
import { startupChunk } from "./tools/vite/startupChunk.ts";
import { startupPreload } from "./tools/vite/startupPreload.ts";
import { settings } from "./src/settings.ts";
import { STARTUP_MODULES } from "./src/bundles/startupModules.ts";

/** A test build's first import, before the game's own. */
const TEST_PROBE = "src/platform/browser/TestProbe.ts";

/** The folder of a bundle part's module (".../SetPanel/part.ts" gives "SetPanel"), else null. */
const partName = (id: string | null): string | null => id?.match(/([^\\/]+)[\\/]part\.ts$/)?.[1] ?? null;

/**
 * The web build. `--mode e2e` (or TEST_HOOK=1 in the environment) makes a test build: it adds
 * the read-only probe that browser tests and the benchmark use, which a release build leaves out.
 * A release carries the channel adapter of its own channel (VITE_CHANNEL) only; the development
 * server and test builds, where `?channel=` may choose another, carry them all.
 */
export default defineConfig(({ command, mode }) => {
  const testBuild = mode === "e2e" || process.env.TEST_HOOK === "1";
  const env = loadEnv(mode, process.cwd(), "VITE_");
  const channel = env.VITE_CHANNEL?.trim() || "WEB_NO_AD";
  return {
    base: "./",
    plugins: [
      configAnswer(),
      appIcons(),
      offlinePlay(env.VITE_GAME_NAME?.trim() || settings.softId.gameName),
      // the loading screen's chunk downloads together with the entry, not after it
      startupPreload(testBuild ? [...STARTUP_MODULES, TEST_PROBE] : STARTUP_MODULES),
    ],
    define: {
      __TEST_BUILD__: JSON.stringify(testBuild),
      __BUILD_CHANNEL__: JSON.stringify(command === "build" && !testBuild ? channel : null),
      // a test build carries the same service worker but leaves it unregistered, so that no
      // test and no benchmark figure has its background download running beside the game
      __OFFLINE_COPY__: JSON.stringify(command === "build" && !testBuild),
    },
    build: {
      target: "es2022",
      // every browser the target admits preloads modules itself
      modulePreload: { polyfill: false },
      reportCompressedSize: false,
      rolldownOptions: {
        // a dialog's share of a bundle is named after its folder ("SetPanel"), not "part"
        output: {
          chunkFileNames: (chunk) => `assets/${partName(chunk.facadeModuleId) ?? "[name]"}-[hash].js`,
          // what the loading screen needs beyond the entry comes as one file
          codeSplitting: {
            groups: [startupChunk(process.cwd(), "src/main.ts", STARTUP_MODULES)],
          },
        },
      },
    },
    server: { host: "127.0.0.1" },
    preview: { host: "127.0.0.1" },
  };
});
