import type { NativeHost } from "../framework/assets/libs/sdk/NativeBridge";
import type { StandInScreen, VideoOutcome } from "./StandInScreen";

/** The host's result codes for a rewarded video: "0" when the reward was earned. */
const RESULT_CODES: Record<VideoOutcome, string> = { watched: "0", closed: "1", failed: "2", notShown: "3" };

/** The static callbacks the game publishes for the host under the adapter's name. */
interface PublishedAdapter {
  nativeRewardedAdCallback(result: string): void;
  nativeInterAdCallback(result: string): void;
}

export interface HostCall {
  classPath: string;
  method: string;
  signature: string;
  arg: string;
}

/**
 * A stand-in for the native host application of the app builds: it shows its ads on a
 * stand-in screen and answers, as the real host does, through the adapter class the game has
 * published under its global name. Calls to any other class than its own go nowhere.
 */
export class NativeHostStandIn implements NativeHost {
  readonly calls: HostCall[] = [];

  constructor(
    private readonly screen: StandInScreen,
    private readonly options: { classPath: string; adapterName: string },
  ) {}

  callStatic(classPath: string, method: string, signature: string, arg: string): void {
    this.calls.push({ classPath, method, signature, arg });
    if (classPath !== this.options.classPath) {
      console.error(`native host stand-in: no class ${classPath}`);
      return;
    }
    if (method === "showRewardedAd") {
      this.screen.rewardedVideo((outcome) => this.callBack(RESULT_CODES[outcome]));
    } else if (method === "showInterstitialAd") {
      this.screen.interstitial(() => this.adapter()?.nativeInterAdCallback("closed"));
    } else {
      console.error(`native host stand-in: no method ${method} on ${classPath}`);
    }
  }

  /** Calls the game's rewarded-video callback with a result text, as the host does when a video closes. */
  callBack(result: string): void {
    this.adapter()?.nativeRewardedAdCallback(result);
  }

  private adapter(): PublishedAdapter | null {
    const found = (globalThis as Record<string, unknown>)[this.options.adapterName] as
      Partial<PublishedAdapter> | undefined;
    if (
      typeof found?.nativeRewardedAdCallback !== "function" ||
      typeof found.nativeInterAdCallback !== "function"
    ) {
      console.error(`native host stand-in: the game has published no ${this.options.adapterName}`);
      return null;
    }
    return found as PublishedAdapter;
  }
}
