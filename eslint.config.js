/*
 * Lints with the recommended JavaScript and TypeScript rules, then adds the project's own. Entries
 * apply in order, and a later one wins where both set the same rule. The globals entry lets every
 * linted file name setTimeout, while the last one forbids it again in game code.
 */
import js from "@eslint/js";
import tseslint from "typescript-eslint";

/**
 * The first entry holds only `ignores`, so those folders are skipped by every entry; beside other
 * keys, `ignores` narrows just its own entry.
 */
export default tseslint.config(
  { ignores: ["dist/", "node_modules/", "test-results/", "bench-results/"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      globals: {
        console: "readonly",
        process: "readonly",
        window: "readonly",
        document: "readonly",
        URL: "readonly",
        setTimeout: "readonly",
        clearTimeout: "readonly",
        performance: "readonly",
      },
    },
    rules: {
      "@typescript-eslint/no-explicit-any": "error",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
    },
  },
  {
    // Game code runs on game time and seeded randomness; only the platform's clock and random
    // source may touch the browser's.
    files: ["src/**/*.ts"],
    ignores: [
      "src/platform/core/Clock.ts",
      "src/platform/core/Random.ts",
      "src/platform/browser/**",
      "src/main.ts",
      "src/platform/net/**",
    ],
    rules: {
      "no-restricted-globals": ["error", "setTimeout", "setInterval"],
      "no-restricted-properties": [
        "error",
        { object: "Date", property: "now", message: "Use the platform clock." },
        { object: "Math", property: "random", message: "Use the platform random source." },
      ],
    },
  },
);
