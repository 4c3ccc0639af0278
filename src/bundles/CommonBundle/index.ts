import { defineBundle, type BundlePartModule } from "../../platform/assets/BundleDescription";
import { preferStartup } from "../startupAtHand";

/**
 * The dialogs: every folder here with a `part.ts` adds its prefab "prefab/<folder>" with its
 * pictures and sounds, and downloads when that prefab is first asked for, so that no dialog
 * brings another along.
 */
const parts = import.meta.glob<BundlePartModule>("./*/part.ts");

export default defineBundle({
  name: "CommonBundle",
  laterParts: Object.fromEntries(
    Object.entries(parts).map(([file, load]) => [
      `prefab/${file.split("/")[1]}`,
      preferStartup(`./CommonBundle/${file.slice(2)}`, load),
    ]),
  ),
});
