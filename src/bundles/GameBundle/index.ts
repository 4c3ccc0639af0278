import { defineBundle } from "../../platform/assets/BundleDescription";
import { gamePanelPrefab } from "./prefab";
import { sounds } from "./sounds";

/** The game panel and its HUD, with the countdown's tick. */
export default defineBundle({
  name: "GameBundle",
  prefabs: { "prefab/GamePanel": gamePanelPrefab },
  audioClips: sounds,
});
