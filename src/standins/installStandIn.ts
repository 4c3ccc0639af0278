import { PlatformEnum } from "../Script/PlatformEnum";
import { settings } from "../settings";
import { NativeHostStandIn } from "./NativeHostStandIn";
import { PageScreen } from "./PageScreen";
import { QuickGameStandIn } from "./QuickGameStandIn";
import { ScriptedScreen } from "./ScriptedScreen";
import type { StandInScreen } from "./StandInScreen";

export interface StandInOptions {
  /** Where ads and prompts go; the page's overlays in a browser, a scripted screen elsewhere. */
  screen?: StandInScreen;
  /** The quick-game runtime hands back the same ad object for repeated creation calls (true by default). */
  sameAdObject?: boolean;
}

export interface StandIn {
  screen: StandInScreen;
  /** The stand-in `qg` of the quick-game channels. */
  qg?: QuickGameStandIn;
  /** The stand-in host of the native app channels (`__nativeHost`). */
  nativeHost?: NativeHostStandIn;
  /** Takes the stand-in's globals away again. */
  uninstall(): void;
}

const NATIVE_ADAPTER_NAMES: Partial<Record<PlatformEnum, string>> = {
  [PlatformEnum.NATIVE_233]: "NativeSdk233",
  [PlatformEnum.NATIVE_4399]: "NativeSdk4399",
};

/**
 * Puts a stand-in for a channel's runtime on the global object, for development and tests only:
 * `qg` for the quick-game channels, `__nativeHost` for the native apps. Call it before the game
 * starts, so that the runtime platform is detected. The web build and NATIVE_KUAI_BAO have
 * nothing to stand in for: null.
 */
export function installStandIn(channel: PlatformEnum, options: StandInOptions = {}): StandIn | null {
  const globals = globalThis as Record<string, unknown>;
  const screen =
    options.screen ?? (typeof document === "undefined" ? new ScriptedScreen() : new PageScreen());
  if (channel === PlatformEnum.WEB_VIVO || channel === PlatformEnum.WEB_OPPO) {
    const qg = new QuickGameStandIn(screen, {
      provider: channel === PlatformEnum.WEB_VIVO ? "vivo" : "OPPO",
      sameAdObject: options.sameAdObject ?? true,
    });
    globals.qg = qg;
    return { screen, qg, uninstall: () => delete globals.qg };
  }
  const adapterName = NATIVE_ADAPTER_NAMES[channel];
  if (adapterName) {
    const nativeHost = new NativeHostStandIn(screen, { classPath: settings.nativeHostClass, adapterName });
    globals.__nativeHost = nativeHost;
    return { screen, nativeHost, uninstall: () => delete globals.__nativeHost };
  }
  return null;
}
