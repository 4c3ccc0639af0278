/*
 * Drives Level172 through a booted host: a test enters the level, taps fruits out of the crates
 * one at a time, drags them onto piles and waits for the dialog that follows. The scene is looked
 * up in the game panel again at each step, because a retry puts a new scene there and a kept
 * reference would point at the old one. A play starts with enter(), which returns only when the
 * event lock is no longer active, and put() needs a fruit that handOut() has already brought out.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { Node } from "../../../src/platform/core/Node";
import { Sprite } from "../../../src/platform/ui/Sprite";
import type { Level172 } from "../../../src/bundles/Level172/Level172";
import { FRUITS, type Fruit } from "../../../src/bundles/Level172/stall";
import type { LevelStartData } from "../../../src/framework/assets/level/LevelStartData";
import { bootHost, startLevel } from "../../fixtures/TestLevel/bootHost";
import type { Game } from "../../harness/GameHarness";
import { startDataOf } from "../../harness/LevelWorld";
import { resetGameState } from "../../harness/resetGameState";

/** Level172 played inside the real game panel, with the real result and tips dialogs. */

const sceneIn = (game: Game): Level172 | null =>
  (game.inPanel("gamePanel", "levelContent").children[0]?.getComponent("Level172") as Level172 | null) ??
  null;

const sceneOf = (game: Game): Level172 => {
  const scene = sceneIn(game);
  if (!scene) throw new Error("the game panel holds no Level172 scene");
  return scene;
};

const at = (scene: Level172, path: string): Node => {
  const found = scene.node.find(path);
  if (!found) throw new Error(`no ${path} in the scene`);
  return found;
};

async function enter(): Promise<{ game: Game; data: LevelStartData }> {
  const game = await bootHost({ playOrder: "172,900" });
  const data = startDataOf(172);
  await startLevel(game, data);
  await game.until(() => sceneIn(game) !== null, "the scene");
  // This wait has to come second, since sceneOf throws while the panel is still empty.
  await game.until(() => !sceneOf(game).eventLock?.active, "the opening line to end");
  return { game, data };
}

/** A tap on the crates; gives the fruit that came out once it has risen. */
async function handOut(game: Game): Promise<Fruit> {
  const scene = sceneOf(game);
  // Taken before the tap: the fruit that came out is the one that is active afterwards and missing
  // from this list.
  const before = FRUITS.filter((f) => at(scene, `map/main/daoju/${f}`).active);
  game.tap(scene.baibaoxiang!);
  await game.advance(0.25);
  const name = FRUITS.find((f) => !before.includes(f) && at(scene, `map/main/daoju/${f}`).active);
  if (!name) throw new Error("the crates gave nothing");
  return name;
}

/**
 * With one name the fruit goes to its own pile; a second name sends it to another fruit's pile,
 * which makes a wrong drop.
 */
const put = (game: Game, name: Fruit, on: Fruit = name) => {
  const scene = sceneOf(game);
  game.drag(at(scene, `map/main/daoju/${name}`), at(scene, `map/main/dui${on}`));
};

beforeEach(() => resetGameState());

describe("Level172 in the game", () => {
  it("twelve fruits in place bring up the victory dialog, with the music paused under it", async () => {
    const { game } = await enter();
    for (let i = 0; i < 12; i++) put(game, await handOut(game));
    await game.untilShown("victoryPanel", 6);
    expect(sceneOf(game).loseIndex).toBe(0);
    expect(game.isShown("defeatPanel")).toBe(false);
    expect(game.audio.music).toMatchObject({ clip: "music/bgm", loop: true, state: "paused" });
  });

  it("two wrong drops end in the defeat dialog, whose retry builds the stall again from its opening", async () => {
    const { game, data } = await enter();
    const name = await handOut(game);
    // Eleven names are left, so the two drops go to two different wrong piles. The same fruit is
    // dragged both times, from wherever its node lies by then.
    const wrong = FRUITS.filter((f) => f !== name);
    put(game, name, wrong[0]);
    put(game, name, wrong[1]);
    await game.untilShown("defeatPanel", 3);
    const old = sceneOf(game);
    game.tap(game.inPanel("defeatPanel", "content/restBtn"));
    // Finding a scene is not enough, as the old one may still sit in the panel right after the
    // tap.
    await game.until(() => sceneIn(game) !== null && sceneIn(game) !== old, "a new scene");
    const fresh = sceneOf(game);
    // toBe asks for the same object: the retry has to pass on the start data of the first play,
    // not a copy of it.
    expect(fresh.info_data).toBe(data);
    expect([fresh.loseIndex, fresh.iswin.some(Boolean)]).toEqual([0, false]);
    expect(fresh.eventLock?.active).toBe(true);
    expect(fresh.xin.map((h) => h.spriteFrame === fresh.xinSpr)).toEqual([false, false]);
    expect(old.node.isValid).toBe(false);
  });

  it("the tips dialog's answer shows the stall's answer picture", async () => {
    const { game, data } = await enter();
    // Set on the object the level was started with, before the tips dialog opens.
    data.info.isAnswer = true;
    game.tap(game.inPanel("gamePanel", "uiMar/tipBtn"));
    await game.untilShown("tipsPanel");
    await game.advance(0.2);
    const picture = game.inPanel("tipsPanel", "content/answerNode/answerSpr");
    expect(picture.getComponent(Sprite)?.spriteFrame?.name).toBe("images/img_tip_172");
    expect(picture.activeInHierarchy).toBe(true);
  });
});
