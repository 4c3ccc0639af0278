/*
 * Plays Level164 through the booted game, from the level's start to its result dialog. enter boots
 * the host and waits for the scene; the tests then tap and drag the nodes held in the scene's own
 * fields, waiting for the lock to open between steps. One test goes on to victory, one to a defeat
 * and a retry, and one opens the tips dialog. The scene must be looked up again after a retry,
 * because a new one replaces it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { Node } from "../../../src/platform/core/Node";
import { Color } from "../../../src/platform/ui/Color";
import { Label } from "../../../src/platform/ui/Label";
import type { Level164 } from "../../../src/bundles/Level164/Level164";
import type { LevelStartData } from "../../../src/framework/assets/level/LevelStartData";
import { bootHost, startLevel } from "../../fixtures/TestLevel/bootHost";
import type { Game } from "../../harness/GameHarness";
import { startDataOf } from "../../harness/LevelWorld";
import { resetGameState } from "../../harness/resetGameState";

/** Level164 played inside the real game panel, with the real result and tips dialogs. */

const sceneIn = (game: Game): Level164 | null =>
  (game.inPanel("gamePanel", "levelContent").children[0]?.getComponent("Level164") as Level164 | null) ??
  null;

/**
 * For use once the scene is known to be there; sceneIn is the one to poll, as it gives null while
 * the panel is empty.
 */
const sceneOf = (game: Game): Level164 => {
  const scene = sceneIn(game);
  if (!scene) throw new Error("the game panel holds no Level164 scene");
  return scene;
};

const labelOf = (button: Node): Label => button.children[0].getComponent(Label)!;

/**
 * Returns the same start data the level was given, so that a test can change it during play, as
 * the one with the bought answer does.
 */
async function enter(): Promise<{ game: Game; data: LevelStartData }> {
  const game = await bootHost({ playOrder: "164,900" });
  const data = startDataOf(164);
  await startLevel(game, data);
  await game.until(() => sceneIn(game) !== null, "the scene");
  return { game, data };
}

/** Waits for the reply row and taps a right or a wrong reply at its place on the screen. */
async function reply(game: Game, right: boolean): Promise<void> {
  const scene = sceneOf(game);
  await game.until(() => scene.answer?.activeInHierarchy === true, "the replies");
  // Comparing the match with the flag serves both cases: true finds the right reply, false the
  // first button with any other text.
  const button = scene.answer?.children.find((b) => (labelOf(b).string === scene.rightAnswer) === right);
  if (!button) throw new Error("no such reply on the buttons");
  game.tap(button);
}

/** Waits until the scene takes touches again. */
const untilOpen = (game: Game, what: string) =>
  game.until(() => sceneOf(game).eventLock?.active === false, what);

/**
 * The scene's fields may be null; this turns a missing one into an error that names it, before a
 * tap or drag is tried on it.
 */
const nodeOf = (node: Node | null, what: string): Node => {
  if (!node) throw new Error(`the scene has no ${what}`);
  return node;
};

beforeEach(() => resetGameState());

describe("Level164 in the game", () => {
  it("a faultless play brings up the victory dialog, with the level's music playing on under it", async () => {
    const { game } = await enter();
    await reply(game, true);
    // The row hides at the first tap, so this call waits for the second question's replies and
    // reads the right answer then.
    await reply(game, true);
    const scene = sceneOf(game);
    await game.until(() => scene.order === 3 && scene.eventLock?.active === false, "the room");
    const mouth = nodeOf(scene.liekaizui, "grin");
    const bowl = nodeOf(scene.kongwan, "bowl");
    // The order matters: water and plaster do not move before the teeth are brushed, and the paste
    // exists only after the plaster has gone into the bowl.
    for (const [item, onto] of [
      [scene.yagao, mouth],
      [scene.shui, bowl],
      [scene.qiangpi, bowl],
      [scene.huhu, mouth],
    ] as const) {
      game.drag(nodeOf(item, "thing of the room"), onto);
      await untilOpen(game, `the step after ${item?.name}`);
    }
    // Her arm comes out only after her question, so an open lock alone is not a sign that the hand
    // can be taken.
    await game.until(
      () => scene.nvgebo?.activeInHierarchy === true && scene.eventLock?.active === false,
      "her hand",
    );
    game.tap(nodeOf(scene.nvshou, "hand"));
    await game.until(
      () => scene.nanlashou?.activeInHierarchy === true && scene.eventLock?.active === false,
      "his hand",
    );
    for (let i = 0; i < 3; i++) game.tap(nodeOf(scene.xiufuzui, "made-over face"));
    await game.untilShown("victoryPanel", 8);
    // Six steps count: two replies, the toothpaste, the paste, her hand and the kiss. Water and
    // plaster add nothing.
    expect(scene.dui).toBe(6);
    expect(game.audio.music).toMatchObject({ clip: "music/bgm", state: "playing" });
    expect(game.isShown("defeatPanel")).toBe(false);
  });

  it("an unkind reply ends in the defeat dialog, whose retry builds the level again from her first question", async () => {
    const { game, data } = await enter();
    await reply(game, false);
    await game.untilShown("defeatPanel", 8);
    // Kept so that the wait below can tell the rebuilt scene from this one.
    const old = sceneOf(game);
    expect(old.tielian?.activeInHierarchy).toBe(true);
    game.tap(game.inPanel("defeatPanel", "content/restBtn"));
    // The null check covers a moment without any scene in the panel, which would also differ from
    // the old one.
    await game.until(() => sceneIn(game) !== null && sceneIn(game) !== old, "a new scene");
    const fresh = sceneOf(game);
    // The retry hands on the very same data object, while the scene's own progress starts from the
    // beginning.
    expect(fresh.info_data).toBe(data);
    expect([fresh.order, fresh.dui, fresh.nv?.node.activeInHierarchy]).toEqual([1, 0, true]);
    await game.advance(0.1);
    expect(fresh.text[0].string).toBe("你看我美吗");
    expect(old.node.isValid).toBe(false);
  });

  it("with the answer bought, the tips dialog shows its steps and marks the right reply red", async () => {
    const { game, data } = await enter();
    // Set on the running level; the empty list below shows that this alone marks nothing until the
    // tips dialog opens.
    data.info.isAnswer = true;
    const scene = sceneOf(game);
    await game.until(() => scene.answer?.activeInHierarchy === true, "the replies");
    const red = () => scene.lab.filter((l) => l.color.equals(Color.RED)).map((l) => l.string);
    expect(red()).toEqual([]);
    game.tap(game.inPanel("gamePanel", "uiMar/tipBtn"));
    await game.untilShown("tipsPanel");
    await game.advance(0.1);
    expect(red()).toEqual(["很美"]);
    const steps = game.inPanel("tipsPanel", "content/answerNode/answerStr").getComponent(Label)?.string;
    expect(steps).toContain("回答“很美”");
  });
});
