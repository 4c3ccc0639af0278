import { defineBundle, mergeBundleParts, type BundlePart } from "../../platform/assets/BundleDescription";

/** The dialogs: every folder here with a `part.ts` adds its prefab, pictures and sounds. */
const parts = import.meta.glob<{ default: BundlePart }>("./*/part.ts", { eager: true });

export default defineBundle(
  mergeBundleParts(
    "CommonBundle",
    Object.values(parts).map((m) => m.default),
  ),
);
