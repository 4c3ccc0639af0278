import assert from "node:assert/strict";
import { coloursAt, pointOf, shot, tap } from "./levelPlay.mjs";

const PAGE = "?showcase=scratch";
const AREA = "scratchShowcase/ticket/area";
const STATUS = "scratchShowcase/ticket/status";
const AGAIN = "scratchShowcase/again";
const WON_LINE = "恭喜！你刮中了一等奖 🎉";

/** One finger drawn straight from `from` to `to` in a few quick moves. */
async function stroke(game, from, to, steps = 8) {
  await game.touch("touchStart", [{ ...from, id: 1 }]);
  for (let i = 1; i <= steps; i++) {
    const t = i / steps;
    await game.touch("touchMove", [
      { x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t, id: 1 },
    ]);
  }
  await game.touch("touchEnd", []);
}

/**
 * Waits two animation frames: the frame loop, which asks for its frames before this does, has
 * then drawn what the last touches changed.
 */
const drawn = (game) =>
  game.page.evaluate(
    () =>
      new Promise((done) => window.requestAnimationFrame(() => window.requestAnimationFrame(() => done()))),
  );

/** The coating is a cool grey; the prize is gold, orange and brown, its red well above its blue. */
const isGrey = ([r, g, b]) => Math.abs(r - g) < 30 && Math.abs(g - b) < 30;
const isPrize = ([r, , b]) => r - b > 40;

async function assertLooks(game, points, looks, what) {
  const colours = await coloursAt(game, points);
  colours.forEach((colour, i) => {
    const p = points[i];
    assert.ok(looks(colour), `${what} at (${p.x.toFixed(0)}, ${p.y.toFixed(0)}): rgb ${colour.join(",")}`);
  });
}

/** Five points across the area at the height `fy` (a fraction from its top). */
const across = (area, fy) => [0.2, 0.35, 0.5, 0.65, 0.8].map((fx) => pointOf(area, fx, fy));

export const tests = [
  {
    name: "scratch: a finger's stroke shows the prize where it rubbed and nowhere else",
    async run(game) {
      await game.open(PAGE);
      const area = await game.rect(AREA);
      await shot(game, "scratch-card");
      const rubbed = across(area, 0.575);
      const clear = [...across(area, 0.1), ...across(area, 0.9)];
      await assertLooks(game, [...rubbed, ...clear], isGrey, "the coating before any touch");

      await stroke(game, pointOf(area, 0.1, 0.575), pointOf(area, 0.9, 0.575));
      await drawn(game);
      await shot(game, "scratch-one-stroke");
      await assertLooks(game, rubbed, isPrize, "the prize under the stroke");
      await assertLooks(game, clear, isGrey, "the coating away from the stroke");
      const status = await game.text(STATUS);
      const share = Number(status.match(/已刮开 (\d+)%/)?.[1]);
      assert.ok(share > 0 && share < 60, `the status line after one stroke: "${status}"`);
      assert.equal(await game.probe("isActive", AGAIN), false, "no button for another card yet");
    },
  },
  {
    name: "scratch: rubbing most of the card reveals all of it, and another card covers it again",
    async run(game) {
      await game.open(PAGE);
      const area = await game.rect(AREA);
      // the top and bottom strips are never rubbed: they show only once the card is finished
      const strips = [pointOf(area, 0.5, 0.06), pointOf(area, 0.15, 0.94), pointOf(area, 0.85, 0.06)];
      for (let fy = 0.3; fy <= 0.71; fy += 0.08) {
        await stroke(game, pointOf(area, 0.05, fy), pointOf(area, 0.95, fy));
        await drawn(game);
        if ((await game.text(STATUS)) === WON_LINE) break;
        await shot(game, "scratch-rubbing");
        await assertLooks(game, strips, isGrey, "an unrubbed strip while rubbing");
      }
      await game.waitUntil((path) => window.__game.isActive(path), AGAIN);
      assert.equal(await game.text(STATUS), WON_LINE);
      await game.idle(400); // the line's little pop
      await shot(game, "scratch-finished");
      await assertLooks(game, strips, isPrize, "the whole prize once finished");

      await tap(game, AGAIN);
      await drawn(game);
      await shot(game, "scratch-again");
      await assertLooks(game, [...strips, ...across(area, 0.5)], isGrey, "the coating of a new card");
      assert.match(await game.text(STATUS), /已刮开 0%/);
      assert.equal(await game.probe("isActive", AGAIN), false, "the button goes with the old card");
    },
  },
];
