import { defineBundle } from "../../../src/platform/assets/BundleDescription";
import { comp, node, prefab } from "../../../src/platform/assets/prefab/builders";
import { BasePanel } from "../../../src/framework/assets/engine/router/BasePanel";
import type { PlatformEnum } from "../../../src/Script/PlatformEnum";
import { bootGame } from "../../harness/GameHarness";

class LoadPanel extends BasePanel {
  static override className = "LoadPanel";
}

/** A loading bundle whose loading panel does nothing, so that the adapter is seen alone. */
const quietLoadBundle = async () => ({
  default: defineBundle({
    name: "LoadBundle",
    prefabs: { "prefab/LoadPanel": prefab(node("loadPanel", {}, [comp(LoadPanel)])) },
  }),
});

/**
 * Boots the start-up controller of a channel (with a play order setting, if given) with nothing
 * on screen but an idle loading panel.
 */
export async function quietStart(channel: PlatformEnum, playOrder?: string) {
  const game = await bootGame({ channel, playOrder, extraBundles: { LoadBundle: quietLoadBundle } });
  await game.untilShown("loadPanel");
  return game;
}
