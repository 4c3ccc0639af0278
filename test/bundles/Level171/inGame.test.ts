/*
 * Plays Level171 by touches inside the booted game, to see how the court works with the panels
 * around it. enter() boots the host, starts the level and waits for its scene; play() makes one
 * move and waits until the court is ready again. The scene is replaced on a retry, so sceneOf()
 * looks it up afresh and a reference kept from before is stale afterwards. birdClearOf() must come
 * before a touch on something in the sky, because the bird can fly across it and take the finger.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { Node } from "../../../src/platform/core/Node";
import { Label } from "../../../src/platform/ui/Label";
import type { Level171 } from "../../../src/bundles/Level171/Level171";
import type { LevelStartData } from "../../../src/framework/assets/level/LevelStartData";
import { bootHost, startLevel } from "../../fixtures/TestLevel/bootHost";
import type { Game } from "../../harness/GameHarness";
import { startDataOf } from "../../harness/LevelWorld";
import { resetGameState } from "../../harness/resetGameState";

/** Level171 played inside the real game panel, with the real result and tips dialogs. */

const sceneIn = (game: Game): Level171 | null =>
  (game.inPanel("gamePanel", "levelContent").children[0]?.getComponent("Level171") as Level171 | null) ??
  null;

const sceneOf = (game: Game): Level171 => {
  const scene = sceneIn(game);
  if (!scene) throw new Error("the game panel holds no Level171 scene");
  return scene;
};

async function enter(): Promise<{ game: Game; data: LevelStartData }> {
  const game = await bootHost({ playOrder: "171,900" });
  const data = startDataOf(171);
  await startLevel(game, data);
  // The scene is polled for, since the panel may still be empty when startLevel returns.
  await game.until(() => sceneIn(game) !== null, "the scene");
  // The scene installs its touch handlers in its first frame, so a touch made before this would be
  // lost.
  await game.advance(0.1);
  return { game, data };
}

/** Plays one trick by touches and waits for the court to take touches again. */
async function play(game: Game, move: (scene: Level171) => void): Promise<void> {
  const scene = sceneOf(game);
  move(scene);
  // A missing lock gives undefined, which is not taken for an open one. The second condition lets
  // a move that decides the level finish without the lock opening again.
  await game.until(() => scene.eventLock?.active === false || scene.isDecided, "the trick to end");
}

const need = (node: Node | null | undefined): Node => {
  if (!node) throw new Error("the court lacks a part the road needs");
  return node;
};

/** Waits for the flying bird to leave a thing in the sky, so the finger lands on that thing. */
async function birdClearOf(game: Game, thing: Node): Promise<void> {
  const bird = need(sceneOf(game).niao);
  // A bird that has left the court counts as passed, so this does not wait for a flight that will
  // never come.
  await game.until(
    () => !bird.activeInHierarchy || !bird.worldBox.intersects(thing.worldBox),
    "the bird to pass",
  );
}

async function winTheCourt(game: Game): Promise<void> {
  const s = sceneOf(game);
  // Looks the auntie up at the moment of the drag, and fails with a clear error if that slot is
  // empty.
  const auntie = (i: number) => need(s.aunties[i]?.node);
  await play(game, () => game.drag(need(s.lanqiu), auntie(0)));
  await play(game, () => game.drag(need(s.tishipai), need(s.qiang)));
  await birdClearOf(game, need(s.yun));
  await play(game, () => game.drag(need(s.yun), auntie(2)));
  await play(game, () => game.drag(need(s.lanwang), auntie(3)));
  await play(game, () => game.swipe(need(s.chushiwangtaodama), 150, 0));
  await play(game, () => game.drag(need(s.zhenggexuebi), auntie(4)));
  await play(game, () => game.drag(need(s.niao), auntie(5)));
  await play(game, () => game.tap(need(s.shoujizaidouli?.children[0])));
  await birdClearOf(game, need(s.taiyang));
  await play(game, () => game.swipe(need(s.taiyang), 150, 0));
  await play(game, () => game.swipe(need(s.zhenggekeleping), 0, -260));
  await play(game, () => game.swipe(need(s.lanqiujia), 0, -150));
  // Takes the first auntie still visible. If none were left, findIndex would give -1, the lookup
  // would find nothing and need() would throw.
  const last = s.aunties.findIndex((a) => a?.node.activeInHierarchy);
  await play(game, () => game.drag(auntie(last), need(s.duantanhuang?.children[0])));
}

beforeEach(() => resetGameState());

describe("Level171 in the game", () => {
  it("ten tricks bring up the victory dialog, which pauses the court's tune (no trick lets it play on)", async () => {
    const { game } = await enter();
    expect(game.audio.music).toMatchObject({ clip: "music/bgm", loop: true, state: "playing" });
    await winTheCourt(game);
    await game.untilShown("victoryPanel", 3);
    expect(sceneOf(game).iswin).not.toContain(false);
    // The tune must still be loaded and merely paused, not stopped or replaced.
    expect(game.audio.music).toMatchObject({ clip: "music/bgm", state: "paused" });
    expect(game.isShown("defeatPanel")).toBe(false);
  });

  it("the loudspeaker ends in the defeat dialog, whose retry builds the court again", async () => {
    const { game, data } = await enter();
    const old = sceneOf(game);
    // One trick is played first, so the court has changed and the checks after the retry can tell
    // a rebuilt court from a reused one.
    await play(game, () => game.drag(need(old.lanqiu), need(old.aunties[1]?.node)));
    game.tap(need(old.yinxiang));
    await game.untilShown("defeatPanel", 8);
    game.tap(game.inPanel("defeatPanel", "content/restBtn"));
    // The old scene may still hang in the panel for a while after the tap, so being non-null is
    // not enough: it must be a different instance.
    await game.until(() => sceneIn(game) !== null && sceneIn(game) !== old, "a new scene");
    await game.advance(0.1);
    const fresh = sceneOf(game);
    // Compared by identity: the retry hands the very same start data object to the new scene.
    expect(fresh.info_data).toBe(data);
    expect(fresh.iswin).not.toContain(true);
    // An empty slot yields undefined here and fails the check, just as a hidden auntie does.
    expect(fresh.aunties.every((a) => a?.node.activeInHierarchy)).toBe(true);
    expect(fresh.eventLock?.active).toBe(false);
    expect(old.node.isValid).toBe(false);
  });

  it("the hint button's dialog tells to give the basketball to an auntie", async () => {
    const { game } = await enter();
    game.tap(game.inPanel("gamePanel", "uiMar/tipBtn"));
    await game.untilShown("tipsPanel");
    const hint = game.inPanel("tipsPanel", "content/tipsNode/tipsStr").getComponent(Label) as Label | null;
    expect(hint?.string).toContain("把地上篮球给大妈");
  });
});
