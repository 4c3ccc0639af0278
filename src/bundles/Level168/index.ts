import { defineBundle } from "../../platform/assets/BundleDescription";
import { spriteFrames } from "./looks";
import { level168Prefab } from "./prefab";
import { audioClips } from "./sounds";

/** The eras mix-up: its scene, its pictures and its clips. */
export default defineBundle({
  name: "Level168",
  prefabs: { "prefab/Level168": level168Prefab },
  spriteFrames,
  audioClips,
});

/** The level's picture in the list, drawn into the shipped JPEG by tools/render-icons.mjs. */
export { levelIcon as icon } from "./looks";
