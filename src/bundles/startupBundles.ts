import * as CommonBundle from "./CommonBundle/index";
import * as LevelBundle from "./LevelBundle/index";
import * as LoadBundle from "./LoadBundle/index";
import * as MainBundle from "./MainBundle/index";

/**
 * What the loading screen imports before the main menu can be touched, by path from this
 * folder: its own bundle, the menu's and the level list's, and the dialogs' bundle (the two
 * dialogs it prepares come after the menu, see `PanelConfig.afterMenu`).
 * The build puts this module and what it imports beyond the entry into one chunk that the page
 * names, so it downloads with the entry; once imported, each of these is at hand without an
 * import of its own (see startupAtHand.ts). Keep it beside the loading screen's steps
 * (LoadBundle/LoadPanel.ts); the front browser test fails when the two part ways.
 */
export const STARTUP_BUNDLES: Readonly<Record<string, unknown>> = {
  "./LoadBundle/index.ts": LoadBundle,
  "./MainBundle/index.ts": MainBundle,
  "./LevelBundle/index.ts": LevelBundle,
  "./CommonBundle/index.ts": CommonBundle,
};
