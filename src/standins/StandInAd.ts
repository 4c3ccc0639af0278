import type {
  RewardedCloseResult,
  RuntimeAd,
  RuntimeAdError,
} from "../framework/assets/libs/sdk/QuickGameRuntime";
import { Listeners } from "./Listeners";
import type { StandInScreen, VideoOutcome } from "./StandInScreen";

const NO_FILL: RuntimeAdError = { errCode: 1004, errMsg: "暂无合适的广告" };
const NOT_READY: RuntimeAdError = { errCode: 1007, errMsg: "广告尚未加载完成" };

/**
 * An ad object of the stand-in runtime. Like the vendors' own, it keeps every listener added
 * to it until it is taken off, and reports its load and close through them. A rewarded video's
 * load is answered by the screen: the viewer's choice decides whether it loads, and how it ends.
 */
export class StandInAd implements RuntimeAd {
  private readonly errors = new Listeners<[RuntimeAdError]>();
  private readonly loads = new Listeners<[]>();
  private readonly closes = new Listeners<[RewardedCloseResult?]>();
  /** What the loaded video will do once shown; null while nothing is loaded. */
  private ready: VideoOutcome | null = null;

  constructor(
    private readonly kind: "rewarded" | "interstitial",
    private readonly screen: StandInScreen,
  ) {}

  onError(listener: (error: RuntimeAdError) => void): void {
    this.errors.add(listener);
  }
  onLoad(listener: () => void): void {
    this.loads.add(listener);
  }
  onClose(listener: (result?: RewardedCloseResult) => void): void {
    this.closes.add(listener);
  }
  offError(listener: (error: RuntimeAdError) => void): void {
    this.errors.remove(listener);
  }
  offLoad(listener: () => void): void {
    this.loads.remove(listener);
  }
  offClose(listener: (result?: RewardedCloseResult) => void): void {
    this.closes.remove(listener);
  }

  load(): Promise<void> {
    this.fetch();
    return Promise.resolve();
  }

  /** Starts loading; the outcome arrives later, never inside the call that asked. */
  fetch(): void {
    if (this.kind === "interstitial") {
      queueMicrotask(() => this.loaded("watched"));
      return;
    }
    this.screen.rewardedVideo((outcome) => {
      if (outcome === "failed") this.errors.emit(NO_FILL);
      else this.loaded(outcome);
    });
  }

  show(): Promise<void> {
    const outcome = this.ready;
    this.ready = null;
    if (outcome === null || outcome === "notShown") return Promise.reject(NOT_READY);
    if (this.kind === "interstitial") this.screen.interstitial(() => this.closes.emit());
    else queueMicrotask(() => this.closes.emit({ isEnded: outcome === "watched" }));
    return Promise.resolve();
  }

  private loaded(outcome: VideoOutcome): void {
    this.ready = outcome;
    this.loads.emit();
  }
}
