import type { AssetKind, AssetOfKind } from "../../../platform/assets/AssetKind";
import type { Bundle } from "../../../platform/assets/Bundle";
import { cl } from "./cl";

const errorOf = (e: unknown): Error => (e instanceof Error ? e : new Error(String(e)));

/**
 * Bundle and asset loading for the game. Nothing here throws: a missing bundle or asset gives
 * null (and the error to the completion), and the console line the asset layer writes.
 */
export const AssetLoader = {
  /** Whether this package carries the bundle (a level the package lacks has none). */
  hasBundle(name: string): boolean {
    return cl.assets.hasBundle(name);
  },

  async loadBundle(
    name: string,
    done?: (err: Error | null, bundle: Bundle | null) => void,
  ): Promise<Bundle | null> {
    try {
      const bundle = await cl.assets.loadBundle(name);
      done?.(null, bundle);
      return bundle;
    } catch (e) {
      done?.(errorOf(e), null);
      return null;
    }
  },

  async loadPrefabRes<K extends AssetKind>(
    path: string,
    bundleName: string,
    kind: K,
    done?: (err: Error | null, asset: AssetOfKind[K] | null) => void,
  ): Promise<AssetOfKind[K] | null> {
    try {
      const bundle = await cl.assets.loadBundle(bundleName);
      const asset = await bundle.load(path, kind);
      done?.(null, asset);
      return asset;
    } catch (e) {
      const error = errorOf(e);
      console.warn(`asset ${bundleName}/${path} could not be loaded: ${error.message}`);
      done?.(error, null);
      return null;
    }
  },
};
