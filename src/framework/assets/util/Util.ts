import type { Sprite } from "../../../platform/ui/Sprite";
import { AssetLoader } from "../core/AssetLoader";
import { cl } from "../core/cl";

export const Util = {
  /** Puts a bundle's picture into a sprite once it has loaded; a missing picture leaves the sprite as it was. */
  async setSpriteFrame(sprite: Sprite | null, path: string, bundle = "resources"): Promise<void> {
    const frame = await AssetLoader.loadPrefabRes(path, bundle, "spriteFrame");
    if (frame && sprite?.node.isValid) sprite.spriteFrame = frame;
  },

  /** A picture from an address into a sprite; the completion runs after a successful load only. */
  loadRemoteImage(url: string, sprite: Sprite, done?: () => void): void {
    if (!url) return;
    cl.assets.loadRemoteImage(url, (error, frame) => {
      if (error || !frame || !sprite.node.isValid) return;
      sprite.spriteFrame = frame;
      done?.();
    });
  },

  /** The game clock in milliseconds. */
  getServerTime(): number {
    return Math.round(cl.director.time * 1000);
  },
};
