import type { BundleImporter } from "../../../src/platform/assets/Assets";
import { defineBundle, type BundleModule } from "../../../src/platform/assets/BundleDescription";
import { comp, node, prefab } from "../../../src/platform/assets/prefab/builders";
import { BasePanel } from "../../../src/framework/assets/engine/router/BasePanel";
import type { ShowContext } from "../../../src/framework/assets/engine/router/PanelContext";
import { cl } from "../../../src/framework/assets/core/cl";
import setPanelPart from "../../../src/bundles/CommonBundle/SetPanel/part";
import { settings } from "../../../src/settings";
import { bootGame, type BootOptions, type Game } from "../../harness/GameHarness";

/** A panel that only remembers what it was shown with, and when. */
class RecordingPanel extends BasePanel {
  shows: { data: unknown; at: number }[] = [];

  override show(context: ShowContext): void {
    this.shows.push({ data: context.data, at: cl.director.time });
    context.onShowed();
  }
}

export class LevelPanel extends RecordingPanel {
  static override className = "LevelPanel";
}
export class GamePanel extends RecordingPanel {
  static override className = "GamePanel";
}
class UnlockPanel extends RecordingPanel {
  static override className = "UnlockPanel";
}
class TerrorPanel extends RecordingPanel {
  static override className = "TerrorPanel";
}

const panelPrefab = (name: string, type: typeof RecordingPanel) =>
  prefab(node(name, { size: [750, 1334] }, [comp(type)]));

const module =
  (description: BundleModule["default"]): BundleImporter =>
  async () => ({ default: description });

/**
 * The bundles around the front screens, as small stand-ins, so that the front screens are tested
 * on their own: a level list and a game panel that record their shows, and the dialogs bundle
 * with the real settings dialog beside recording unlock and horror dialogs.
 */
export const FRONT_STAND_INS: Record<string, BundleImporter> = {
  LevelBundle: module(
    defineBundle({
      name: "LevelBundle",
      prefabs: { "prefab/LevelPanel": panelPrefab("levelPanel", LevelPanel) },
    }),
  ),
  GameBundle: module(
    defineBundle({
      name: "GameBundle",
      prefabs: { "prefab/GamePanel": panelPrefab("gamePanel", GamePanel) },
    }),
  ),
  CommonBundle: module(
    defineBundle({
      name: "CommonBundle",
      ...setPanelPart,
      prefabs: {
        ...setPanelPart.prefabs,
        "prefab/UnlockPanel": panelPrefab("unlockPanel", UnlockPanel),
        "prefab/TerrorPanel": panelPrefab("terrorPanel", TerrorPanel),
      },
    }),
  ),
};

/** A bundle whose module loads but describes nothing: it cannot be used. */
export const BROKEN_BUNDLE: BundleImporter = async () => ({}) as BundleModule;

/**
 * Boots the game with the stand-ins around the front screens. Channel builds ask their remote
 * configuration of a port that refuses at once, so that no test waits on the network.
 */
export function bootFront(options: BootOptions = {}): Promise<Game> {
  settings.configHost = "http://127.0.0.1:1";
  return bootGame({ ...options, extraBundles: { ...FRONT_STAND_INS, ...options.extraBundles } });
}
