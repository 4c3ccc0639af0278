/*
 * Puts the Level172 prefab through 25 random plays from a fixed seed and then checks that enough
 * of them reached a result.
 */
import { beforeEach, expect, it } from "vitest";
import type { Prefab } from "../../../src/platform/assets/prefab/Prefab";
import { resetGameState } from "../../harness/resetGameState";
import { loadLevelBundle, startDataOf } from "../../harness/LevelWorld";
import { checkRandomPlay } from "../../harness/randomPlay";

beforeEach(() => resetGameState());

it("Level172 survives minutes of random touches: no error, one result at most, nothing heard after it", async () => {
  const bundle = await loadLevelBundle("Level172");
  const reports = checkRandomPlay({
    prefab: bundle.get("prefab/Level172", "prefab") as Prefab,
    bundle: "Level172",
    startData: () => startDataOf(172),
    seed: 172,
    runs: 25,
  });
  // the plays did reach the decisive step, and touched the scene after it
  const decided = reports.filter((r) => r.results.length === 1);
  // At least 13 of the 25 plays must end with exactly one result, or the run would say little
  // about touches after the end.
  expect(decided.length).toBeGreaterThan(12);
});
