/*
 * Maps asset paths to the pause dialog's prefab and its one picture.
 */
import type { BundlePart } from "../../../platform/assets/BundleDescription";
import { backPrefab, pauseFrame } from "./prefab";

export default {
  prefabs: { "prefab/BackPanel": backPrefab },
  spriteFrames: { "images/pause": pauseFrame },
} satisfies BundlePart;
