/*
 * Registers the horror warning's prefab under its path in the bundle.
 */
import type { BundlePart } from "../../../platform/assets/BundleDescription";
import { terrorPrefab } from "./prefab";

export default {
  prefabs: { "prefab/TerrorPanel": terrorPrefab },
} satisfies BundlePart;
