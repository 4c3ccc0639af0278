import { beforeEach, expect, it } from "vitest";
import type { Prefab } from "../../../src/platform/assets/prefab/Prefab";
import { resetGameState } from "../../harness/resetGameState";
import { loadLevelBundle, startDataOf } from "../../harness/LevelWorld";
import { checkRandomPlay } from "../../harness/randomPlay";

beforeEach(() => resetGameState());

it("Level466 survives minutes of random touches: no error, one result at most, nothing heard after it", async () => {
  const bundle = await loadLevelBundle("Level466");
  const reports = checkRandomPlay({
    prefab: bundle.get("prefab/Level466", "prefab") as Prefab,
    bundle: "Level466",
    startData: () => startDataOf(466),
    seed: 466,
    runs: 25,
  });
  // Random drags land on the door only now and then (it is one spot of the room, and nothing on
  // it listens): a fifth of the plays open it, and touch the scene after the son's verdict.
  expect(reports.filter((r) => r.results.length === 1).length).toBeGreaterThanOrEqual(4);
});
