/** Names of the fixed asset bundles; every level is a bundle of its own, named by its record. */
export class BundleConfigs {
  /** Loading screens and the menu music "music/music_bj_1". */
  static readonly LoadBundle = "LoadBundle";
  static readonly MainBundle = "MainBundle";
  /** Game panel and HUD. */
  static readonly GameBundle = "GameBundle";
  /** The dialogs. */
  static readonly CommonBundle = "CommonBundle";
  /** The level list. */
  static readonly LevelBundle = "LevelBundle";
  static readonly LevelIcon = "LevelIcon";
  static readonly FishJumpBundle = "FishJumpBundle";
}
