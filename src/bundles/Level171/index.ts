import { defineBundle } from "../../platform/assets/BundleDescription";
import { spriteFrames } from "./looks";
import { level171Prefab } from "./prefab";
import { audioClips } from "./sounds";

/** The square-dance court: its scene, its pictures and its clips. */
export default defineBundle({
  name: "Level171",
  prefabs: { "prefab/Level171": level171Prefab },
  spriteFrames,
  audioClips,
});

/** The level's picture in the list, drawn into the shipped JPEG by tools/render-icons.mjs. */
export { levelIcon as icon } from "./looks";
