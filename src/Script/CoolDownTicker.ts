import { GameConfig } from "./data/GameConfig";

/**
 * The interstitial cool-down: counts seconds down from `controlTimer` and raises `isInstCd` at
 * every expiry, restarting the period each time. Ticked once a second for the whole run.
 */
export class CoolDownTicker {
  private counter = 60;

  /** Starts a new period of the current `controlTimer` length (after a remote answer). */
  restart(): void {
    this.counter = GameConfig.controlTimer;
  }

  tick(): void {
    this.counter -= 1;
    if (this.counter <= 0) {
      GameConfig.isInstCd = true;
      this.counter = GameConfig.controlTimer;
    }
  }
}
