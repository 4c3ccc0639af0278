import type { AdStyle, QuickGameAdConfig } from "../LibConfig";
import { VivoAdConfig } from "../LibConfig";
import type { Handler } from "./ChannelSdk";
import { quickGame } from "./QuickGameRuntime";
import { QuickGameSdk } from "./QuickGameSdk";

/** The vivo quick-game adapter: ads load by themselves and are named by `posId`. */
export class SdkVivo extends QuickGameSdk {
  m_oBannerStyle: AdStyle | null = null;

  constructor() {
    super({ unit: (id) => ({ posId: id }), loadsFirst: false });
    this.initAdConfig(VivoAdConfig);
  }

  override initAdConfig(config: QuickGameAdConfig): void {
    super.initAdConfig(config);
    if (config.banner) this.m_oBannerStyle = config.banner.style;
  }

  /** The runtime's share sheet; it reports nothing back. */
  override shareAppMessage(): void {
    quickGame("sharing")?.share?.({});
  }

  /** Offers the desktop shortcut unless the game already has one. */
  override addShortcut(success?: Handler, failure?: Handler): void {
    const qg = quickGame("the desktop shortcut");
    if (!qg?.installShortcut) {
      failure?.();
      return;
    }
    const install = () => qg.installShortcut?.({ success, fail: failure });
    if (!qg.hasShortcutInstalled) {
      install();
      return;
    }
    qg.hasShortcutInstalled({ success: (installed) => (installed ? failure?.() : install()), fail: install });
  }
}
