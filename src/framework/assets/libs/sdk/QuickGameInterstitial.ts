import { GameConfig } from "../../../../Script/data/GameConfig";
import { playAd } from "./playAd";
import { type AdUnit, quickGame } from "./QuickGameRuntime";

/**
 * The quick-game interstitial, at most one per expiry of the cool-down: nothing happens while
 * `isInstCd` is down or another interstitial is on its way, and the flag is taken down when one
 * is shown (an ad that fails to load or to show leaves it up for the next screen to try).
 */
export class QuickGameInterstitial {
  private busy = false;

  constructor(private readonly options: { loadsFirst: boolean }) {}

  show(unit: AdUnit): void {
    if (!GameConfig.isInstCd || this.busy) return;
    const qg = quickGame("the interstitial");
    if (!qg) return;
    this.busy = true;
    playAd(() => qg.createInterstitialAd(unit), this.options.loadsFirst, {
      failed: (stage, reason) => {
        this.busy = false;
        // one that could not be shown leaves the cool-down's turn to the next screen
        if (stage === "show") GameConfig.isInstCd = true;
        console.warn(`interstitial not ${stage === "load" ? "loaded" : "shown"}: ${reason}`);
      },
      showing: () => {
        GameConfig.isInstCd = false;
      },
      closed: () => {
        this.busy = false;
      },
    });
  }
}
