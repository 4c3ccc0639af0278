/*
 * Plays Level466 through the booted game, so that the scene, its panel, the music and the dialogs
 * are tested together. Entering starts the level and returns its start data once the opening has
 * released the event lock; the helpers then drag tray tokens and swipe on the live scene. The
 * scene is looked up again for each action, because a retry replaces it while the start data
 * object stays the same. The tests lean on that pair: they compare the fresh scene with the old
 * one, and read the answers through the shared data.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { Node } from "../../../src/platform/core/Node";
import { Label } from "../../../src/platform/ui/Label";
import { Sprite } from "../../../src/platform/ui/Sprite";
import type { Level466 } from "../../../src/bundles/Level466/Level466";
import type { LevelStartData } from "../../../src/framework/assets/level/LevelStartData";
import { bootHost, startLevel } from "../../fixtures/TestLevel/bootHost";
import type { Game } from "../../harness/GameHarness";
import { startDataOf } from "../../harness/LevelWorld";
import { resetGameState } from "../../harness/resetGameState";

/** Level466 played inside the real game panel, with the real result and tips dialogs. */

const sceneIn = (game: Game): Level466 | null =>
  (game.inPanel("gamePanel", "levelContent").children[0]?.getComponent("Level466") as Level466 | null) ??
  null;

/**
 * Throws where sceneIn gives null. Code that polls for a scene has to ask sceneIn first.
 */
const sceneOf = (game: Game): Level466 => {
  const scene = sceneIn(game);
  if (!scene) throw new Error("the game panel holds no Level466 scene");
  return scene;
};

const at = (scene: Level466, path: string): Node => {
  const found = scene.node.find(`main/${path}`);
  if (!found) throw new Error(`no ${path} in the room`);
  return found;
};

/**
 * The two waits must keep this order, since the second uses sceneOf, which throws while the panel
 * is empty. Its limit of 15 leaves room for an opening of a little over 11 seconds.
 */
async function enter(): Promise<{ game: Game; data: LevelStartData }> {
  const game = await bootHost({ playOrder: "466,900" });
  const data = startDataOf(466);
  await startLevel(game, data);
  await game.until(() => sceneIn(game) !== null, "the scene");
  await game.until(() => !sceneOf(game).eventLock?.active, "the opening to end", 15);
  return { game, data };
}

/** Carries the next token of the tray onto a node of the room, or onto a point of it (its own units). */
function hide(game: Game, target: Node | { x: number; y: number }): void {
  // Takes the first token still active, so a run of hidings relies on each placed token going
  // inactive.
  const token = at(sceneOf(game), "cang").children.find((t) => t.active);
  if (!token) throw new Error("no token left in the tray");
  game.drag(token, target);
}

/** Every luxury hidden, with the curtain drawn, the floor cracked and the sleeve pulled. */
async function hideEverything(game: Game): Promise<void> {
  // The order matters from the curtain on: it is swiped before a token goes to che, and the hammer
  // opens the floor before one goes to keng. Each of the two gets 1.6 seconds to finish. The
  // sleeve needs a swipe and no token.
  const scene = sceneOf(game);
  for (const name of ["nan/area", "nv", "dong", "sofa", "shu", "hua", "lie1", "di/area"])
    hide(game, at(scene, name));
  const room = (x: number, y: number) => scene.main!.toWorld({ x, y });
  hide(game, room(-95, 330));
  game.swipe(at(scene, "lian").children[0], 120, 0);
  hide(game, at(scene, "che"));
  await game.advance(1.6);
  game.drag(at(scene, "chui"), at(scene, "lie"));
  await game.advance(1.6);
  hide(game, at(scene, "keng").children[0]);
  hide(game, room(345, 330));
  game.swipe(scene.nv!.children[2].children[0], -120, 0);
  await game.advance(4);
}

beforeEach(() => resetGameState());

describe("Level466 in the game", () => {
  it("with everything hidden the door brings up the victory dialog, with the music paused under it", async () => {
    const { game } = await enter();
    await hideEverything(game);
    hide(game, at(sceneOf(game), "men/area"));
    await game.untilShown("victoryPanel", 8);
    // Eight tokens from the loop and four placed singly make twelve; the sleeve is the thirteenth
    // hiding and the door brings the count to 14.
    expect(sceneOf(game).winIndex).toBe(14);
    expect(game.isShown("defeatPanel")).toBe(false);
    expect(game.audio.music).toMatchObject({ clip: "music/lv_466_bj", loop: true, state: "paused" });
  });

  it("the door first ends in the defeat dialog, whose retry builds the room again from its opening", async () => {
    const { game, data } = await enter();
    hide(game, at(sceneOf(game), "sofa"));
    hide(game, at(sceneOf(game), "men/area"));
    await game.untilShown("defeatPanel", 6);
    // Proves that the first play left a mark in the shared answers, without which the check for
    // cleared answers after the retry would show nothing.
    expect(data.info.topicData.answerArr[4]).toBe(true);
    const old = sceneOf(game);
    game.tap(game.inPanel("defeatPanel", "content/restBtn"));
    // Both conditions are needed: the old scene may still be in the panel just after the tap, and
    // the panel may be empty before the new one arrives.
    await game.until(() => sceneIn(game) !== null && sceneIn(game) !== old, "a new scene");
    const fresh = sceneOf(game);
    expect(fresh.info_data).toBe(data);
    // No progress, no event checked off, and the lock closed again because the opening is running.
    expect([fresh.winIndex, fresh.winCheck.some(Boolean), fresh.eventLock?.active]).toEqual([0, false, true]);
    expect(data.info.topicData.answerArr.some(Boolean)).toBe(false);
    expect(at(fresh, "sofa").opacity).toBe(255);
    expect(old.node.isValid).toBe(false);
  });

  it("the tips dialog gives the hint, and once bought the fourteen steps with the plain picture", async () => {
    const { game, data } = await enter();
    game.tap(game.inPanel("gamePanel", "uiMar/tipBtn"));
    await game.untilShown("tipsPanel");
    await game.advance(0.2);
    expect(game.inPanel("tipsPanel", "content/tipsNode/tipsStr").getComponent(Label)?.string).toBe(
      "拖动藏到地面",
    );
    game.tap(game.inPanel("tipsPanel", "content/closeBtn"));
    await game.advance(0.5);

    // Setting the flag directly takes the place of the purchase. The same button then shows the
    // steps instead of the hint.
    data.info.isAnswer = true;
    game.tap(game.inPanel("gamePanel", "uiMar/tipBtn"));
    await game.untilShown("tipsPanel");
    await game.advance(0.2);
    const answer =
      game.inPanel("tipsPanel", "content/answerNode/answerStr").getComponent(Label)?.string ?? "";
    // The dialog shows the steps as one text with a line break between them, so splitting it must
    // give back the array.
    expect(answer.split("\n")).toEqual(data.info.topicData.answerStrArr);
    const picture = game.inPanel("tipsPanel", "content/answerNode/answerSpr");
    expect(picture.getComponent(Sprite)?.spriteFrame?.name).toBe("images/singleColor");
  });
});
