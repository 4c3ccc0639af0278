/*
 * Runs the level inside the booted game rather than in a world of its own, to check what depends
 * on the panels around it: the victory dialog, the absent defeat and the paused music. Both tests
 * begin with enter, which hands back the game and a player whose touches and clock are the game's
 * own.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { Level168 } from "../../../src/bundles/Level168/Level168";
import { bootHost, startLevel } from "../../fixtures/TestLevel/bootHost";
import type { Game } from "../../harness/GameHarness";
import { startDataOf } from "../../harness/LevelWorld";
import { resetGameState } from "../../harness/resetGameState";
import { EraPlayer } from "./eraPlayer";

/** Level168 played inside the real game panel, under the real HUD, with the real dialogs. */

const sceneIn = (game: Game): Level168 | null =>
  (game.inPanel("gamePanel", "levelContent").children[0]?.getComponent("Level168") as Level168 | null) ??
  null;

async function enter(): Promise<{ game: Game; player: EraPlayer }> {
  const game = await bootHost({ playOrder: "168,900" });
  await startLevel(game, startDataOf(168));
  await game.until(() => sceneIn(game) !== null, "the scene");
  // Looked up on each use instead of being kept, so the player follows whatever scene the panel
  // holds at that moment.
  const scene = () => {
    const found = sceneIn(game);
    if (!found) throw new Error("the game panel holds no Level168 scene");
    return found;
  };
  // The scene being mounted is not enough; this lets its first frames run before a finger touches
  // it.
  await game.advance(0.1);
  return { game, player: new EraPlayer(game, scene, () => game.director.time) };
}

beforeEach(() => resetGameState());

describe("Level168 in the game", () => {
  it("nine eras put right bring up the victory dialog, and its music stops under it", async () => {
    const { game, player } = await enter();
    expect(game.audio.music).toMatchObject({ clip: "music/bgm", loop: true, state: "playing" });
    await player.solveAll();
    await game.untilShown("victoryPanel", 3);
    expect(game.isShown("defeatPanel")).toBe(false);
    // the scene never clears isMusicStop, so the dialog pauses the level's music
    expect(game.audio.music.state).toBe("paused");
  });

  it("wrong cards earn only wrong marks: no defeat comes, however long the player takes", async () => {
    const { game, player } = await enter();
    const shown = player.shownPage();
    // Picks y2001 when y1933 is shown and y1933 otherwise, so the card is wrong whatever page the
    // view opens on.
    const other = (["y1933", "y2001"] as const).find((k) => k !== shown) ?? "y1933";
    for (let i = 0; i < 3; i++) {
      await player.dropOnPage(other);
      await game.advance(1);
    }
    expect(game.effects().filter((clip) => clip === "music/wrong")).toHaveLength(3);
    // A long idle stretch, to show that no hidden countdown ends the level.
    await game.advance(70);
    expect(game.isShown("defeatPanel")).toBe(false);
    expect(player.level.solved).not.toContain(true);
    // the game goes on: the right figure still takes its page
    await player.dropOnPage(shown);
    await game.advance(0.1);
    // The click comes right after a wrong mark, so accepting the figure adds no other effect in
    // between.
    expect(game.effects().slice(-2)).toEqual(["music/wrong", "music/button"]);
  });
});
