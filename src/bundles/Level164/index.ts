import { defineBundle } from "../../platform/assets/BundleDescription";
import { spriteFrames } from "./looks";
import { level164Prefab } from "./prefab";
import { audioClips } from "./sounds";

/** Winning her heart: its scene, its pictures and its clips. */
export default defineBundle({
  name: "Level164",
  prefabs: { "prefab/Level164": level164Prefab },
  spriteFrames,
  audioClips,
});

/** The level's picture in the list, drawn into the shipped JPEG by tools/render-icons.mjs. */
export { levelIcon as icon } from "./looks";
