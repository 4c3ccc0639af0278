import { defineConfig } from "vitest/config";

export default defineConfig({
  // the headless tests play every channel
  define: { __BUILD_CHANNEL__: "null" },
  test: {
    include: ["test/**/*.test.ts", "src/**/*.test.ts"],
    environment: "node",
    // the randomised plays step minutes of game time; a loaded machine must not fail them
    testTimeout: 60_000,
  },
});
