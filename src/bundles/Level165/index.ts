import { defineBundle } from "../../platform/assets/BundleDescription";
import { spriteFrames } from "./looks";
import { level165Prefab } from "./prefab";
import { audioClips } from "./sounds";

/** The stray dog: its scene, its pictures and its clips. */
export default defineBundle({
  name: "Level165",
  prefabs: { "prefab/Level165": level165Prefab },
  spriteFrames,
  audioClips,
});

/** The level's picture in the list, drawn into the shipped JPEG by tools/render-icons.mjs. */
export { levelIcon as icon } from "./looks";
