/*
 * Registers the hint dialog's prefab and its bulb picture under their bundle paths.
 */
import type { BundlePart } from "../../../platform/assets/BundleDescription";
import { bulbFrame, tipsPrefab } from "./prefab";

export default {
  prefabs: { "prefab/TipsPanel": tipsPrefab },
  spriteFrames: { "images/tips_bulb": bulbFrame },
} satisfies BundlePart;
