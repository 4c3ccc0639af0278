import type { AudioClip } from "../audio/AudioClip";
import type { Look } from "./looks/Look";
import type { Prefab } from "./prefab/Prefab";
import type { SpriteFrame } from "./SpriteFrame";

/** Assets by path ("prefab/Level169", "images/pic_logo_vivo", "music/bgm"), of each kind. */
export interface BundlePart {
  readonly prefabs?: Readonly<Record<string, Prefab>>;
  /** A picture may be given as a look; the bundle makes it a sprite frame named like its path. */
  readonly spriteFrames?: Readonly<Record<string, SpriteFrame | Look>>;
  readonly audioClips?: Readonly<Record<string, AudioClip>>;
}

/** A module holding a share of a bundle's assets, written beside the code that uses them. */
export interface BundlePartModule {
  readonly default: BundlePart;
}

/**
 * What a bundle module default-exports: its name and its assets. `laterParts` are shares
 * (one dialog of many) imported only when their prefab is first asked for, by prefab path, so
 * that a bundle of several dialogs downloads one dialog at a time.
 */
export interface BundleDescription extends BundlePart {
  readonly name: string;
  readonly laterParts?: Readonly<Record<string, () => Promise<BundlePartModule>>>;
}

/** A bundle module: `export default defineBundle({ ... })` in a bundle's `index.ts`. */
export interface BundleModule {
  readonly default: BundleDescription;
}

/** Checks a bundle description's shape where it is written. */
export const defineBundle = (description: BundleDescription): BundleDescription => description;
