/*
 * Offers the prefab and its picture; the frame's key repeats the name given to lookFrame.
 */
import type { BundlePart } from "../../../platform/assets/BundleDescription";
import { victoryFrame, victoryPrefab } from "./prefab";

export default {
  prefabs: { "prefab/VictoryPanel": victoryPrefab },
  spriteFrames: { "images/victory": victoryFrame },
} satisfies BundlePart;
