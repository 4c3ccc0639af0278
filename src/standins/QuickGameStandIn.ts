import type { AdUnit, ModalResult, QuickGameRuntime } from "../framework/assets/libs/sdk/QuickGameRuntime";
import { StandInAd } from "./StandInAd";
import type { StandInScreen } from "./StandInScreen";

export interface QuickGameStandInOptions {
  /** The vendor the runtime reports ("vivo" ads load by themselves, "OPPO" ads are loaded by hand). */
  provider: "vivo" | "OPPO";
  /** Hand back the same ad object for every creation call with the same unit, as the vendors do. */
  sameAdObject: boolean;
}

/** A record of one creation call: which ad, for which unit. */
export interface CreatedAd {
  kind: "rewarded" | "interstitial";
  unit: AdUnit;
  ad: StandInAd;
}

/**
 * A stand-in for the vendors' quick-game runtime object `qg`, for development and tests: ads,
 * toasts, share sheet, modal and exit go to a stand-in screen, which the viewer or a test answers.
 */
export class QuickGameStandIn implements QuickGameRuntime {
  readonly created: CreatedAd[] = [];
  private readonly ads = new Map<string, StandInAd>();
  private shortcut = false;

  constructor(
    private readonly screen: StandInScreen,
    private readonly options: QuickGameStandInOptions,
  ) {}

  getProvider(): string {
    return this.options.provider;
  }

  createRewardedVideoAd(unit: AdUnit): StandInAd {
    return this.create("rewarded", unit);
  }

  createInterstitialAd(unit: AdUnit): StandInAd {
    return this.create("interstitial", unit);
  }

  showToast(options: { message: string }): void {
    this.screen.toast(options.message);
  }

  share(_options: Record<string, never>): void {
    this.screen.notice("分享给好友", "选择要分享的好友或群聊");
  }

  shareAppMessage(options: { title: string; desc: string; success?: () => void }): void {
    this.screen.notice(options.title, options.desc);
    options.success?.();
  }

  showModal(options: { title: string; content: string; success?: (result: ModalResult) => void }): void {
    this.screen.modal(options.title, options.content, (confirmed) =>
      options.success?.({ confirm: confirmed, cancel: !confirmed }),
    );
  }

  exitApplication(options: { success?: () => void }): void {
    this.screen.exit();
    options.success?.();
  }

  hasShortcutInstalled(options: { success?: (installed: boolean) => void }): void {
    options.success?.(this.shortcut);
  }

  installShortcut(options: { success?: () => void }): void {
    this.shortcut = true;
    this.screen.notice("添加到桌面", "已将游戏添加到桌面");
    options.success?.();
  }

  private create(kind: "rewarded" | "interstitial", unit: AdUnit): StandInAd {
    const key = `${kind}:${"posId" in unit ? unit.posId : unit.adUnitId}`;
    const ad = (this.options.sameAdObject && this.ads.get(key)) || new StandInAd(kind, this.screen);
    this.ads.set(key, ad);
    this.created.push({ kind, unit, ad });
    // vivo's ads start loading when created; OPPO's wait for `load`
    if (this.options.provider === "vivo") ad.fetch();
    return ad;
  }
}
