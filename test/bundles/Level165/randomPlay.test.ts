import { beforeEach, expect, it } from "vitest";
import type { Prefab } from "../../../src/platform/assets/prefab/Prefab";
import { resetGameState } from "../../harness/resetGameState";
import { loadLevelBundle, startDataOf } from "../../harness/LevelWorld";
import { checkRandomPlay } from "../../harness/randomPlay";

beforeEach(() => resetGameState());

it("Level165 survives minutes of random touches: no error, one result at most, nothing heard after it", async () => {
  const bundle = await loadLevelBundle("Level165");
  const reports = checkRandomPlay({
    prefab: bundle.get("prefab/Level165", "prefab") as Prefab,
    bundle: "Level165",
    startData: () => startDataOf(165),
    seed: 165,
    runs: 25,
  });
  // most plays reached a decisive step and touched the scene after it; some got all the way
  // through the care by drags to a victory
  const decided = reports.filter((r) => r.results.length === 1);
  expect(decided.length).toBeGreaterThan(12);
  expect(decided.some((r) => r.results[0].panel === "victoryPanel")).toBe(true);
});
