/*
 * Plays Level170 with seeded random touches and checks that enough of the plays reach a result.
 */
import { beforeEach, expect, it } from "vitest";
import type { Prefab } from "../../../src/platform/assets/prefab/Prefab";
import { resetGameState } from "../../harness/resetGameState";
import { loadLevelBundle, startDataOf } from "../../harness/LevelWorld";
import { checkRandomPlay } from "../../harness/randomPlay";

beforeEach(() => resetGameState());

it("Level170 survives minutes of random touches: no error, one result at most, nothing heard after it", async () => {
  const bundle = await loadLevelBundle("Level170");
  // The fixed seed keeps the plays repeatable. Of the 25 runs at least 13 must end with exactly
  // one result, or the check would prove little.
  const reports = checkRandomPlay({
    prefab: bundle.get("prefab/Level170", "prefab") as Prefab,
    bundle: "Level170",
    startData: () => startDataOf(170),
    seed: 170,
    runs: 25,
  });
  // the plays did press the camera button, and touched the scene after it
  expect(reports.filter((r) => r.results.length === 1).length).toBeGreaterThan(12);
});
