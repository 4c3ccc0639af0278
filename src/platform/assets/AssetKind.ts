import type { AudioClip } from "../audio/AudioClip";
import type { Prefab } from "./prefab/Prefab";
import type { SpriteFrame } from "./SpriteFrame";

/** The kinds of asset a bundle holds, by the name game code asks for them with. */
export interface AssetOfKind {
  prefab: Prefab;
  spriteFrame: SpriteFrame;
  audioClip: AudioClip;
}

export type AssetKind = keyof AssetOfKind;

export type Asset = AssetOfKind[AssetKind];

export const ASSET_KINDS: readonly AssetKind[] = ["prefab", "spriteFrame", "audioClip"];
