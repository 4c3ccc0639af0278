import type { Assets, BundleImporter } from "../platform/assets/Assets";

/**
 * Every bundle the package carries, each imported only when first asked for, so that each
 * becomes a download of its own. A level whose bundle is not listed here is not in the package.
 */
export const BUNDLES: Readonly<Record<string, BundleImporter>> = {};

export function registerBundles(assets: Assets): void {
  for (const [name, importer] of Object.entries(BUNDLES)) assets.registerBundle(name, importer);
}
