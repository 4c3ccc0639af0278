import { repeatForever, scaleTo, sequence } from "../../platform/actions/coreActions";
import { lookFrame } from "../../platform/assets/looks";
import type { SpriteFrame } from "../../platform/assets/SpriteFrame";
import { Component } from "../../platform/core/Component";
import type { Node } from "../../platform/core/Node";
import type { Label } from "../../platform/ui/Label";
import type { Sprite } from "../../platform/ui/Sprite";
import { AssetLoader } from "../../framework/assets/core/AssetLoader";
import { cl } from "../../framework/assets/core/cl";
import { PlatformHelper } from "../../framework/assets/core/PlatformHelper";
import { BundleConfigs } from "../../framework/assets/engine/router/BundleConfigs";
import { PanelConfigs } from "../../framework/assets/engine/router/PanelConfigs";
import type { LevelStartData } from "../../framework/assets/level/LevelStartData";
import { Util } from "../../framework/assets/util/Util";
import { GameConfig } from "../../Script/data/GameConfig";
import { LevelConfig } from "../../Script/data/LevelConfig";
import type { FullLevelRecord } from "../../Script/data/LevelRecord";
import { MODEL_STATE } from "../../Script/data/MODEL_STATE";
import { settings } from "../../settings";
import { levelCard } from "./looks";
import type { LevelItemData } from "./PageData";

/** Which badge picture a `levelState` shows; any other value shows none. */
const BADGE_OF_STATE: Readonly<Record<number, number>> = { 0: 0, 1: 1, 3: 2 };

/**
 * Where a level's picture is downloaded from, or null when there is nowhere to ask: a build
 * without an icon host serves only the pictures it ships.
 */
export const levelIconUrl = (levelImg: string): string | null =>
  settings.iconHost || settings.shippedIcons.includes(levelImg)
    ? `${settings.iconHost}/qelt/LevelIcon/${encodeURIComponent(levelImg)}.jpg`
    : null;

/**
 * One level of the list: its name, its picture, a pulsing badge and, while it is locked, a video
 * mark. A tap enters the level (through the horror warning for a horror level) or offers to
 * unlock it.
 */
export class LevelPageItem extends Component {
  static override className = "LevelPageItem";

  levelTile: Label | null = null;
  levelImg: Sprite | null = null;
  levelIcon: Sprite | null = null;
  /** The three badge pictures, in order. */
  levelIconFrame: SpriteFrame[] = [];
  video: Node | null = null;
  /** The "敬请期待" ribbon, over the card of a level this package does not carry. */
  comingSoon: Node | null = null;
  levelIndex = 0;
  isTerror = false;
  unLockAllLevel = false;
  /** The record at this item's position, as of the last refresh. */
  private record: FullLevelRecord | null = null;

  initLevelData(item: LevelItemData): void {
    const { index, data } = item;
    this.levelIndex = index;
    this.record = data;
    if (this.levelTile) this.levelTile.string = data.levelName;
    this.isTerror = data.isTerror;
    this.startBadge(data.levelState);
    this.showPicture(index, data);
    // a tap still leads to the level loading panel's message and its way back
    if (this.comingSoon) this.comingSoon.active = !AssetLoader.hasBundle(data.bundle);
  }

  /** Shows or hides the video mark by the lock table. */
  updateLevelData(item: LevelItemData): void {
    this.levelIndex = item.index;
    this.record = item.data;
    this.unLockAllLevel = GameConfig.isAllUnlock;
    const video = this.video;
    if (!video) return;
    const id = LevelConfig.levelArr[item.index];
    video.active = item.index !== 0 && LevelConfig.levelLock[id] !== true;
    if (this.unLockAllLevel) video.active = false;
  }

  enterGameCallback(): void {
    void cl.audioMgr.playSFX("music/music_check_btn", false);
    LevelConfig.diyType = 0;
    const record = this.record;
    const position = this.levelIndex;
    if (!record || position < 0 || position >= LevelConfig.levelArr.length) return;
    if (this.video?.active) {
      this.offerUnlock(record, position);
      return;
    }
    void AssetLoader.loadBundle(record.bundle);
    const data: LevelStartData & { layer: MODEL_STATE } = {
      info: record,
      levelIndex: position,
      levelIndex1: position,
      layer: MODEL_STATE.ENTER_GAME,
    };
    if (this.isTerror) {
      // the warning opens above the list, which stays for the way back
      void cl.panelRouter.show({ panel: PanelConfigs.terrorPanel, data });
      return;
    }
    void cl.panelRouter.show({
      panel: PanelConfigs.loadResPanel,
      data,
      onShowed: () => cl.panelRouter.hide({ panel: PanelConfigs.levelPanel }),
    });
  }

  /** The quick-game runtimes offer no unlock here: the tap only clicks. */
  private offerUnlock(record: FullLevelRecord, position: number): void {
    const runtime = PlatformHelper.platformType;
    if (runtime === "WEB_VIVO" || runtime === "WEB_OPPO") return;
    void cl.panelRouter.show({
      panel: PanelConfigs.unlockPanel,
      data: { info: record, levelIndex: position, isLock: true },
    });
  }

  /** A slow horizontal pulse, and the picture the level's marker asks for. */
  private startBadge(levelState: number): void {
    const badge = this.levelIcon;
    if (!badge) return;
    badge.node.active = true;
    badge.node.runAction(repeatForever(sequence(scaleTo(0.5, 0.95, 1), scaleTo(0.5, 1, 1))));
    const frame = this.levelIconFrame[BADGE_OF_STATE[levelState]];
    if (frame) badge.spriteFrame = frame;
    else badge.node.active = false;
  }

  /**
   * The level's own drawn card first, so a picture that never arrives leaves a pleasant card;
   * then the first position's picture from the bundle, or the others' from the icon folder.
   */
  private showPicture(position: number, data: FullLevelRecord): void {
    const sprite = this.levelImg;
    if (!sprite) return;
    sprite.spriteFrame = lookFrame(`levelCard/${data.bundle}`, levelCard(data.levelName, position));
    if (position === 0) {
      void Util.setSpriteFrame(sprite, "images/level_icon_0", BundleConfigs.LevelBundle);
      return;
    }
    const url = levelIconUrl(data.levelImg);
    if (url) Util.loadRemoteImage(url, sprite);
  }
}
