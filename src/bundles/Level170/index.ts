import { defineBundle } from "../../platform/assets/BundleDescription";
import { spriteFrames } from "./looks";
import { level170Prefab } from "./prefab";
import { audioClips } from "./sounds";

/** The graduation photo: its scene, its pictures and its clips. */
export default defineBundle({
  name: "Level170",
  prefabs: { "prefab/Level170": level170Prefab },
  spriteFrames,
  audioClips,
});

/** The level's picture in the list, drawn into the shipped JPEG by tools/render-icons.mjs. */
export { levelIcon as icon } from "./looks";
