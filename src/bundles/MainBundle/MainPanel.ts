import type { Node } from "../../platform/core/Node";
import type { Sprite } from "../../platform/ui/Sprite";
import { AssetLoader } from "../../framework/assets/core/AssetLoader";
import { cl } from "../../framework/assets/core/cl";
import { BasePanel } from "../../framework/assets/engine/router/BasePanel";
import { BundleConfigs } from "../../framework/assets/engine/router/BundleConfigs";
import { PanelConfigs } from "../../framework/assets/engine/router/PanelConfigs";
import type { ShowContext } from "../../framework/assets/engine/router/PanelContext";
import { AnalysisEnum } from "../../framework/assets/libs/AnalysisEnum";
import { SoftId } from "../../framework/assets/libs/LibConfig";
import { Util } from "../../framework/assets/util/Util";
import { GameConfig } from "../../Script/data/GameConfig";
import { MODEL_STATE } from "../../Script/data/MODEL_STATE";
import { PlatformEnum } from "../../Script/PlatformEnum";
import { Platfrom } from "../../Script/Platfrom";

/** The notice's four numbers, the same on every channel. */
const PRIVACY_NUMBERS = [4, 2, 4, 2];
/** The channels whose players see the privacy notice at every menu while in review. */
const PRIVACY_CHANNELS = [PlatformEnum.WEB_VIVO, PlatformEnum.WEB_OPPO, PlatformEnum.NATIVE_4399];
/** Where the privacy link opens it: those, and the web build, whose link would else do nothing. */
const PRIVACY_LINK_CHANNELS = [PlatformEnum.WEB_NO_AD, ...PRIVACY_CHANNELS];

/** The channel logo of each channel build, by path and bundle; the others keep the laid-out look. */
const LOGOS: Partial<Record<PlatformEnum, readonly [string, string]>> = {
  [PlatformEnum.WEB_VIVO]: ["images/pic_logo_vivo", BundleConfigs.MainBundle],
  [PlatformEnum.WEB_OPPO]: ["images/pic_logo_oppo", BundleConfigs.MainBundle],
  [PlatformEnum.NATIVE_233]: ["images/logo/pic_logo_233", BundleConfigs.MainBundle],
  // the menu's own bundle has no 4399 logo; the loading bundle, always loaded by now, has it
  [PlatformEnum.NATIVE_4399]: ["images/pic_logo_4399", BundleConfigs.LoadBundle],
};

/** The main menu: start, settings and the privacy link over the menu music. */
export class MainPanel extends BasePanel {
  static override className = "MainPanel";

  /** The privacy link "《隐私协议》". */
  privacyNode: Node | null = null;
  /** The channel's logo. */
  title: Sprite | null = null;

  override async start(): Promise<void> {
    // what the first level needs, fetched while the player looks at the menu
    await AssetLoader.loadBundle(BundleConfigs.GameBundle);
    await cl.panelRouter.loadAsync(PanelConfigs.loadResPanel);
    await cl.panelRouter.loadAsync(PanelConfigs.gamePanel);
    await cl.panelRouter.loadAsync(PanelConfigs.terrorPanel);
    const channel = Platfrom.platfromType;
    if (this.privacyNode && channel in LOGOS) this.privacyNode.active = channel !== PlatformEnum.NATIVE_233;
    const logo = LOGOS[channel];
    if (logo) void Util.setSpriteFrame(this.title, ...logo);
  }

  override show(context: ShowContext): void {
    context.onShowed();
    void cl.audioMgr.playBGM("music/music_bj_1", true, BundleConfigs.LoadBundle);
    cl.sdk.showCustomAd(0);
    if (GameConfig.version_col === 1) this.openPrivacy(PRIVACY_CHANNELS);
  }

  startBtnCallback(): void {
    void cl.audioMgr.playSFX("music/music_check_btn");
    cl.sdk.addAnalysis({ eventId: AnalysisEnum.GAME_BEGAN, info: {} });
    void cl.panelRouter.show({
      panel: PanelConfigs.levelPanel,
      data: { layer: MODEL_STATE.ENTER_MODEL },
      onShowed: () => cl.panelRouter.hide({ panel: PanelConfigs.mainPanel }),
    });
  }

  setBtnCallback(): void {
    void cl.audioMgr.playSFX("music/music_check_btn");
    void cl.panelRouter.show({ panel: PanelConfigs.setPanel });
  }

  privacyCallback(): void {
    void cl.audioMgr.playSFX("music/music_check_btn");
    this.openPrivacy(PRIVACY_LINK_CHANNELS);
  }

  private openPrivacy(channels: readonly PlatformEnum[]): void {
    if (channels.includes(Platfrom.platfromType)) {
      void cl.tips.showPrivacy(SoftId.gameName, PRIVACY_NUMBERS);
    }
  }
}
