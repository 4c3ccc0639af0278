import { defineBundle } from "../../platform/assets/BundleDescription";
import { spriteFrames } from "./looks";
import { level172Prefab } from "./prefab";
import { audioClips } from "./sounds";

/** The fruit stall: its scene, its pictures and its clips. */
export default defineBundle({
  name: "Level172",
  prefabs: { "prefab/Level172": level172Prefab },
  spriteFrames,
  audioClips,
});

/** The level's picture in the list, drawn into the shipped JPEG by tools/render-icons.mjs. */
export { levelIcon as icon } from "./looks";
