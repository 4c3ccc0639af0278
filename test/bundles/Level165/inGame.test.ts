/*
 * Plays Level165 inside the booted game, to check what the scene and its surroundings do together:
 * result dialogs, retry, tips and music. The enter function boots the host, starts the level and
 * waits until the game panel holds the scene. From there the helpers wait for an open lock and a
 * visible node before they touch anything, so the tests need no fixed delays between steps. A
 * retry replaces the scene, so one fetched earlier must be fetched again.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { Node } from "../../../src/platform/core/Node";
import { Label } from "../../../src/platform/ui/Label";
import { EXAMINATION, type Level165 } from "../../../src/bundles/Level165/Level165";
import type { LevelStartData } from "../../../src/framework/assets/level/LevelStartData";
import { bootHost, startLevel } from "../../fixtures/TestLevel/bootHost";
import type { Game } from "../../harness/GameHarness";
import { startDataOf } from "../../harness/LevelWorld";
import { resetGameState } from "../../harness/resetGameState";

/** Level165 played inside the real game panel, with the real result and tips dialogs. */

const sceneIn = (game: Game): Level165 | null =>
  (game.inPanel("gamePanel", "levelContent").children[0]?.getComponent("Level165") as Level165 | null) ??
  null;

/**
 * For use once the scene is known to be there; sceneIn returns null instead and suits waiting, as
 * the panel may be empty for a while.
 */
const sceneOf = (game: Game): Level165 => {
  const scene = sceneIn(game);
  if (!scene) throw new Error("the game panel holds no Level165 scene");
  return scene;
};

async function enter(): Promise<{ game: Game; data: LevelStartData }> {
  const game = await bootHost({ playOrder: "165,900" });
  const data = startDataOf(165);
  await startLevel(game, data);
  // Starting the level does not promise a scene at once, and sceneOf would throw on an empty
  // panel.
  await game.until(() => sceneIn(game) !== null, "the scene");
  return { game, data };
}

/**
 * A scene without a lock node counts as open, because a missing eventLock gives undefined here.
 */
const open = (scene: Level165) => !scene.eventLock?.active;

/** Waits for the lock to open and for `node` to show, then taps it where it is on the screen. */
async function tapWhenReady(game: Game, node: () => Node | null, what: string): Promise<void> {
  const scene = sceneOf(game);
  // The node comes as a function so that it is read afresh on each check. The limit of 12 has to
  // cover the opening, which the first part waits through.
  await game.until(() => open(scene) && !!node()?.activeInHierarchy, what, 12);
  game.tap(node()!);
}

async function examineAll(game: Game): Promise<void> {
  const scene = sceneOf(game);
  // The part names in EXAMINATION are also the scene's field names, which is how the node is
  // found.
  for (const { part } of EXAMINATION) await tapWhenReady(game, () => scene[part], part);
}

async function carry(game: Game, item: () => Node | null, onto: () => Node | null, what: string) {
  const scene = sceneOf(game);
  await game.until(() => open(scene) && !!item()?.activeInHierarchy, what, 5);
  // The target is read only after the wait, since the washed dog is a different node from the
  // dirty one.
  game.drag(item()!, onto()!);
}

beforeEach(() => resetGameState());

describe("Level165 in the game", () => {
  it("cared for and taken home, the dog brings up the victory dialog with the music playing on", async () => {
    const { game } = await enter();
    const scene = sceneOf(game);
    await examineAll(game);
    await tapWhenReady(game, () => scene.rou, "the meat");
    await tapWhenReady(game, () => scene.jiuzhi, "treating");
    await carry(
      game,
      () => scene.shuitong,
      () => scene.zang,
      "the bucket",
    );
    await carry(
      game,
      () => scene.yaoping,
      () => scene.ganjing,
      "the medicine",
    );
    await carry(
      game,
      () => scene.bengdai,
      () => scene.ganjing,
      "the bandage",
    );
    await tapWhenReady(game, () => scene.daihuijia, "home");
    await game.untilShown("victoryPanel", 3);
    expect(game.isShown("defeatPanel")).toBe(false);
    // Unlike the tests on the bare scene, this asks the game's audio itself whether the music is
    // still running under the dialog.
    expect(game.audio.music).toMatchObject({ clip: "music/bgm", loop: true, state: "playing" });
  });

  it("the stick ends in the defeat dialog, whose retry builds the scene again from its opening", async () => {
    const { game, data } = await enter();
    await examineAll(game);
    const old = sceneOf(game);
    await tapWhenReady(game, () => old.mugun, "the stick");
    await game.untilShown("defeatPanel", 3);
    game.tap(game.inPanel("defeatPanel", "content/restBtn"));
    // The old scene may linger or the panel may stand empty after the tap, so the wait is for a
    // scene that is neither null nor the old one.
    await game.until(() => sceneIn(game) !== null && sceneIn(game) !== old, "a new scene");
    const fresh = sceneOf(game);
    // Gives the new opening time to begin and write the daughter's line into its bubble.
    await game.advance(0.1);
    // The retry must hand on the very same data object, not an equal copy.
    expect(fresh.info_data).toBe(data);
    expect(fresh.examined.size).toBe(0);
    expect(fresh.eventLock?.active).toBe(true);
    expect(fresh.text[1].string).toBe("爸爸，这有只受伤的小狗");
    expect(old.node.isValid).toBe(false);
  });

  it("the tips dialog gives the hint, and with the answer bought the ten steps", async () => {
    const { game, data } = await enter();
    game.tap(game.inPanel("gamePanel", "uiMar/tipBtn"));
    await game.untilShown("tipsPanel");
    const textAt = (path: string) => game.inPanel("tipsPanel", path).getComponent(Label)?.string;
    expect(textAt("content/tipsNode/tipsStr")).toContain("点击狗狗");
    game.tap(game.inPanel("tipsPanel", "content/closeBtn"));
    // Lets the dialog go before the tips button behind it is tapped again.
    await game.advance(0.5);

    // Changes the data object the level was started with; the dialog is opened anew to show the
    // answer.
    data.info.isAnswer = true; // bought with a video
    game.tap(game.inPanel("gamePanel", "uiMar/tipBtn"));
    await game.untilShown("tipsPanel");
    const steps = textAt("content/answerNode/answerStr") ?? "";
    expect(steps.split("\n")).toHaveLength(10);
    expect(steps).toContain("把水桶拖到小狗身上给它洗澡");
  });
});
