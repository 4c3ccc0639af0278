/**
 * The modules the loading screen imports before the main menu can be touched: its own bundle,
 * the menu's and the level list's, and the two dialogs it prepares. The build puts them (and
 * what they import beyond the entry) into one chunk that the page names, so it downloads with
 * the entry instead of piece after piece as the loading screen reaches each. Keep this beside the loading screen's steps
 * (LoadBundle/LoadPanel.ts); the front browser test fails when the two part ways.
 */
export const STARTUP_MODULES: readonly string[] = [
  "src/bundles/LoadBundle/index.ts",
  "src/bundles/MainBundle/index.ts",
  "src/bundles/LevelBundle/index.ts",
  "src/bundles/CommonBundle/index.ts",
  "src/bundles/CommonBundle/SetPanel/part.ts",
  "src/bundles/CommonBundle/UnlockPanel/part.ts",
];
