import { beforeEach, expect, it } from "vitest";
import type { Prefab } from "../../../src/platform/assets/prefab/Prefab";
import { resetGameState } from "../../harness/resetGameState";
import { loadLevelBundle, startDataOf } from "../../harness/LevelWorld";
import { checkRandomPlay } from "../../harness/randomPlay";

beforeEach(() => resetGameState());

it("Level171 survives minutes of random touches: no error, one result at most, nothing heard after it", async () => {
  const bundle = await loadLevelBundle("Level171");
  const reports = checkRandomPlay({
    prefab: bundle.get("prefab/Level171", "prefab") as Prefab,
    bundle: "Level171",
    startData: () => startDataOf(171),
    seed: 171,
    runs: 25,
  });
  // the loudspeaker is always in reach, so the plays do reach a result and touch the court after it
  expect(reports.filter((r) => r.results.length === 1).length).toBeGreaterThan(12);
});
