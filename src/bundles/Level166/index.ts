import { defineBundle } from "../../platform/assets/BundleDescription";
import { spriteFrames } from "./looks";
import { level166Prefab } from "./prefab";
import { audioClips } from "./sounds";

/** The missing daughter: its scene, its pictures (the tips dialog's answer picture among them) and its clips. */
export default defineBundle({
  name: "Level166",
  prefabs: { "prefab/Level166": level166Prefab },
  spriteFrames,
  audioClips,
});

/** The level's picture in the list, drawn into the shipped JPEG by tools/render-icons.mjs. */
export { levelIcon as icon } from "./looks";
