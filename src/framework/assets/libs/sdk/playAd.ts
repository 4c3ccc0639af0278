import type { RewardedCloseResult, RuntimeAd, RuntimeAdError } from "./QuickGameRuntime";

export interface AdOutcome {
  /** The ad could not be created or loaded ("load"), or not shown ("show"). */
  failed(stage: "load" | "show", reason: string): void;
  /** The ad has been asked to show (it may still fail to). */
  showing?(): void;
  closed(result?: RewardedCloseResult): void;
}

/** Runs `step`, turning a throw into a rejection, and a plain result into a resolved promise. */
const attempt = (step: () => unknown): Promise<unknown> => new Promise((resolve) => resolve(step()));

const reasonOf = (e: RuntimeAdError | undefined): string =>
  String(e?.errMsg ?? e?.errCode ?? "no reason given");

/**
 * Plays one showing of a runtime ad object: asks it to load (where the vendor wants that), shows
 * it once loaded, reports one outcome (failed or closed) and stops listening. The runtime may
 * hand back the same object for the next creation call with the listeners of this showing still
 * on it, so they stay silent once it has ended, even where the runtime cannot take them off.
 */
export function playAd(create: () => RuntimeAd, loadsFirst: boolean, outcome: AdOutcome): void {
  let ad: RuntimeAd;
  try {
    ad = create();
  } catch (e) {
    outcome.failed("load", `not created (${String(e)})`);
    return;
  }
  let ended = false;
  let showAsked = false;
  const onError = (e: RuntimeAdError) => end(() => outcome.failed("load", reasonOf(e)));
  const onLoad = () => {
    if (ended || showAsked) return;
    showAsked = true;
    outcome.showing?.();
    attempt(() => ad.show()).catch((e: unknown) =>
      end(() => outcome.failed("show", reasonOf(e as RuntimeAdError))),
    );
  };
  const onClose = (result?: RewardedCloseResult) => end(() => outcome.closed(result));
  function end(report: () => void): void {
    if (ended) return;
    ended = true;
    ad.offError?.(onError);
    ad.offLoad?.(onLoad);
    ad.offClose?.(onClose);
    report();
  }
  ad.onError(onError);
  ad.onLoad(onLoad);
  ad.onClose(onClose);
  if (loadsFirst) attempt(() => ad.load?.()).catch((e: unknown) => onError(e as RuntimeAdError));
}
