import { call, delay, repeatForever, sequence } from "../../platform/actions/actions";
import type { Node } from "../../platform/core/Node";
import type { Label } from "../../platform/ui/Label";
import { AssetLoader } from "../../framework/assets/core/AssetLoader";
import { cl } from "../../framework/assets/core/cl";
import { BasePanel } from "../../framework/assets/engine/router/BasePanel";
import { BundleConfigs } from "../../framework/assets/engine/router/BundleConfigs";
import { PanelConfigs } from "../../framework/assets/engine/router/PanelConfigs";
import type { ShowContext } from "../../framework/assets/engine/router/PanelContext";
import { PanelStateEnum } from "../../framework/assets/engine/router/PanelStateEnum";
import { MODEL_STATE } from "../../Script/data/MODEL_STATE";
import type { LevelStartData } from "../../framework/assets/level/LevelStartData";
import { preview } from "../../platform/core/preview";

const DOT_STEP = 0.3;
export const MISSING_LEVEL_TEXT = "本关内容未包含在当前安装包中，\n请返回关卡列表选择其他关卡";
export const MISSING_GAME_TEXT = "游戏画面没能打开，\n请返回关卡列表后重试";

/**
 * Stands between choosing a level and playing it: three dots blink while the level's bundle
 * comes, then the game panel opens with the start data. When the level cannot be had, it says
 * so and offers the way back to the level list.
 */
export class LoadResPanel extends BasePanel<LevelStartData> {
  static override className = "LoadResPanel";

  /** Its first three children are the dots, left to right. */
  loadNode: Node | null = null;
  failNode: Node | null = null;
  failLabel: Label | null = null;
  /** Counts the loads, so that only the latest one opens its level. */
  private loadCount = 0;
  /** The game panel was up when the level failed, and so had paused the menu music. */
  private gameWasShown = false;

  override show(context: ShowContext<LevelStartData>): void {
    context.onShowed();
    this.downloadFile(context.data);
  }

  downloadFile(data: LevelStartData): void {
    void this.initGameRes(data);
  }

  async initGameRes(data: LevelStartData): Promise<void> {
    this.showLoading();
    this.gameWasShown = false;
    const load = ++this.loadCount;
    const bundle = data?.info?.bundle;
    if (typeof bundle !== "string" || bundle === "") {
      console.warn(`level loading: the start data names no bundle: ${preview(data?.info?.bundle)}`);
      this.showFailure();
      return;
    }
    await AssetLoader.loadBundle(bundle, (err) => {
      if (load !== this.loadCount) return;
      if (err) this.showFailure();
      else void this.openLevel(bundle, data, load);
    });
  }

  /** The level cannot be played: the dots stop and a message with the way back shows. */
  showFailure(text = MISSING_LEVEL_TEXT): void {
    this.node.stopAllActions();
    if (this.loadNode) this.loadNode.active = false;
    if (this.failLabel) this.failLabel.string = text;
    if (this.failNode) this.failNode.active = true;
    // nothing of the level is left over the message
    const state = cl.panelRouter.getPanelState(PanelConfigs.gamePanel);
    if (state === PanelStateEnum.Showing || state === PanelStateEnum.Showed) {
      this.gameWasShown = true;
      cl.panelRouter.hide({ panel: PanelConfigs.gamePanel });
    }
  }

  /** Back to the level list, with no panel of the level left behind. */
  backCallback(): void {
    void cl.audioMgr.playSFX("music/music_check_btn");
    const router = cl.panelRouter;
    // the game panel stopped the menu music when it opened; the list has it again
    if (this.gameWasShown) {
      void cl.audioMgr.playBGM("music/music_bj_1", true, BundleConfigs.LoadBundle);
    }
    void router.show({
      panel: PanelConfigs.levelPanel,
      data: { layer: MODEL_STATE.ENTER_MODEL },
      onShowed: () => {
        router.hide({ panel: PanelConfigs.loadResPanel });
        const game = router.getPanelState(PanelConfigs.gamePanel);
        if (game === PanelStateEnum.Showing || game === PanelStateEnum.Showed) {
          router.hide({ panel: PanelConfigs.gamePanel });
        }
      },
    });
  }

  private showLoading(): void {
    if (this.failNode) this.failNode.active = false;
    const holder = this.loadNode;
    if (!holder) return;
    holder.active = true;
    const dots = holder.children.slice(0, 3);
    const show = (dot: Node) => call(() => (dot.opacity = 255));
    dots.forEach((dot) => (dot.opacity = 0));
    this.node.stopAllActions();
    this.node.runAction(
      repeatForever(
        sequence(
          show(dots[0]),
          delay(DOT_STEP),
          show(dots[1]),
          delay(DOT_STEP),
          show(dots[2]),
          delay(DOT_STEP),
          call(() => dots.forEach((dot) => (dot.opacity = 0))),
          delay(DOT_STEP),
        ),
      ),
    );
  }

  /** The bundle is there: its assets start loading, the game panel opens, then an ad may come. */
  private async openLevel(bundleName: string, data: LevelStartData, load: number): Promise<void> {
    const bundle = cl.assets.getBundle(bundleName);
    // the level finds its sounds and pictures ready; nothing waits for them
    void bundle?.loadDir("music", "audioClip").catch(() => undefined);
    void bundle?.loadDir("images", "spriteFrame").catch(() => undefined);
    await cl.panelRouter.show({ panel: PanelConfigs.gamePanel, data });
    if (load !== this.loadCount) return;
    if (cl.panelRouter.getPanel(PanelConfigs.gamePanel)) cl.sdk.showInterAd();
    else this.showFailure(MISSING_GAME_TEXT);
  }
}
