import type { AudioClip } from "../audio/AudioClip";
import type { Look } from "./looks/Look";
import type { Prefab } from "./prefab/Prefab";
import type { SpriteFrame } from "./SpriteFrame";

/**
 * What a bundle module default-exports: its name and its assets by path ("prefab/Level169",
 * "images/pic_logo_vivo", "music/bgm"). A picture may be given as a look; the bundle makes
 * it a sprite frame named like its path.
 */
export interface BundleDescription {
  readonly name: string;
  readonly prefabs?: Readonly<Record<string, Prefab>>;
  readonly spriteFrames?: Readonly<Record<string, SpriteFrame | Look>>;
  readonly audioClips?: Readonly<Record<string, AudioClip>>;
}

/** A bundle module: `export default defineBundle({ ... })` in a bundle's `index.ts`. */
export interface BundleModule {
  readonly default: BundleDescription;
}

/** Checks a bundle description's shape where it is written. */
export const defineBundle = (description: BundleDescription): BundleDescription => description;
