/*
 * Plays Level172 by touch, once to the victory dialog and once to the defeat dialog. Both tests
 * read the fruits' names from the level's source, come in from a cold start, wait for the
 * opening's lock to go, then draw fruit from the crates and carry it onto places in the stall. The
 * caller's `out` list is the only memory between draws: it tells a newly shown fruit from those
 * already drawn. The game time of the latest lift is kept too, because each dialog's delay is
 * measured from it.
 */
import assert from "node:assert/strict";
import { readFile } from "node:fs/promises";
import {
  assertGreenButton,
  assertNear,
  canvasShot as canvasShotNamed,
  coloursAt,
  DEFEAT,
  dialogPops,
  enterLevel as enterFromColdStart,
  gameWait,
  levelPath,
  pointOf,
  retry,
  shot as shotNamed,
  tap,
  VICTORY,
  WAIT,
  whenActive,
  whenHidden,
} from "./levelPlay.mjs";

const LEVEL = levelPath("Level172");
const SCENE = `${LEVEL}/map/main`;
const CRATES = `${SCENE}/baibaoxiang`;
const FRUITS = `${SCENE}/daoju`;
const BUBBLE = `${SCENE}/pao0`;
const CLUE = `${BUBBLE}/label`;
const CAPTION = `${SCENE}/tip/label`;
const NOTEBOOK = `${SCENE}/ben`;
const LOCK = `${LEVEL}/eventLock`;
const PAGE = `${LOCK}/bentexie`;
const HEART = (i) => `${SCENE}/xin${i}`;

/** The fruits' node names, as the stall's layout lists them. */
async function readFruits() {
  const source = await readFile("src/bundles/Level172/stall.ts", "utf8");
  // The layout is matched as text, so this depends on how it is written: one array literal of
  // double-quoted names with no `]` inside. The array may span several lines. The count of 12
  // below catches a list that was only partly matched.
  const body = source.match(/export const FRUITS = \[([^\]]*)\]/)?.[1];
  assert.ok(body, "the stall's layout lists no fruits");
  const names = [...body.matchAll(/"([^"]*)"/g)].map((m) => m[1]);
  assert.equal(names.length, 12);
  return names;
}

const shot = (game, name) => shotNamed(game, `level172-${name}`);
const canvasShot = (game, name) => canvasShotNamed(game, `level172-${name}`);

/**
 * The level's id stands first in the order because the shared helper taps the list's first item,
 * and it waits until that item shows exactly this title.
 */
const enterLevel = (game, shots) =>
  enterFromColdStart(game, {
    order: "172,169",
    bundle: "Level172",
    title: "水果摊子",
    shots: shots ? "level172" : "",
  });

/** The opening line, then the stall opens. */
async function awaitOpening(game, shots) {
  await game.waitUntil(
    ([caption]) => window.__game.textOf(caption) === "妈，我来帮你摆摊啦",
    [CAPTION],
    WAIT,
  );
  if (shots) {
    // The text can be complete while its box is still fading in, so the picture waits for full
    // opacity.
    await game.waitUntil(([p]) => window.__game.opacityOf(p) === 255, [`${SCENE}/tip`], WAIT);
    await canvasShot(game, "opening");
  }
  await whenHidden(game, LOCK);
}

/** Taps the crates (on the right-hand crate, clear of the fruits rising on the left) and gives the fruit that came out. */
async function handOut(game, out, names) {
  await tap(game, CRATES, 0.88, 0.7);
  // The wait ends with the fruit's name itself, as a found name is truthy and `undefined` keeps it
  // polling. Names already in `out` are passed over, so a fruit drawn earlier and still active is
  // not taken for the new one.
  const handle = await game.page.waitForFunction(
    ([holder, names, seen]) =>
      names.find((n) => !seen.includes(n) && window.__game.isActive(`${holder}/${n}`)),
    [FRUITS, names, out],
    { timeout: WAIT },
  );
  const name = await handle.jsonValue();
  out.push(name);
  await whenHidden(game, LOCK);
  return name;
}

/**
 * A finger on the fruit, held still while the mother says its clue, then carried in steps onto
 * a node's centre and lifted. Gives the game time of the lift.
 */
async function carry(game, name, target, shotName = "") {
  // Both centres are read before the finger goes down, so the path stays fixed while the fruit
  // moves with the finger.
  const from = await game.centre(`${FRUITS}/${name}`);
  const to = await game.centre(target);
  await game.touch("touchStart", [{ ...from, id: 1 }]);
  await game.waitUntil(([p]) => window.__game.opacityOf(p) === 255, [BUBBLE]);
  assert.ok(
    (await game.text(CLUE)).startsWith("它") || (await game.text(CLUE)).startsWith("从"),
    "a clue shows",
  );
  // Ten equal steps, the last exactly on the target: from x 100 to 300 the moves go to 120, 140
  // and so on, with the picture taken at 220, while the finger is still down.
  for (let i = 1; i <= 10; i++) {
    const x = from.x + ((to.x - from.x) * i) / 10;
    const y = from.y + ((to.y - from.y) * i) / 10;
    await game.touch("touchMove", [{ x, y, id: 1 }]);
    if (i === 6 && shotName) await canvasShot(game, shotName);
  }
  await game.touch("touchEnd", []);
  const lifted = await game.probe("gameTime");
  // The clue must be gone before the next carry, whose wait for a visible bubble would otherwise
  // be met by this one.
  await game.waitUntil(([p]) => window.__game.opacityOf(p) === 0, [BUBBLE]);
  return lifted;
}

