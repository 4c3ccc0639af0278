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

/** A share of a bundle's assets, written beside the code that uses them (one dialog of many). */
export type BundlePart = Omit<BundleDescription, "name">;

/** One bundle from its parts; a path given twice is a mistake and throws naming it. */
export const mergeBundleParts = (name: string, parts: readonly BundlePart[]): BundleDescription => {
  const merged = { prefabs: {}, spriteFrames: {}, audioClips: {} } as Record<
    keyof BundlePart,
    Record<string, unknown>
  >;
  for (const part of parts) {
    for (const kind of ["prefabs", "spriteFrames", "audioClips"] as const) {
      for (const [path, asset] of Object.entries(part[kind] ?? {})) {
        if (path in merged[kind] && merged[kind][path] !== asset)
          throw new Error(`bundle "${name}" has "${path}" twice`);
        merged[kind][path] = asset;
      }
    }
  }
  return { name, ...(merged as BundlePart) };
};
