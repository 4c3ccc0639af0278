import { OppoAdConfig, ShareConfig } from "../LibConfig";
import type { Handler } from "./ChannelSdk";
import { quickGame } from "./QuickGameRuntime";
import { QuickGameSdk } from "./QuickGameSdk";

/** The OPPO quick-game adapter: ads are loaded by hand and named by `adUnitId`. */
export class SdkOppo extends QuickGameSdk {
  m_oBannerStyle = null;

  constructor() {
    super({ unit: (id) => ({ adUnitId: id }), loadsFirst: true });
    this.initAdConfig(OppoAdConfig);
  }

  /** Shares the game's card through the runtime; the callers' handlers are passed on. */
  override shareAppMessage(success?: Handler, failure?: Handler): void {
    const qg = quickGame("sharing");
    if (!qg?.shareAppMessage) {
      failure?.();
      return;
    }
    qg.shareAppMessage({ ...ShareConfig, success, fail: failure });
  }

  /** The runtime's own privacy prompt: confirming closes it, cancelling leaves the game. */
  showPrivacy(title: string, content: string): void {
    const qg = quickGame("the privacy prompt");
    qg?.showModal({
      title,
      content,
      success: (result) => {
        if (result.cancel) qg.exitApplication({ data: () => {}, success: () => {} });
      },
    });
  }
}
