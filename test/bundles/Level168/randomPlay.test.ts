import { beforeEach, expect, it } from "vitest";
import { prefab } from "../../../src/platform/assets/prefab/builders";
import type { Prefab } from "../../../src/platform/assets/prefab/Prefab";
import { Level168 } from "../../../src/bundles/Level168/Level168";
import { resetGameState } from "../../harness/resetGameState";
import { startDataOf } from "../../harness/LevelWorld";
import { checkRandomPlay } from "../../harness/randomPlay";
import { Level168World } from "./level168World";

beforeEach(() => resetGameState());

/** The pages left in the nearly solved scene: those solved by a tap. */
const TAP_PAGES = ["y2001", "y2017", "y1687"];

/**
 * The last three pages of the scene, each one tap from solved: the radio placed, the tree
 * tapped four times, the phone's question asked; a wrong figure card is left in the bar.
 * Random fingers finish it often, through the phone's close-up, the radio's and the tree's
 * waits and their overlapping confirmations.
 */
class NearlySolved extends Level168 {
  static override className = "Level168";

  protected override setUp(): void {
    super.setUp();
    for (const page of [...(this.content?.children ?? [])])
      if (!TAP_PAGES.includes(page.name)) page.removeFromParent();
    this.solved = TAP_PAGES.map(() => false);
    const radioPage = this.content?.getChildByName("y2001");
    for (const thing of [
      radioPage?.children[3],
      this.shouyinji,
      this.figure2017,
      this.shouji,
      this.figure1687,
      this.shu,
      this.pingguo,
    ])
      if (thing) thing.active = true;
    for (let i = 0; i < 4; i++) this.treeTaps.tap();
    this.phoneTaps = 1;
    for (const slot of this.tool?.children ?? []) slot.active = slot.name === "y1886";
  }
}

const nearlySolved = (real: Prefab): Prefab => {
  const [component, ...others] = real.root.components;
  return prefab({ ...real.root, components: [{ ...component, type: NearlySolved }, ...others] });
};

it("Level168 survives minutes of random touches: no error, no result, nothing stalled", async () => {
  const reports = checkRandomPlay({
    prefab: await Level168World.prefab(),
    bundle: "Level168",
    startData: () => startDataOf(168),
    seed: 168,
    runs: 25,
  });
  expect(reports).toHaveLength(25);
}, 30_000);

it("Level168 nearly solved, finished by random touches: one victory at most, the lock shut from then on", async () => {
  const reports = checkRandomPlay({
    prefab: nearlySolved(await Level168World.prefab()),
    bundle: "Level168",
    startData: () => startDataOf(168),
    seed: 1680,
    runs: 25,
  });
  // the plays did reach the victory, and touched the scene after it
  expect(reports.filter((r) => r.results.length === 1).length).toBeGreaterThan(12);
}, 30_000);
