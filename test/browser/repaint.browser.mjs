/*
 * Walks the game through its menu, level list, a level, the settings dialog and a crowded scene,
 * and at chosen moments asks the page how many pixels differ from a whole repaint. Each stop goes
 * through samePixelsAsWholeRepaint, which expects a count of zero. Samples are taken right after
 * an action, without waiting for it to settle, so that they can catch animations under way. The
 * tests share no state beyond the game handed to them.
 */
import assert from "node:assert/strict";
import { levelPath, LIST, MENU, ROOT, waitForMenu } from "./levelPlay.mjs";

const ROW = `${levelPath("Level169")}/map/answer`;

/**
 * The canvas shows exactly what a whole repaint of the scene shows: the renderer repaints only
 * where something changed, and no pixel may tell. Sampled `times` times, some of them in the
 * middle of an animation; `where` names the moment in the message.
 */
async function samePixelsAsWholeRepaint(game, where, times = 3) {
  for (let i = 0; i < times; i++) {
    // A null answer keeps the poll going on the next animation frame; an answer still null after 5
    // seconds fails the wait. The result is wrapped in an object to carry the count and box back
    // together.
    const handle = await game.page.waitForFunction(
      () => {
        const unlike = window.__game.pixelsUnlikeWholeRepaint();
        return unlike === null ? null : { unlike };
      },
      null,
      { polling: "raf", timeout: 5000 },
    );
    const { unlike } = await handle.jsonValue();
    assert.equal(
      unlike.count,
      0,
      `${where}: ${unlike.count} pixels differ from a whole repaint, within ${JSON.stringify(unlike.box)}`,
    );
    // Spreads the samples over time: with times = 6 they cover at least 450 ms from first to last.
    await game.idle(90);
  }
}

export const tests = [
  {
    name: "repainting only what changed: the menu, the level list paged, a dialog and a level look as if painted whole",
    async run(game) {
      await enterLevelList(game);
      await samePixelsAsWholeRepaint(game, "the list sliding in");
      for (let i = 0; i < 2; i++) {
        await game.click(`${LIST}/pager/rightBtn`);
        await samePixelsAsWholeRepaint(game, `turning to page ${i + 2}`);
      }
      await game.swipe(`${LIST}/pageView`, 260, 0);
      await samePixelsAsWholeRepaint(game, "swiping back a page");
      // By now the list has gone from page 1 to 2 to 3 and been swiped back to 2, so this returns
      // to page 1, where the order given in enterLevelList puts Level169 first.
      await game.click(`${LIST}/pager/leftBtn`);
      await game.idle(600);
      await game.click(`${LIST}/pageView/content/PageViewItem/levelContent/LevelPageItem`);
      await game.waitUntil((row) => window.__game.isActive(row), ROW, 10000);
      await samePixelsAsWholeRepaint(game, "the level's retort row", 4);
      // the backdrop and the level's still parts wait in the still layer, copied pixel for pixel
      await game.idle(800);
      await samePixelsAsWholeRepaint(game, "the level moving over its still layer", 3);
      await game.click(`${ROW}/btn0`);
      await samePixelsAsWholeRepaint(game, "the level answering the tap", 6);
    },
  },
  {
    name: "repainting only what changed: the settings dialog pops up over the menu as if painted whole",
    async run(game) {
      await game.open();
      await waitForMenu(game);
      await samePixelsAsWholeRepaint(game, "the resting menu", 1);
      await game.click(`${MENU}/layout/setBtn`);
      await samePixelsAsWholeRepaint(game, "the settings dialog popping up", 4);
      await game.click(`${ROOT}/setPanel/content/musicRow/switch`);
      await samePixelsAsWholeRepaint(game, "a switch turned", 2);
    },
  },
  {
    name: "repainting only what changed: the busy scene of 300 turned pictures, 50 of them moving, looks as if painted whole",
    async run(game) {
      await game.open("?bench=busy");
      await game.idle(1000);
      await samePixelsAsWholeRepaint(game, "the busy scene", 4);
    },
  },
];

async function enterLevelList(game) {
  await game.open("?order=169,171");
  await waitForMenu(game);
  await game.idle(300);
  await samePixelsAsWholeRepaint(game, "the menu", 1);
  await game.click(`${MENU}/layout/startBtn`);
}
