import type { BundlePart } from "../../platform/assets/BundleDescription";
import { loadResPanelPrefab } from "./loadResPanelPrefab";

/** The level loading screen's share of the bundle: the menu fetches it while the player looks at it. */
export default {
  prefabs: { "prefab/LoadResPanel": loadResPanelPrefab },
} satisfies BundlePart;