/** Which hearts show whole (red) and which cracked (grey), left to right. */
async function heartsWhole(game) {
  const spots = [];
  for (const i of [0, 1]) spots.push(pointOf(await game.rect(HEART(i)), 0.5, 0.62));
  // Red must lead green by more than 80 and blue by more than 60: (200, 60, 60) counts as whole,
  // while an even grey such as (150, 150, 150) does not.
  return (await coloursAt(game, spots)).map(([r, g, b]) => r > g + 80 && r > b + 60);
}

/** The notebook opened by a tap, looked at, and closed by a tap anywhere. */
async function readNotebook(game, shots) {
  await tap(game, NOTEBOOK);
  await whenActive(game, PAGE);
  if (shots) await canvasShot(game, "notebook");
  await tap(game, PAGE, 0.5, 0.5);
  await whenHidden(game, PAGE);
  // The page going does not by itself show that the lock has gone, so both are awaited before play
  // goes on.
  await whenHidden(game, LOCK);
}

export const tests = [
  {
    name: "level172: every fruit on its place wins, after the mother's praise",
    async run(game) {
      const names = await readFruits();
      await enterLevel(game, true);
      await awaitOpening(game, true);
      await canvasShot(game, "stall");
      const out = [];
      let lifted = 0;
      for (let i = 0; i < names.length; i++) {
        const name = await handOut(game, out, names);
        if (i === 0) await canvasShot(game, "first-fruit");
        lifted = await carry(game, name, `${SCENE}/dui${name}`, i === 1 ? "carried" : "");
        await whenActive(game, `${SCENE}/dui${name}`);
        assert.equal(await game.probe("isActive", `${FRUITS}/${name}`), false, `${name} left the hand`);
        if (i === 3) await readNotebook(game, true);
        if (i === 6) await canvasShot(game, "half-set");
      }
      // The praise uses the same label and bubble as the clues. The last carry has already seen
      // the bubble fade, so full opacity here belongs to the praise.
      await game.waitUntil(([p]) => window.__game.textOf(p) === "厉害了我的孩", [CLUE], WAIT);
      await game.waitUntil(([p]) => window.__game.opacityOf(p) === 255, [BUBBLE], WAIT);
      await canvasShot(game, "praise");
      const opened = await dialogPops(game, VICTORY, "level172-victory");
      // Measured from the twelfth lift; with the shared slack of 0.12 s, anything from 3.96 to
      // 4.20 s passes.
      assertNear(opened - lifted, 4.08, "the victory dialog");
      assert.equal(await game.text(`${VICTORY}/content/tipsSpr`), "贴心小棉袄");
      await assertGreenButton(game, `${VICTORY}/content/nextBtn`);
      await shot(game, "victory");
    },
  },
  {
    name: "level172: two drops on wrong places crack both hearts and lose; retry starts again",
    async run(game) {
      const names = await readFruits();
      await enterLevel(game, false);
      await awaitOpening(game, false);
      const out = [];
      const name = await handOut(game, out, names);
      // With the fruit's own name taken out, each remaining place is a wrong one for it.
      const wrong = names.filter((n) => n !== name);
      await carry(game, name, `${SCENE}/dui${wrong[0]}`);
      await gameWait(game, 0.2);
      assert.deepEqual(
        await heartsWhole(game),
        [true, false],
        "the first wrong drop cracks the second heart",
      );
      await canvasShot(game, "one-heart");
      // The same fruit is carried again without a new draw, so it has to be still there after the
      // first wrong drop.
      const lifted = await carry(game, name, `${SCENE}/dui${wrong[1]}`);
      await whenActive(game, LOCK);
      const opened = await dialogPops(game, DEFEAT, "level172-defeat");
      assertNear(opened - lifted, 1, "the defeat dialog");
      await assertGreenButton(game, `${DEFEAT}/content/restBtn`);
      await shot(game, "defeat");

      await retry(game, "Level172");
      await awaitOpening(game, false);
      assert.deepEqual(await heartsWhole(game), [true, true], "both hearts are whole again");
      // The rebuilt stall may bring out a fruit drawn before the retry; with the old list that
      // fruit would be passed over and the wait would time out.
      const fresh = [];
      await handOut(game, fresh, names);
      await canvasShot(game, "restarted");
    },
  },
];
