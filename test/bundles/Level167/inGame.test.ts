/*
 * Boots the host, starts level 167 inside the game panel and plays it by taps and drags until one
 * of the two result dialogs shows. Each item comes out through `takeOut`, which waits for the
 * opening or the last reaction to end, and is then dragged to the centre of its target's world
 * box. The scene is looked up afresh from the panel rather than kept for good, because a retry
 * replaces it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { Vec2 } from "../../../src/platform/core/geometry";
import type { Node } from "../../../src/platform/core/Node";
import type { Level167 } from "../../../src/bundles/Level167/Level167";
import { USEFUL_NAMES, type UsefulName } from "../../../src/bundles/Level167/lines";
import type { LevelStartData } from "../../../src/framework/assets/level/LevelStartData";
import { bootHost, startLevel } from "../../fixtures/TestLevel/bootHost";
import type { Game } from "../../harness/GameHarness";
import { startDataOf } from "../../harness/LevelWorld";
import { resetGameState } from "../../harness/resetGameState";

/** Level167 played inside the real game panel, with the real result dialogs and music. */

const sceneIn = (game: Game): Level167 | null =>
  (game.inPanel("gamePanel", "levelContent").children[0]?.getComponent("Level167") as Level167 | null) ??
  null;

const sceneOf = (game: Game): Level167 => {
  const scene = sceneIn(game);
  if (!scene) throw new Error("the game panel holds no Level167 scene");
  return scene;
};

const centre = (node: Node | null): Vec2 => {
  if (!node) throw new Error("the scene lacks a node the play needs");
  const box = node.worldBox;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

async function enter(): Promise<{ game: Game; data: LevelStartData }> {
  const game = await bootHost({ playOrder: "167,900" });
  const data = startDataOf(167);
  await startLevel(game, data);
  await game.until(() => sceneIn(game) !== null, "the scene");
  return { game, data };
}

/**
 * A scene without an `eventLock` counts as open too, since the optional chain then gives
 * undefined.
 */
const lockOpen = (scene: Level167) => !scene.eventLock?.active;

/** Past the opening, a tap on the chest, and the item that came out of it. */
async function takeOut(game: Game): Promise<Node> {
  const scene = sceneOf(game);
  await game.until(() => lockOpen(scene) && !!scene.baibaoxiang?.active, "the chest", 15);
  // Read before the tap because it serves twice: the wait ends once the count passes it, and it is
  // the index of the new item. With 3 already out, the item is `itemOrder[3]`.
  const count = scene.handOut?.count ?? 0;
  game.tap(scene.baibaoxiang as Node);
  await game.until(() => (scene.handOut?.count ?? 0) > count, "an item out of the chest");
  return scene.daoju?.getChildByName(scene.itemOrder[count]) as Node;
}

/** Takes every item out and sorts each as it comes: useful ones to the father, useless ones to the bin. */
async function sortEverything(game: Game): Promise<void> {
  const scene = sceneOf(game);
  for (let i = 0; i < 14; i++) {
    const item = await takeOut(game);
    const useful = USEFUL_NAMES.includes(item.name as UsefulName);
    game.drag(item, centre(useful ? scene.shenti : scene.lajitong));
    await game.until(() => lockOpen(scene), "the father's reaction", 5);
  }
}

beforeEach(() => resetGameState());

describe("Level167 in the game", () => {
  it("everything sorted and the letter given: the victory dialog, with the second music playing under it", async () => {
    const { game } = await enter();
    await sortEverything(game);
    const scene = sceneOf(game);
    game.drag(scene.shu as Node, centre(scene.shenti));
    await game.untilShown("victoryPanel", 8);
    expect(game.isShown("defeatPanel")).toBe(false);
    expect(game.audio.music).toMatchObject({ loop: true, state: "playing" });
    expect(game.audio.music.clip).toMatch(/bgm2$/);
  });

  it("the skirt or the boxing gloves given to the father: the defeat dialog, whose retry builds the level anew", async () => {
    const { game, data } = await enter();
    const scene = sceneOf(game);
    let item = await takeOut(game);
    while (!["qunzi", "quanjishoutao"].includes(item.name)) {
      const useful = USEFUL_NAMES.includes(item.name as UsefulName);
      game.drag(item, centre(useful ? scene.shenti : scene.lajitong));
      // No wait is needed after the drag, as `takeOut` starts by waiting for the lock to open and
      // the chest to be back. The loop ends with the skirt or the gloves out but not yet given.
      item = await takeOut(game);
    }
    game.drag(item, centre(scene.peng));
    await game.untilShown("defeatPanel", 4);
    // Kept for comparison: the panel may still hold this scene just after the tap, so a scene
    // being there does not prove that the retry has built one.
    const old = sceneOf(game);
    game.tap(game.inPanel("defeatPanel", "content/restBtn"));
    await game.until(() => sceneIn(game) !== null && sceneIn(game) !== old, "a new scene");
    const fresh = sceneOf(game);
    expect(fresh.info_data).toBe(data);
    await game.advance(0.1);
    // After 0.1 s the opening is still running, so the chest must be hidden and both counts must
    // have restarted from zero.
    expect([fresh.handOut?.count, fresh.useCount, fresh.baibaoxiang?.active]).toEqual([0, 0, false]);
    expect(old.node.isValid).toBe(false);
  });
});
