import { defineBundle } from "../../platform/assets/BundleDescription";
import { spriteFrames } from "./looks";
import { level167Prefab } from "./prefab";
import { audioClips } from "./sounds";

/** The father's tuition: its scene, its pictures and its clips. */
export default defineBundle({
  name: "Level167",
  prefabs: { "prefab/Level167": level167Prefab },
  spriteFrames,
  audioClips,
});

/** The level's picture in the list, drawn into the shipped JPEG by tools/render-icons.mjs. */
export { levelIcon as icon } from "./looks";
