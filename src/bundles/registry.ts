import type { Assets, BundleImporter } from "../platform/assets/Assets";
import type { BundleModule } from "../platform/assets/BundleDescription";
import { preferStartup } from "./startupAtHand";

/**
 * Every bundle the package carries: each folder here with an `index.ts` is one, imported only
 * when first asked for, so that each becomes a download of its own. A level whose folder is not
 * here is not in the package. The loading screen's bundles come together in one module
 * (startupBundles.ts), and are answered from it once it is there.
 */
const modules = import.meta.glob<BundleModule>("./*/index.ts");

export const BUNDLES: Readonly<Record<string, BundleImporter>> = Object.fromEntries(
  Object.entries(modules).map(([path, load]) => [path.split("/")[1], preferStartup(path, load)]),
);

export function registerBundles(assets: Assets): void {
  for (const [name, importer] of Object.entries(BUNDLES)) assets.registerBundle(name, importer);
}
