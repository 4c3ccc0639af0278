/*
 * Offers unlockPrefab under the path that index.ts derives from this folder's name.
 */
import type { BundlePart } from "../../../platform/assets/BundleDescription";
import { unlockPrefab } from "./prefab";

export default {
  prefabs: { "prefab/UnlockPanel": unlockPrefab },
} satisfies BundlePart;
