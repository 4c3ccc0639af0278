import { beforeEach, expect, it } from "vitest";
import type { Prefab } from "../../../src/platform/assets/prefab/Prefab";
import { resetGameState } from "../../harness/resetGameState";
import { loadLevelBundle, startDataOf } from "../../harness/LevelWorld";
import { checkRandomPlay } from "../../harness/randomPlay";

beforeEach(() => resetGameState());

it("Level167 survives minutes of random touches: no error, one result at most, nothing heard after it", async () => {
  const bundle = await loadLevelBundle("Level167");
  const reports = checkRandomPlay({
    prefab: bundle.get("prefab/Level167", "prefab") as Prefab,
    bundle: "Level167",
    startData: () => startDataOf(167),
    seed: 167,
    runs: 25,
  });
  // random drags bring the boxing gloves or the skirt to the father in a good share of the plays,
  // which then go on touching the decided scene
  const decided = reports.filter((r) => r.results.length === 1);
  expect(decided.length).toBeGreaterThan(4);
});
