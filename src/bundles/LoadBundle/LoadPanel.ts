import type { Node } from "../../platform/core/Node";
import { Label } from "../../platform/ui/Label";
import type { Sprite } from "../../platform/ui/Sprite";
import { AssetLoader } from "../../framework/assets/core/AssetLoader";
import { cl } from "../../framework/assets/core/cl";
import { PlatformHelper } from "../../framework/assets/core/PlatformHelper";
import { BasePanel } from "../../framework/assets/engine/router/BasePanel";
import { BundleConfigs } from "../../framework/assets/engine/router/BundleConfigs";
import { PanelConfigs, type PanelConfig } from "../../framework/assets/engine/router/PanelConfigs";
import type { ShowContext } from "../../framework/assets/engine/router/PanelContext";
import { AnalysisEnum } from "../../framework/assets/libs/AnalysisEnum";
import { SoftId } from "../../framework/assets/libs/LibConfig";
import { Util } from "../../framework/assets/util/Util";
import { GameConfig } from "../../Script/data/GameConfig";
import { LevelConfig } from "../../Script/data/LevelConfig";
import { StorageConfig } from "../../Script/data/StorageConfig";
import { PlatformEnum } from "../../Script/PlatformEnum";
import { MENU_READY_MARK } from "../../Script/startupMarks";
import { Platfrom } from "../../Script/Platfrom";
import { readFlag, readSwitch } from "./storedValues";

/** The logo of each channel build; the others keep the title card they were laid out with. */
const LOGOS: Partial<Record<PlatformEnum, string>> = {
  [PlatformEnum.WEB_VIVO]: "images/pic_logo_vivo",
  [PlatformEnum.WEB_OPPO]: "images/pic_logo_oppo",
  [PlatformEnum.NATIVE_233]: "images/pic_logo_233",
  [PlatformEnum.NATIVE_4399]: "images/pic_logo_4399",
};

/**
 * The first screen: the channel's logo and a progress bar while the menu and the level list
 * load; meanwhile the stored settings come back. It ends by opening the main menu, and is
 * destroyed once that is up.
 */
export class LoadPanel extends BasePanel {
  static override className = "LoadPanel";

  barSpr: Sprite | null = null;
  loadLabel: Label | null = null;
  title: Sprite | null = null;
  /** The registration block, with the labels "code" and "company". */
  code: Node | null = null;
  /** What the player sees when something the menu needs cannot be loaded: a line and a retry button. */
  failNode: Node | null = null;

  override onLoad(): void {
    const channel = Platfrom.platfromType;
    const code = this.code;
    if (code && channel === PlatformEnum.WEB_OPPO) {
      code.active = true;
      setText(code, "code", `计算机软件著作权登记号：${SoftId.code}`);
      setText(code, "company", `软著权人：${SoftId.company}`);
    } else if (code && channel in LOGOS) {
      code.active = false;
    }
    const logo = LOGOS[channel];
    if (logo) void Util.setSpriteFrame(this.title, logo, BundleConfigs.LoadBundle);
  }

  override show(context: ShowContext): void {
    context.onShowed();
    // the load runs to its first wait, the restore runs whole, then the load goes on
    void this.initLoadRes();
    this._initGame();
  }

  async initLoadRes(): Promise<void> {
    cl.sdk.addAnalysis({ eventId: AnalysisEnum.APP_LOAD_BEGAN, info: {} });
    const side = readFlag(StorageConfig.SIDE_RECEIVE);
    if (side !== null) GameConfig.sideReceive = side;
    await this.loadAndEnter();
  }

  _onLoadProgressChanged(p: number): void {
    if (this.barSpr) this.barSpr.fillRange = p;
    if (this.loadLabel) this.loadLabel.string = `${100 * p}%`;
  }

  _initGame(): void {
    for (let i = 0; i < LevelConfig.levelCount; i++) LevelConfig.levelLock.push(true);
    GameConfig.musicEffect = readSwitch(StorageConfig.MUSIC_EFFECT, 1);
    GameConfig.musicSound = readSwitch(StorageConfig.MUSIC_SOUND, 1);
    cl.audioMgr.loadSounds();
    cl.sdk.initRewardAd();
    cl.sdk.initInterAd();
    cl.sdk.initCustomAd();
  }

  /** Its retry button: the steps run again (what has loaded already comes at once). */
  retryCallback(): void {
    void cl.audioMgr.playSFX("music/music_check_btn");
    void this.loadAndEnter();
  }

  private async loadAndEnter(): Promise<void> {
    if (this.failNode) this.failNode.active = false;
    if (!(await this.loadAll())) {
      if (this.failNode) this.failNode.active = true;
      return;
    }
    this._onLoadProgressChanged(1);
    const router = cl.panelRouter;
    void router.show({
      panel: PanelConfigs.mainPanel,
      onShowed: () =>
        router.hide({
          panel: PanelConfigs.loadPanel,
          onHided: () => {
            router.destroy({ panel: PanelConfigs.loadPanel });
            // the moment the menu can be touched, which the start-up benchmark times on the release
            performance.mark(MENU_READY_MARK);
          },
        }),
    });
    cl.sdk.addAnalysis({ eventId: AnalysisEnum.APP_LOAD_END, info: {} });
  }

  /** Every step waits for the one before; the first that fails ends the run (false). */
  private async loadAll(): Promise<boolean> {
    this._onLoadProgressChanged(0.1);
    if (!(await AssetLoader.loadBundle(BundleConfigs.MainBundle))) return false;
    this._onLoadProgressChanged(0.2);
    if (!(await AssetLoader.loadBundle(BundleConfigs.LevelBundle))) return false;
    this._onLoadProgressChanged(0.4);
    if (!(await preload(PanelConfigs.mainPanel))) return false;
    this._onLoadProgressChanged(0.5);
    if (!(await preload(PanelConfigs.levelPanel))) return false;
    this._onLoadProgressChanged(0.6);
    // the side panel is a nicety of one runtime: the menu does not wait on it succeeding
    if (PlatformHelper.platformType === "WEB_BYTE" && Number(GameConfig.sideReceive) === 0) {
      await preload(PanelConfigs.sidePanel);
    }
    this._onLoadProgressChanged(0.7);
    if (!(await preload(PanelConfigs.setPanel))) return false;
    this._onLoadProgressChanged(0.8);
    return preload(PanelConfigs.unlockPanel);
  }
}

/**
 * Creates a panel; false when it could not be (the router has logged why). A dialog that comes
 * after the menu is only asked for here: the router builds it once the menu is up.
 */
async function preload(panel: PanelConfig): Promise<boolean> {
  await cl.panelRouter.loadAsync(panel);
  return panel.afterMenu === true || cl.panelRouter.getPanel(panel) !== null;
}

function setText(parent: Node, child: string, value: string): void {
  const label = parent.getChildByName(child)?.getComponent(Label);
  if (label) label.string = value;
}
