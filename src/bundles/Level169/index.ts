import { defineBundle } from "../../platform/assets/BundleDescription";
import { spriteFrames } from "./looks";
import { level169Prefab } from "./prefab";
import { audioClips } from "./sounds";

/** The blind-date reply quiz: its scene, its pictures and its clips. */
export default defineBundle({
  name: "Level169",
  prefabs: { "prefab/Level169": level169Prefab },
  spriteFrames,
  audioClips,
});

/** The level's picture in the list, drawn into the shipped JPEG by tools/render-icons.mjs. */
export { levelIcon as icon } from "./looks";
