/*
 * Puts the Level166 prefab through bursts of seeded random touches and checks what comes out of
 * them. Both tests share one helper, which loads the bundle, lets a stage function swap the prefab
 * and hands the result to the random player for 25 runs. The first test passes the prefab through
 * unchanged; the second swaps in a subclass with its clue fields preset, so the touches start near
 * the deciding choice.
 */
import { beforeEach, expect, it } from "vitest";
import { Prefab } from "../../../src/platform/assets/prefab/Prefab";
import type { ComponentProps, PrefabComponent } from "../../../src/platform/assets/prefab/Prefab";
import { Level166 } from "../../../src/bundles/Level166/Level166";
import { resetGameState } from "../../harness/resetGameState";
import { loadLevelBundle, startDataOf } from "../../harness/LevelWorld";
import { checkRandomPlay } from "../../harness/randomPlay";

beforeEach(() => resetGameState());

/** The scene with the six clues already found: it starts on the beach with the swimming ring held up. */
class Level166AtTheRing extends Level166 {
  static override className = "Level166";

  /**
   * The normal start has to run first, because the jump to the ring works on a scene that is
   * already set up.
   */
  override start(): void {
    super.start();
    this.qietu();
  }
}

const atTheRing = (prefab: Prefab): Prefab => {
  const [scene, ...others] = prefab.root.components;
  const found: ComponentProps<Level166> = {
    phoneShown: true,
    aAnswered: true,
    bAnswered: true,
    bucketFound: true,
    drawingFound: true,
    demonFound: true,
    shovelUsed: true,
    gunUsed: true,
    slipperMatched: true,
  };
  // The preset flags are spread after the scene's own props, so they win, while the node
  // references in those props stay wired.
  const staged: PrefabComponent = { type: Level166AtTheRing, props: { ...scene.props, ...found } };
  return new Prefab(prefab.name, { ...prefab.root, components: [staged, ...others] });
};

const play = async (stage: (p: Prefab) => Prefab, seed: number) => {
  const bundle = await loadLevelBundle("Level166");
  return checkRandomPlay({
    prefab: stage(bundle.get("prefab/Level166", "prefab") as Prefab),
    bundle: "Level166",
    startData: () => startDataOf(166),
    seed,
    runs: 25,
  });
};

it("Level166 survives minutes of random touches from its opening: no error, no stalled chain, one result at most", async () => {
  const reports = await play((p) => p, 166);
  expect(reports).toHaveLength(25);
});

it("Level166 from the swimming ring on: random touches reach the sea's choice and its results, one each", async () => {
  const reports = await play(atTheRing, 1661);
  const results = reports.flatMap((r) => r.results.map((x) => x.panel));
  // the plays did reach the decisive step, either way, and touched the scene after it
  expect(reports.filter((r) => r.results.length === 1).length).toBeGreaterThan(12);
  // Comparing sets demands that both outcomes turn up at least once over the 25 runs and that no
  // other panel does.
  expect(new Set(results)).toEqual(new Set(["victoryPanel", "defeatPanel"]));
});
