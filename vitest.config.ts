import { defineConfig } from "vitest/config";

export default defineConfig({
  // the headless tests play every channel
  define: { __BUILD_CHANNEL__: "null" },
  test: {
    include: ["test/**/*.test.ts", "src/**/*.test.ts"],
    environment: "node",
  },
});
