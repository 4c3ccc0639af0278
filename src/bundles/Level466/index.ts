import { defineBundle } from "../../platform/assets/BundleDescription";
import { spriteFrames } from "./looks";
import { level466Prefab } from "./prefab";
import { audioClips } from "./sounds";

/** Hiding the family riches: the golden room, its pictures and its clips. */
export default defineBundle({
  name: "Level466",
  prefabs: { "prefab/Level466": level466Prefab },
  spriteFrames,
  audioClips,
});

/** The level's picture in the list, drawn into the shipped JPEG by tools/render-icons.mjs. */
export { levelIcon as icon } from "./looks";
