/*
 * Plays Level166 inside the running game, so that the level, the game panel and the result and
 * tips dialogs are tested together. enter starts the game and waits for the scene, and Player then
 * acts on the scene's own nodes, waiting after most moves until the event lock is open. One test
 * wins, one loses and retries, and one opens the answer picture without playing.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { Node } from "../../../src/platform/core/Node";
import { Sprite } from "../../../src/platform/ui/Sprite";
import type { Level166 } from "../../../src/bundles/Level166/Level166";
import { answerFrame } from "../../../src/bundles/Level166/looks";
import type { LevelStartData } from "../../../src/framework/assets/level/LevelStartData";
import { bootHost, startLevel } from "../../fixtures/TestLevel/bootHost";
import type { Game } from "../../harness/GameHarness";
import { startDataOf } from "../../harness/LevelWorld";
import { resetGameState } from "../../harness/resetGameState";

/** Level166 played inside the real game panel, with the real result and tips dialogs. */

const sceneIn = (game: Game): Level166 | null =>
  (game.inPanel("gamePanel", "levelContent").children[0]?.getComponent("Level166") as Level166 | null) ??
  null;

async function enter(): Promise<{ game: Game; data: LevelStartData; scene: Level166 }> {
  const game = await bootHost({ playOrder: "166,900" });
  const data = startDataOf(166);
  await startLevel(game, data);
  // The scene may not be in the panel yet when startLevel returns, so it is awaited before it is
  // handed out.
  await game.until(() => sceneIn(game) !== null, "the scene");
  return { game, data, scene: sceneIn(game)! };
}

/**
 * Fails with the parent's name when a child is missing, so a changed scene is reported here and
 * not as a tap on nothing.
 */
const child = (node: Node | null | undefined, i: number): Node => {
  const found = node?.children[i];
  if (!found) throw new Error(`no child ${i} of ${node?.name}`);
  return found;
};

/** Taps, or drags onto a target, and waits until the reaction has opened the lock again. */
class Player {
  constructor(
    readonly game: Game,
    readonly scene: Level166,
  ) {}

  async settle(): Promise<void> {
    // A missing lock counts as open, and an open one lets the call return without waiting for a
    // reaction.
    await this.game.until(() => !this.scene.eventLock?.active, "the event lock to open", 15);
  }

  async tap(node: Node | null | undefined): Promise<void> {
    if (!node) throw new Error("nothing to tap");
    this.game.tap(node);
    await this.settle();
  }

  /** Drags `item` so that its first child lands on `target` (or the item itself, with `byChild` off). */
  async drop(item: Node | null, target: Node | null, byChild = true): Promise<void> {
    if (!item || !target) throw new Error("nothing to drag");
    const aim = target.worldPosition;
    const tip = byChild ? child(item, 0).worldPosition : item.worldPosition;
    const at = item.worldPosition;
    // Shifts the drop point by the distance between the item and its child. With the item at (100,
    // 100), its child at (130, 160) and the target at (500, 400), the item goes to (470, 340) and
    // the child lands on the target. Without byChild the shift is zero.
    this.game.drag(item, { x: aim.x + at.x - tip.x, y: aim.y + at.y - tip.y });
    await this.settle();
  }

  /** From the opening to the two choices at the sea. */
  async toTheChoice(): Promise<void> {
    // The order matters: the photo comes before the men so that they give their hints, both hints
    // before the arrows, and the shovel before the slipper it uncovers. The water gun is the sixth
    // clue and brings the beach back, where the first man's second child is the ring's hit node.
    const s = this.scene;
    await this.settle();
    await this.tap(child(s.fuqin?.node, 0));
    await this.tap(child(s.lurenjia?.node, 0));
    await this.tap(child(s.lurenyi?.node, 0));
    await this.tap(child(s.youjiantou, 0));
    for (const clue of [s.xiaotong, s.hua, s.emohua]) await this.tap(clue);
    // Back switches the scene at once and starts no line, so there is nothing to wait for.
    this.game.tap(s.beijing2!.getChildByName("fanhui")!);
    await this.tap(child(s.zuojiantou, 0));
    await this.drop(s.chanzi, s.gaituoxie);
    await this.drop(s.wanzhengtuoxie, s.henji, false);
    await this.drop(s.shuiqiang, s.xueji);
    await this.tap(child(s.lurenjia?.node, 1));
    await this.tap(s.tuoxie1);
  }
}

beforeEach(() => resetGameState());

describe("Level166 in the game", () => {
  it("searching on wins: the victory dialog over the scene, the level's music still playing", async () => {
    const { game, scene } = await enter();
    const player = new Player(game, scene);
    await player.toTheChoice();
    await player.tap(scene.jixuxunzhao);
    // Tapped through the game and not the player, because the lock stays closed after the boat and
    // settle would run out of time. The victory takes 8.93 s, which fits in the 12 s allowed.
    game.tap(child(scene.chuan, 0));
    await game.untilShown("victoryPanel", 12);
    expect(game.isShown("defeatPanel")).toBe(false);
    expect(game.audio.music).toMatchObject({ clip: "music/bgm", loop: true, state: "playing" });
  });

  it("leaving loses, and the defeat dialog's retry builds the beach again from the opening", async () => {
    const { game, data, scene } = await enter();
    await new Player(game, scene).toTheChoice();
    game.tap(scene.likai!);
    await game.untilShown("defeatPanel", 5);
    game.tap(game.inPanel("defeatPanel", "content/restBtn"));
    // The old scene can still be in the panel just after the tap, so the wait also asks for a
    // different object.
    await game.until(() => sceneIn(game) !== null && sceneIn(game) !== scene, "a new scene");
    const fresh = sceneIn(game)!;
    expect(fresh.info_data).toBe(data);
    expect([fresh.beijing1?.active, fresh.beijing4?.active, fresh.phoneShown, fresh.seaSlipperFound]).toEqual(
      [true, false, false, false],
    );
    // The retry must destroy the old scene and not leave it hidden beneath the new one.
    expect(scene.node.isValid).toBe(false);
    await game.advance(0.5);
    expect(fresh.text[0].string).toBe("我就离开了十分钟，我女儿怎么不见了！");
  });

  it("the tips dialog shows the answer picture of the level after a watched video", async () => {
    const { game, data } = await enter();
    game.tap(game.inPanel("gamePanel", "uiMar/tipBtn"));
    await game.untilShown("tipsPanel");
    // The picture must start hidden, or the check after the button would prove nothing.
    expect(game.inPanel("tipsPanel", "content/answerNode").activeInHierarchy).toBe(false);
    game.tap(game.inPanel("tipsPanel", "content/answerBtn"));
    await game.advance(0.2);
    expect(data.info.isAnswer).toBe(true);
    expect(game.inPanel("tipsPanel", "content/answerNode").activeInHierarchy).toBe(true);
    const picture = game.inPanel("tipsPanel", "content/answerNode/answerSpr").getComponent(Sprite)!;
    // Compared by identity with the frame the level's own code exports, so another picture in its
    // place would fail.
    expect(picture.spriteFrame).toBe(answerFrame);
  });
});
