/*
 * Registers the defeat dialog's prefab and its picture under their bundle paths.
 */
import type { BundlePart } from "../../../platform/assets/BundleDescription";
import { defeatFrame, defeatPrefab } from "./prefab";

export default {
  prefabs: { "prefab/DefeatPanel": defeatPrefab },
  spriteFrames: { "images/defeat": defeatFrame },
} satisfies BundlePart;
