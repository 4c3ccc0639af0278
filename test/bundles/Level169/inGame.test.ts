/*
 * Boots the host, starts level 169 and taps through it, so that the scene, the panels and the
 * level data are exercised together. Entering ends once the panel holds a scene, and each retort
 * first waits for its row to show, which lets a test chain nine of them without timing of its own.
 * Scenes are looked up again at each step, because a retry replaces the old one.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { Node } from "../../../src/platform/core/Node";
import { Color } from "../../../src/platform/ui/Color";
import { Label } from "../../../src/platform/ui/Label";
import type { Level169 } from "../../../src/bundles/Level169/Level169";
import type { LevelStartData } from "../../../src/framework/assets/level/LevelStartData";
import { bootHost, startLevel } from "../../fixtures/TestLevel/bootHost";
import type { Game } from "../../harness/GameHarness";
import { startDataOf } from "../../harness/LevelWorld";
import { resetGameState } from "../../harness/resetGameState";

/** Level169 played inside the real game panel, with the real result and tips dialogs. */

const sceneIn = (game: Game): Level169 | null =>
  (game.inPanel("gamePanel", "levelContent").children[0]?.getComponent("Level169") as Level169 | null) ??
  null;

/**
 * Throws where sceneIn gives null: sceneIn suits polling for a scene that may not be there yet,
 * this one suits steps that need it.
 */
const sceneOf = (game: Game): Level169 => {
  const scene = sceneIn(game);
  if (!scene) throw new Error("the game panel holds no Level169 scene");
  return scene;
};

/**
 * Relies on the label sitting on the button's first child. The non-null assertion checks nothing
 * at run time, so a different child order shows up only when the result is used.
 */
const labelOf = (button: Node): Label => button.children[0].getComponent(Label)!;

async function enter(): Promise<{ game: Game; data: LevelStartData }> {
  const game = await bootHost({ playOrder: "169,900" });
  const data = startDataOf(169);
  await startLevel(game, data);
  await game.until(() => sceneIn(game) !== null, "the scene");
  return { game, data };
}

/** Waits for the retort row and taps a right or a wrong retort at its place on the screen. */
async function retort(game: Game, right: boolean): Promise<void> {
  const scene = sceneOf(game);
  await game.until(() => scene.answer?.activeInHierarchy === true, "the retort row");
  // Comparing the match with the flag serves both cases: true finds the button whose text is the
  // right answer, false finds the first one whose text differs.
  const button = scene.answer?.children.find((b) => (labelOf(b).string === scene.rightAnswer) === right);
  if (!button) throw new Error("no such retort on the buttons");
  game.tap(button);
}

beforeEach(() => resetGameState());

describe("Level169 in the game", () => {
  it("nine right retorts bring up the victory dialog, above the scene", async () => {
    const { game } = await enter();
    for (let q = 0; q < 9; q++) await retort(game, true);
    await game.untilShown("victoryPanel", 8);
    const scene = sceneOf(game);
    expect(scene.cuocishu).toBe(0);
    expect(game.isShown("defeatPanel")).toBe(false);
  });

  it("a wrong retort ends in the defeat dialog, whose retry builds the level again from remark 0", async () => {
    const { game, data } = await enter();
    // A wrong retort to question 6 must not cut the play short, since the rows for 7 and 8 are
    // still waited for and tapped.
    for (let q = 0; q < 9; q++) await retort(game, q !== 6);
    await game.untilShown("defeatPanel", 8);
    const old = sceneOf(game);
    game.tap(game.inPanel("defeatPanel", "content/restBtn"));
    // The panel may be empty for a moment while the level is rebuilt, so both no scene and the old
    // scene count as not ready.
    await game.until(() => sceneIn(game) !== null && sceneIn(game) !== old, "a new scene");
    const fresh = sceneOf(game);
    expect(fresh.info_data).toBe(data);
    // The order counter runs one ahead of the remark on show: it is 1 while the label still holds
    // question 0.
    expect([fresh.order, fresh.cuocishu]).toEqual([1, 0]);
    expect(fresh.text[0].string).toBe(data.info.topicData.questionArr?.[0]);
    expect(old.node.isValid).toBe(false);
  });

  it("with the answer bought, opening the tips dialog marks the right retort red", async () => {
    const { game, data } = await enter();
    // The flag is set on the same data object the level was started with, after the scene is up,
    // so the first check shows that owning the answer marks nothing until the dialog opens.
    data.info.isAnswer = true;
    const scene = sceneOf(game);
    await game.until(() => scene.answer?.activeInHierarchy === true, "the retort row");
    const red = () => scene.lab.filter((l) => l.color.equals(Color.RED)).map((l) => l.string);
    expect(red()).toEqual([]);
    game.tap(game.inPanel("gamePanel", "uiMar/tipBtn"));
    await game.untilShown("tipsPanel");
    await game.advance(0.1);
    expect(red()).toEqual([scene.rightAnswer]);
  });
});
