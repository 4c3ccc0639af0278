/*
 * Boots the game host and plays Level170 through touches in the game panel, checking which dialog
 * follows. `enter` gives the running game and the start data, `standThemUp` and `tidyThemUp` make
 * the fixes by gestures, and each test then presses the camera button or opens the tips. The
 * standing-up comes first, since the other gestures aim at parts of the girls who have stood up.
 * The helpers share no state of their own: the scene is looked up in the panel again when needed,
 * because a retry replaces it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { Node } from "../../../src/platform/core/Node";
import { Label } from "../../../src/platform/ui/Label";
import { FIX, type Level170 } from "../../../src/bundles/Level170/Level170";
import type { LevelStartData } from "../../../src/framework/assets/level/LevelStartData";
import { bootHost, startLevel } from "../../fixtures/TestLevel/bootHost";
import type { Game } from "../../harness/GameHarness";
import { startDataOf } from "../../harness/LevelWorld";
import { resetGameState } from "../../harness/resetGameState";

/** Level170 played inside the real game panel, with the real result and tips dialogs. */

const sceneIn = (game: Game): Level170 | null =>
  (game.inPanel("gamePanel", "levelContent").children[0]?.getComponent("Level170") as Level170 | null) ??
  null;

/**
 * For use once the scene must exist: it throws with a plain message, where `sceneIn` gives null
 * and so can be polled.
 */
const sceneOf = (game: Game): Level170 => {
  const scene = sceneIn(game);
  if (!scene) throw new Error("the game panel holds no Level170 scene");
  return scene;
};

async function enter(): Promise<{ game: Game; data: LevelStartData }> {
  const game = await bootHost({ playOrder: "170,900" });
  const data = startDataOf(170);
  await startLevel(game, data);
  // The scene is polled for, as the panel may not hold it at once; the 0.1 s after that lets it
  // run its first frames before a touch arrives.
  await game.until(() => sceneIn(game) !== null, "the scene");
  await game.advance(0.1);
  return { game, data };
}

/** The three girls stood up, the quick way a player would: three swipes up. */
async function standThemUp(game: Game): Promise<Level170> {
  const scene = sceneOf(game);
  for (const seat of [scene.zuo1, scene.zuo2, scene.zuo3]) {
    // The swipe area is the first child of the seated girl, not the seat itself. The 1.2 s pause
    // lets one girl finish rising before the next swipe.
    game.swipe(seat!.children[0], 0, 120);
    await game.advance(1.2);
  }
  return scene;
}

/** Every other fix, by touches at the places of the parts. */
async function tidyThemUp(game: Game, scene: Level170, skipGown = false): Promise<void> {
  const s = scene;
  // A comma expression: the touch is made first, then the promise of `advance` is returned and
  // awaited, so each gesture has its game time before the next.
  const tap = async (n: Node | null) => (game.tap(n!), game.advance(0.1));
  const swipe = async (n: Node | null | undefined, dx: number, dy: number) => (
    game.swipe(n!, dx, dy),
    game.advance(0.3)
  );
  const drag = async (item: Node | null, onto: Node | null | undefined) => (
    game.drag(item!, onto!),
    game.advance(0.6)
  );
  await tap(s.biliu);
  await swipe(s.dangliantoufa, 120, 0);
  await tap(s.guilian);
  await drag(s.namaozi, s.tou1);
  await tap(s.fanmaozi);
  // Her legs come before her turn, because this node shows them from behind and gives way to a
  // front view once she has turned.
  await swipe(s.fanluoquantui, 120, 0);
  await swipe(s.fanshenti?.children[0], 120, 0);
  await swipe(s.dangliantoufa2, 120, 0);
  await drag(s.butiao1, s.biti?.children[0]);
  await tap(s.zhongzhi);
  await swipe(s.dangliantoufa3, 120, 0);
  await swipe(s.xueshimao1, 0, 120);
  // The gown takes three taps. With `skipGown` it gets two, so 15 of the 16 fixes are made and
  // just one flag stays false.
  for (let i = 0; i < (skipGown ? 2 : 3); i++) await tap(s.shenti3);
}

beforeEach(() => resetGameState());

describe("Level170 in the game", () => {
  it("all sixteen fixes and the camera bring up the victory dialog, the music playing on under it", async () => {
    const { game } = await enter();
    const scene = await standThemUp(game);
    await tidyThemUp(game, scene);
    expect(scene.fixes.every(Boolean)).toBe(true);
    game.tap(game.inPanel("gamePanel", "levelContent/Level170/map/anniu"));
    await game.untilShown("victoryPanel", 4);
    expect(game.isShown("defeatPanel")).toBe(false);
    expect(game.audio.music.state).toBe("playing");
  });

  it("the camera with a button of the gown undone ends in defeat, whose retry seats them all again", async () => {
    const { game, data } = await enter();
    const scene = await standThemUp(game);
    await tidyThemUp(game, scene, true);
    expect(scene.fixes.filter((f) => !f)).toHaveLength(1);
    game.tap(game.inPanel("gamePanel", "levelContent/Level170/map/anniu"));
    await game.untilShown("defeatPanel", 4);
    game.tap(game.inPanel("defeatPanel", "content/restBtn"));
    // The old scene may still sit in the panel for a while after the tap, so waiting for any scene
    // would end too early; it must be a different one.
    await game.until(() => sceneIn(game) !== null && sceneIn(game) !== scene, "a new scene");
    await game.advance(0.1);
    const fresh = sceneOf(game);
    // Compared by identity: the retry hands the very same start data object to the new scene.
    expect(fresh.info_data).toBe(data);
    expect(fresh.fixes.some(Boolean)).toBe(false);
    expect([fresh.zuo1, fresh.zuo2, fresh.zuo3].map((n) => n?.activeInHierarchy)).toEqual([true, true, true]);
    expect(fresh.tui1?.active).toBe(false);
    expect(scene.node.isValid).toBe(false);
    // the new scene takes touches once the dialog has gone
    await game.until(() => !game.isShown("defeatPanel"), "the defeat dialog to go");
    await game.advance(0.5);
    game.swipe(fresh.zuo1!.children[0], 0, 120);
    await game.advance(0.3);
    expect(fresh.fixes[FIX.leftStands]).toBe(true);
  });

  it("with the answer bought, the tips dialog shows every fix girl by girl", async () => {
    const { game, data } = await enter();
    // Set before the tips button is pressed, so the dialog opens with the answer already bought.
    data.info.isAnswer = true;
    game.tap(game.inPanel("gamePanel", "uiMar/tipBtn"));
    await game.untilShown("tipsPanel");
    const text = game.inPanel("tipsPanel", "content/answerNode/answerStr").getComponent(Label)?.string;
    expect(text).toBe(data.info.topicData.answerStr);
    expect(text).toContain("点击拍照按钮");
  });
});
