/*
 * Tests the random-play checker itself by giving it a small level with a known fault and expecting
 * the matching complaint. `BellLevel` wins after three bell taps, `bellPrefab` describes its
 * scene, and `play` runs the checker on it with a fixed seed. The sound level must pass and each
 * faulty one must fail with its own message.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { comp, node, prefab } from "../../../src/platform/assets/prefab/builders";
import { ref, refComponent } from "../../../src/platform/assets/prefab/refs";
import { call, delay, sequence } from "../../../src/platform/actions/actions";
import { BlockInput } from "../../../src/platform/ui/BlockInput";
import { cl } from "../../../src/framework/assets/core/cl";
import { PanelConfigs } from "../../../src/framework/assets/engine/router/PanelConfigs";
import { LevelBase } from "../../../src/framework/assets/level/LevelBase";
import { listenTap } from "../../../src/framework/assets/level/listenTap";
import { TapCounter } from "../../../src/framework/assets/level/TapCounter";
import { MapControl } from "../../../src/framework/assets/util/MapControl";
import { checkRandomPlay } from "../../harness/randomPlay";
import { resetGameState } from "../../harness/resetGameState";
import { fixtureStartData } from "./fixtureLevel";

type Fault = "none" | "twoResults" | "lockOpenedAfter" | "throws" | "stalls";

/** A level won by three taps on a bell, with one fault of a kind a level could have. */
class BellLevel extends LevelBase {
  static override className = "BellLevel";
  /**
   * Static because the level is built from the prefab, which gives the tests no instance to set.
   * The value outlasts a test, so each test sets it before playing.
   */
  static fault: Fault = "none";
  bell = new TapCounter(3);

  override start(): void {
    // The bell is the first child of `main` in the prefab below; another child put before it would
    // take over the taps.
    const target = this.main?.children[0];
    if (!target) return;
    listenTap(this, target, () => {
      // Throws on the second tap: one has been counted, and the error comes before the next is.
      if (BellLevel.fault === "throws" && this.bell.count === 1) throw new Error("the bell broke");
      // Lets only the third tap through, so without a fault the victory is reported once.
      if (!this.bell.tap()) return;
      if (BellLevel.fault === "stalls") {
        // the chain runs on the bell, which it hides first: the victory never comes
        target.runAction(
          sequence(
            call(() => (target.active = false)),
            delay(0.5),
            call(() => this.reportVictory()),
          ),
        );
        return;
      }
      this.reportVictory();
      // faults that go round the level's own guards
      if (BellLevel.fault === "twoResults")
        void cl.panelRouter.show({ panel: PanelConfigs.defeatPanel, data: {} });
      // Switches the overlay off directly instead of through `setEventLock`, so the level cannot
      // refuse.
      if (BellLevel.fault === "lockOpenedAfter" && this.eventLock) this.eventLock.active = false;
    });
  }
}

/**
 * The references are paths from the level's root and must follow the node names, as "map/main"
 * does.
 */
const bellPrefab = prefab(
  node(
    "BellLevel",
    {},
    [
      comp(BellLevel, {
        eventLock: ref("eventLock"),
        map: refComponent("map", MapControl),
        main: ref("map/main"),
      }),
    ],
    [
      node(
        "map",
        { size: [750, 1334] },
        [comp(MapControl, { mapContainer: ref("map/main") })],
        [node("main", { size: [900, 1500] }, [], [node("bell", { position: [0, -200], size: [300, 300] })])],
      ),
      node("eventLock", { size: [3000, 3000], active: false }, [comp(BlockInput)]),
    ],
  ),
);

const play = () =>
  checkRandomPlay({ prefab: bellPrefab, bundle: "BellLevel", startData: fixtureStartData, seed: 7, runs: 3 });

/** Why the property failed (fast-check keeps the failing play's own error as the cause), or "". */
const failureOf = (run: () => unknown): string => {
  try {
    run();
    return "";
  } catch (e) {
    // An error without a cause is returned as text itself, so a failure from elsewhere still shows
    // up in the match.
    return String(e instanceof Error && e.cause !== undefined ? e.cause : e);
  }
};

beforeEach(() => resetGameState());

describe("randomised play", () => {
  it("passes a level that ends once, behind its lock", () => {
    BellLevel.fault = "none";
    expect(play().every((r) => r.results.length === 1)).toBe(true);
  });

  it.each<[Fault, RegExp]>([
    ["twoResults", /2 result dialogs/],
    ["lockOpenedAfter", /event lock was opened 1 times after the result/],
    ["throws", /the bell broke/],
    ["stalls", /stalled on hidden nodes: bell/],
  ])("catches a level with the fault %s", (fault, message) => {
    BellLevel.fault = fault;
    expect(failureOf(play)).toMatch(message);
  });
});
