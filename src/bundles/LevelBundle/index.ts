import { defineBundle } from "../../platform/assets/BundleDescription";
import { BADGE_FRAMES, firstLevelPicture } from "./looks";
import { levelPageItemPrefab, levelPanelPrefab, pageViewItemPrefab } from "./prefab";

/** The level list: its panel, its page and item prefabs, the first level's picture and the badges. */
export default defineBundle({
  name: "LevelBundle",
  prefabs: {
    "prefab/LevelPanel": levelPanelPrefab,
    "prefab/PageViewItem": pageViewItemPrefab,
    "prefab/LevelPageItem": levelPageItemPrefab,
  },
  spriteFrames: {
    "images/level_icon_0": firstLevelPicture,
    ...Object.fromEntries(BADGE_FRAMES.map((frame) => [frame.name, frame])),
  },
});
