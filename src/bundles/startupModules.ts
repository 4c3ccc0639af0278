/**
 * The module that brings what the loading screen imports before the main menu can be touched
 * (startupBundles.ts). The build puts it and what it imports beyond the entry into one chunk
 * that the page names, so it downloads with the entry instead of piece after piece as the
 * loading screen reaches each.
 */
export const STARTUP_MODULES: readonly string[] = ["src/bundles/startupBundles.ts"];
