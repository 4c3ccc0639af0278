import { beforeEach, expect, it } from "vitest";
import type { Prefab } from "../../../src/platform/assets/prefab/Prefab";
import type { LevelStartData } from "../../../src/framework/assets/level/LevelStartData";
import { resetGameState } from "../../harness/resetGameState";
import { loadLevelBundle, startDataOf } from "../../harness/LevelWorld";
import { checkRandomPlay } from "../../harness/randomPlay";

beforeEach(() => resetGameState());

/**
 * With its own record nearly every play ends at the replies, two in three of which are unkind.
 * A record whose every reply is the right one lets random play into the room, where the drags,
 * the traps, her hand and the kiss are.
 */
const everyReplyRight = (): LevelStartData => {
  const data = startDataOf(164);
  const topic = data.info.topicData;
  topic.topicArr = (topic.logicAnswer ?? []).map((right) => [right, right, right]);
  return data;
};

it("Level164 survives minutes of random touches: no error, one result at most, nothing heard after it", async () => {
  const reports = checkRandomPlay({ ...(await options()), startData: () => startDataOf(164) });
  // the plays did reach the decisive step, and touched the scene after it
  expect(reports.filter((r) => r.results.length === 1).length).toBeGreaterThan(12);
});

it("Level164 survives minutes of random touches in the room too, with every reply the right one", async () => {
  const reports = checkRandomPlay({ ...(await options()), startData: everyReplyRight });
  // random drops seldom land on her mouth or in the bowl: reaching a result at all is enough here
  expect(reports.some((r) => r.results.length === 1)).toBe(true);
});

async function options() {
  const bundle = await loadLevelBundle("Level164");
  return {
    prefab: bundle.get("prefab/Level164", "prefab") as Prefab,
    bundle: "Level164",
    seed: 164,
    runs: 25,
  };
}
