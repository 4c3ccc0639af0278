import { BundleConfigs } from "./BundleConfigs";

export interface PanelConfig {
  /** The panel identifier, also the key the router keeps its state under. */
  readonly name: string;
  /** The bundle holding the panel's prefab. */
  readonly bundle: string;
  /** The prefab path inside the bundle. */
  readonly prefab: string;
  /** The panel component on the prefab's root. */
  readonly component: string;
  /**
   * A dialog that nothing opens before the main menu can be touched: preparing it only asks
   * for it, and the router fetches and builds it once the menu is up (a show before it has
   * arrived waits for it). Its code is then no part of the download to the menu.
   */
  readonly afterMenu?: true;
}

const panel = (name: string, bundle: string, component: string, afterMenu?: true): PanelConfig => ({
  name,
  bundle,
  prefab: `prefab/${component}`,
  component,
  ...(afterMenu && { afterMenu }),
});

/** Every panel of the game, by identifier. */
export const PanelConfigs = {
  loadPanel: panel("loadPanel", BundleConfigs.LoadBundle, "LoadPanel"),
  loadResPanel: panel("loadResPanel", BundleConfigs.LoadBundle, "LoadResPanel"),
  mainPanel: panel("mainPanel", BundleConfigs.MainBundle, "MainPanel"),
  levelPanel: panel("levelPanel", BundleConfigs.LevelBundle, "LevelPanel"),
  gamePanel: panel("gamePanel", BundleConfigs.GameBundle, "GamePanel"),
  victoryPanel: panel("victoryPanel", BundleConfigs.CommonBundle, "VictoryPanel"),
  defeatPanel: panel("defeatPanel", BundleConfigs.CommonBundle, "DefeatPanel"),
  tipsPanel: panel("tipsPanel", BundleConfigs.CommonBundle, "TipsPanel"),
  unlockPanel: panel("unlockPanel", BundleConfigs.CommonBundle, "UnlockPanel", true),
  backPanel: panel("backPanel", BundleConfigs.CommonBundle, "BackPanel"),
  setPanel: panel("setPanel", BundleConfigs.CommonBundle, "SetPanel", true),
  terrorPanel: panel("terrorPanel", BundleConfigs.CommonBundle, "TerrorPanel"),
  sidePanel: panel("sidePanel", BundleConfigs.CommonBundle, "SidePanel"),
} as const;

export type PanelId = keyof typeof PanelConfigs;
