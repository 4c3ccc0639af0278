import type { SpriteFrame } from "../../../platform/assets/SpriteFrame";
import type { Sprite } from "../../../platform/ui/Sprite";
import { cl } from "../../../framework/assets/core/cl";
import { BasePanel } from "../../../framework/assets/engine/router/BasePanel";
import { BundleConfigs } from "../../../framework/assets/engine/router/BundleConfigs";
import { PanelConfigs } from "../../../framework/assets/engine/router/PanelConfigs";
import type { HideContext, ShowContext } from "../../../framework/assets/engine/router/PanelContext";
import { GameConfig } from "../../../Script/data/GameConfig";
import { StorageConfig } from "../../../Script/data/StorageConfig";

/** The settings dialog: a switch for the sound effects and one for the music, kept at once. */
export class SetPanel extends BasePanel {
  static override className = "SetPanel";

  /** The sound-effects switch, and its pictures: on, off. */
  music: Sprite | null = null;
  musicSpr: SpriteFrame[] = [];
  /** The music switch, and its pictures: on, off. */
  sound: Sprite | null = null;
  soundSpr: SpriteFrame[] = [];

  override show(context: ShowContext): void {
    this._playPanelShowAnim(() => context.onShowed());
    showSwitch(this.music, this.musicSpr, GameConfig.musicEffect === 1);
    showSwitch(this.sound, this.soundSpr, GameConfig.musicSound === 1);
    cl.sdk.showInterAd();
  }

  override hide(context: HideContext): void {
    this._playPanelHideAnim(() => context.onHided());
  }

  effectMusicCallback(): void {
    // asked for before the switch changes; it plays by the volume it finds once its clip is ready
    void cl.audioMgr.playSFX("music/music_check_btn");
    const on = GameConfig.musicEffect !== 1;
    GameConfig.musicEffect = on ? 1 : 0;
    showSwitch(this.music, this.musicSpr, on);
    cl.audioMgr.setSFXVolume(on ? 1 : 0);
    cl.storage.setItem(StorageConfig.MUSIC_EFFECT, GameConfig.musicEffect);
  }

  soundMusicCallback(): void {
    void cl.audioMgr.playSFX("music/music_check_btn");
    const on = GameConfig.musicSound !== 1;
    GameConfig.musicSound = on ? 1 : 0;
    showSwitch(this.sound, this.soundSpr, on);
    cl.audioMgr.setBGMVolume(on ? 1 : 0);
    if (on) void cl.audioMgr.playBGM("music/music_bj_1", true, BundleConfigs.LoadBundle);
    cl.storage.setItem(StorageConfig.MUSIC_SOUND, GameConfig.musicSound);
  }

  closeBtnCallback(): void {
    void cl.audioMgr.playSFX("music/music_check_btn");
    cl.panelRouter.hide({ panel: PanelConfigs.setPanel });
  }
}

function showSwitch(sprite: Sprite | null, pictures: readonly SpriteFrame[], on: boolean): void {
  const picture = pictures[on ? 0 : 1];
  if (sprite && picture) sprite.spriteFrame = picture;
}
