/** What an ad object of the quick-game runtime reports an error with. */
export interface RuntimeAdError {
  errCode?: number;
  errMsg?: string;
}

/** How a rewarded video ended: `isEnded` is true when it was watched to the end. */
export interface RewardedCloseResult {
  isEnded?: boolean;
}

/**
 * An ad object of the runtime. Listeners pile up on it: the runtime may hand back the same
 * object for every creation call, so the adapters never rely on a listener being alone.
 */
export interface RuntimeAd {
  onError(listener: (error: RuntimeAdError) => void): void;
  onLoad(listener: () => void): void;
  onClose(listener: (result?: RewardedCloseResult) => void): void;
  offError?(listener: (error: RuntimeAdError) => void): void;
  offLoad?(listener: () => void): void;
  offClose?(listener: (result?: RewardedCloseResult) => void): void;
  load?(): Promise<unknown> | void;
  /** Settles later: resolved once the ad is on screen, rejected when it cannot be shown. */
  show(): Promise<unknown> | void;
}

/** An ad unit as each vendor names it: OPPO by `adUnitId`, vivo by `posId`. */
export type AdUnit = { adUnitId: string } | { posId: string };

export interface ModalResult {
  confirm?: boolean;
  cancel?: boolean;
}

/** The global object `qg` of the vendors' quick-game runtime, as far as the game uses it. */
export interface QuickGameRuntime {
  getProvider?(): string;
  createRewardedVideoAd(unit: AdUnit): RuntimeAd;
  createInterstitialAd(unit: AdUnit): RuntimeAd;
  showToast(options: { message: string }): void;
  share?(options: Record<string, never>): void;
  shareAppMessage?(options: {
    title: string;
    desc: string;
    imageUrl: string;
    templateId: string;
    success?: () => void;
    fail?: () => void;
  }): void;
  showModal(options: { title: string; content: string; success?: (result: ModalResult) => void }): void;
  exitApplication(options: { data?: () => void; success?: () => void }): void;
  hasShortcutInstalled?(options: { success?: (installed: boolean) => void; fail?: () => void }): void;
  installShortcut?(options: { success?: () => void; fail?: () => void }): void;
}

/** The runtime hosting the game, or null (with a console line saying what wanted it). */
export function quickGame(wanted: string): QuickGameRuntime | null {
  const runtime = (globalThis as { qg?: QuickGameRuntime }).qg;
  if (runtime) return runtime;
  console.warn(`no quick-game runtime: ${wanted} is skipped`);
  return null;
}
