import { fadeIn } from "../../platform/actions/actions";
import type { Prefab } from "../../platform/assets/prefab/Prefab";
import { instantiate } from "../../platform/assets/prefab/instantiate";
import type { Node } from "../../platform/core/Node";
import { AssetLoader } from "../../framework/assets/core/AssetLoader";
import { cl } from "../../framework/assets/core/cl";
import { BasePanel } from "../../framework/assets/engine/router/BasePanel";
import type { HideContext, PanelLike, ShowContext } from "../../framework/assets/engine/router/PanelContext";
import { PanelConfigs } from "../../framework/assets/engine/router/PanelConfigs";
import { panelIsUp } from "../../framework/assets/engine/router/panelIsUp";
import type { LevelStartData } from "../../framework/assets/level/LevelStartData";
import { AnalysisEnum } from "../../framework/assets/libs/AnalysisEnum";
import { fullRecordOf } from "../../Script/data/fullRecordOf";
import { GameConfig } from "../../Script/data/GameConfig";
import { LevelConfig } from "../../Script/data/LevelConfig";
import { isFullRecord } from "../../Script/data/LevelRecord";
import { normaliseAnswers } from "./normaliseAnswers";
import type { LevelHost, UIManager } from "./UIManager";

/** Seconds after a start at which the next level's bundle is fetched ahead. */
const PREFETCH_AFTER = 20;
/** Seconds a new scene takes to fade in over the stage, so that entering a level does not cut. */
const SCENE_FADE_IN = 0.25;

/** What the game panel asks of a level scene. */
interface LevelScene {
  initMapData(data: LevelStartData): void;
  /** Whether the attempt is decided: its decisive step was taken, or a result was asked for. */
  readonly isDecided?: boolean;
}

/** The dialogs that open over a running level, and go when it is left. */
const LEVEL_DIALOGS = [
  PanelConfigs.victoryPanel,
  PanelConfigs.defeatPanel,
  PanelConfigs.tipsPanel,
  PanelConfigs.backPanel,
];

/** The level loading panel's message for a level that cannot be shown, with its way back. */
interface FailureShowing extends PanelLike {
  showFailure?: () => void;
}

const isLevelScene = (c: unknown): c is LevelScene =>
  typeof (c as Partial<LevelScene> | null)?.initMapData === "function";

/**
 * Hosts one level at a time: starts the HUD, puts the level's scene into `levelContent` and
 * hands it the start data; "reset_game" builds the scene anew; 20 s after each start the next
 * level's bundle is fetched ahead.
 */
export class GamePanel extends BasePanel<LevelStartData> implements LevelHost {
  static override className = "GamePanel";

  bjNode: Node | null = null;
  uiMar: UIManager | null = null;
  levelContent: Node | null = null;
  /** The start data last shown. */
  info_data: LevelStartData | null = null;

  /** Counts starts: a scene whose prefab arrives after a later start began is thrown away. */
  private starts = 0;
  /** The scene of the running attempt, once placed. */
  private scene: LevelScene | null = null;

  override onLoad(): void {
    cl.event.on("reset_game", this.initCurrentGame, this);
    if (this.uiMar) this.uiMar.host = this;
  }

  override onDestroy(): void {
    cl.event.targetOff(this);
  }

  override show(context: ShowContext<LevelStartData>): void {
    context.onShowed();
    this.info_data = context.data;
    cl.audioMgr.pauseBGM();
    this.initCurrentGame(context.data);
  }

  /** The level is left: its dialogs still up go with it, so none stays under the next screen. */
  override hide(context: HideContext): void {
    for (const panel of LEVEL_DIALOGS) if (panelIsUp(panel)) cl.panelRouter.hide({ panel });
    context.onHided();
  }

  /** Holds the level's content, scene and all, where it stands, or lets it go on. */
  pauseLevel(paused: boolean): void {
    if (this.levelContent) this.levelContent.paused = paused;
  }

  get levelDecided(): boolean {
    return this.scene?.isDecided === true;
  }

  /** Starts the level, or starts it again: a fresh scene from a fresh prefab instance. */
  initCurrentGame(data: LevelStartData): void {
    if (!isFullRecord(data?.info) || !Number.isInteger(data.levelIndex)) {
      console.warn("game panel: a start without a level record and a play position is ignored");
      return;
    }
    const start = ++this.starts;
    const info = data.info;
    cl.sdk.hideCustomAd(0);
    this.armPrefetch(data.levelIndex);
    if (!GameConfig.isLoop) {
      cl.sdk.addAnalysis({ eventId: AnalysisEnum.LEVEL_INFO, info: { lv: info.levelName, tag: "进入关卡" } });
    }
    this.levelContent?.destroyAllChildren();
    this.scene = null;
    // a new attempt never begins paused (the back dialog's skip leads straight into one)
    this.pauseLevel(false);
    GameConfig.isMusicStop = true;
    GameConfig.isLose = false;
    // the countdown runs from here, before the scene has loaded
    this.uiMar?.initLevelData(data);
    void AssetLoader.loadPrefabRes(`prefab/${info.bundle}`, info.bundle, "prefab", (_error, prefab) =>
      this.placeScene(start, data, prefab),
    );
  }

  /** One timer per start, never cancelled: each fetches the level after this position. */
  private armPrefetch(position: number): void {
    const custom = LevelConfig.diyType === 1;
    if (!custom && LevelConfig.diyType !== 0) return;
    const order = () => (custom ? LevelConfig.diyLevelArr : LevelConfig.levelArr);
    if (position >= order().length - 1) return;
    this.scheduleOnce(() => {
      const next = fullRecordOf(order()[position + 1]);
      if (next) void AssetLoader.loadBundle(next.bundle);
    }, PREFETCH_AFTER);
  }

  private placeScene(start: number, data: LevelStartData, prefab: Prefab | null): void {
    // a later start has taken over: this scene never begins
    if (start !== this.starts || !this.node.isValid) return;
    const content = this.levelContent;
    const bundle = data.info.bundle;
    if (!content) return;
    if (!prefab) {
      this.cannotShow(bundle, "its scene prefab could not be loaded");
      return;
    }
    let root: Node;
    try {
      root = instantiate(prefab);
    } catch (e) {
      this.cannotShow(bundle, e instanceof Error ? e.message : String(e));
      return;
    }
    root.setPosition(0, 0);
    content.addChild(root);
    // on the content node, which the game panel owns: a scene may stop its own root's actions
    content.stopAllActions();
    content.opacity = 0;
    content.runAction(fadeIn(SCENE_FADE_IN));
    const scene = root.getComponent(bundle);
    if (!isLevelScene(scene)) {
      root.destroy();
      this.cannotShow(bundle, `its prefab carries no ${bundle} scene component`);
      return;
    }
    normaliseAnswers(data.info.topicData);
    this.scene = scene;
    scene.initMapData(data);
    cl.panelRouter.hide({ panel: PanelConfigs.loadResPanel });
  }

  /** The level loading panel, still beneath, tells the player and offers the way back. */
  private cannotShow(bundle: string, why: string): void {
    console.error(`game panel: level ${bundle} cannot be shown: ${why}`);
    const loading = cl.panelRouter.getPanel<FailureShowing>(PanelConfigs.loadResPanel);
    if (loading?.showFailure) loading.showFailure();
    else console.error("game panel: the level loading panel has no failure message to show");
    cl.panelRouter.hide({ panel: PanelConfigs.gamePanel });
  }
}
