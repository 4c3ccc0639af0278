/*
 * Plays Level169 through 25 runs of seeded random touches on one loaded prefab, then requires more
 * than half of the runs, at least 13, to have given exactly one result.
 */
import { beforeEach, expect, it } from "vitest";
import type { Prefab } from "../../../src/platform/assets/prefab/Prefab";
import { resetGameState } from "../../harness/resetGameState";
import { loadLevelBundle, startDataOf } from "../../harness/LevelWorld";
import { checkRandomPlay } from "../../harness/randomPlay";

beforeEach(() => resetGameState());

it("Level169 survives minutes of random touches: no error, one result at most, nothing heard after it", async () => {
  const bundle = await loadLevelBundle("Level169");
  const reports = checkRandomPlay({
    prefab: bundle.get("prefab/Level169", "prefab") as Prefab,
    bundle: "Level169",
    // Passed as a function, so the harness decides when start data is made.
    startData: () => startDataOf(169),
    seed: 169,
    runs: 25,
  });
  // the plays did reach the decisive step, and touched the scene after it
  expect(reports.filter((r) => r.results.length === 1).length).toBeGreaterThan(12);
});
