import type { BundlePart } from "../../../platform/assets/BundleDescription";
import { frames } from "./looks";
import { setPanelPrefab } from "./prefab";

/** The settings dialog's share of the common bundle. */
export default {
  prefabs: { "prefab/SetPanel": setPanelPrefab },
  spriteFrames: {
    "images/set/switch_on": frames.on,
    "images/set/switch_off": frames.off,
  },
} satisfies BundlePart;
