import { afterEach, beforeEach, vi } from "vitest";
import { installStandIn, type StandIn } from "../../../src/standins/installStandIn";
import { ScriptedScreen } from "../../../src/standins/ScriptedScreen";
import type { PlatformEnum } from "../../../src/Script/PlatformEnum";
import { settings } from "../../../src/settings";
import { resetGameState } from "../../harness/resetGameState";

/** Lets promise callbacks (an ad's show, a runtime's answer) run, as they would between frames. */
export const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Counts a rewarded request's outcomes. */
export function rewardedRequest(show: (success: () => void, failure: () => void) => void) {
  const calls = { success: 0, failure: 0 };
  show(
    () => calls.success++,
    () => calls.failure++,
  );
  return calls;
}

/**
 * A stand-in runtime for one channel, answered by the test, installed before each test and
 * taken away after it; the remote configuration request fails at once (no service listens).
 */
export function useStandIn(channel: PlatformEnum, options: { sameAdObject?: boolean } = {}) {
  const world = {} as { standIn: StandIn; screen: ScriptedScreen };
  const savedHost = settings.configHost;
  beforeEach(() => {
    resetGameState();
    settings.configHost = "http://127.0.0.1:1";
    world.screen = new ScriptedScreen();
    const standIn = installStandIn(channel, { screen: world.screen, ...options });
    if (!standIn) throw new Error("this channel has no stand-in");
    world.standIn = standIn;
  });
  afterEach(() => {
    world.standIn.uninstall();
    settings.configHost = savedHost;
    vi.restoreAllMocks();
  });
  return world;
}
