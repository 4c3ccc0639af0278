/*
 * Checks `playAd`, which takes a function that creates an ad object and reports one showing of it
 * through `failed` and `closed`. A hand-made ad object lets the test fire load and close events
 * itself.
 */
import { describe, expect, it, vi } from "vitest";
import { playAd } from "../../../src/framework/assets/libs/sdk/playAd";
import type { RewardedCloseResult, RuntimeAd } from "../../../src/framework/assets/libs/sdk/QuickGameRuntime";
import { settle } from "./standInWorld";

/** An ad object of an older runtime: listeners can be added but never taken off. */
function stickyAd() {
  const loads: (() => void)[] = [];
  const closes: ((r?: RewardedCloseResult) => void)[] = [];
  const ad: RuntimeAd = {
    onError: () => {},
    onLoad: (l) => loads.push(l),
    onClose: (l) => closes.push(l),
    show: vi.fn(() => Promise.resolve()),
  };
  return {
    ad,
    // Calls the listeners of earlier showings as well, since nothing takes them off the list.
    loaded: () => loads.forEach((l) => l()),
    closed: (isEnded: boolean) => closes.forEach((l) => l({ isEnded })),
  };
}

describe("one showing of an ad object", () => {
  it("stays silent once ended, even on a runtime that keeps every listener", async () => {
    const sticky = stickyAd();
    const first = { failed: vi.fn(), closed: vi.fn() };
    const second = { failed: vi.fn(), closed: vi.fn() };

    playAd(() => sticky.ad, false, first);
    sticky.loaded();
    sticky.closed(true);
    playAd(() => sticky.ad, false, second);
    // Fires the first showing's load listener again along with the second's. A listener that still
    // acted after its showing ended would call `show` a third time, and the close below would
    // reach `first.closed` twice.
    sticky.loaded();
    sticky.closed(false);
    await settle();

    expect(sticky.ad.show).toHaveBeenCalledTimes(2);
    expect(first.closed.mock.calls).toEqual([[{ isEnded: true }]]);
    expect(second.closed.mock.calls).toEqual([[{ isEnded: false }]]);
  });

  it("reports a creation that throws as a load failure", () => {
    const outcome = { failed: vi.fn(), closed: vi.fn() };
    playAd(
      () => {
        // The exception must not escape `playAd`: the caller learns of it through `failed`, with
        // the stage "load" and the error's message in the text.
        throw new Error("unit not found");
      },
      true,
      outcome,
    );
    expect(outcome.failed).toHaveBeenCalledWith("load", expect.stringContaining("unit not found"));
    expect(outcome.closed).not.toHaveBeenCalled();
  });
});
