/*
 * Plays level 167 in a browser: it waits out the opening, then takes items from the chest one by
 * one and carries each to the father or the bin. The order of the items is not assumed; the tests
 * look at what came out and keep a list of the names seen, which also tells when the chest is
 * empty. One test sorts the lot and hands over the letter, another gives the father a fatal item
 * and retries. Two more look for gaps round the scene on a tall phone and in a wide window.
 */
import assert from "node:assert/strict";
import {
  assertGreenButton,
  coloursAt,
  assertNear,
  canvasShot as canvasShotNamed,
  DEFEAT,
  dialogPops,
  dragTo,
  enterLevel as enterFromColdStart,
  gameTime,
  levelPath,
  retry,
  shot as shotNamed,
  tap,
  VICTORY,
  whenActive,
  whenHidden,
} from "./levelPlay.mjs";

const LEVEL = levelPath("Level167");
const STAGE = `${LEVEL}/map/main/changjing`;
const CHEST = `${STAGE}/baibaoxiang`;
const ITEMS = `${STAGE}/daoju`;
const FATHER = `${STAGE}/fuqinyinying`;
const BODY = `${FATHER}/shenti`;
const BIN = `${STAGE}/lajitong`;
const LETTER = `${STAGE}/erzi/shu`;
const LOCK = `${LEVEL}/eventLock`;
const CARD = `${LOCK}/shijian`;
/**
 * Gives the path of a bubble's label, not of the bubble, because the waits compare its text.
 */
const BUBBLE = (i) => `${STAGE}/pao${i}/label`;

const USEFUL = [
  "yundongxie",
  "kangzhenbeixin",
  "bocai",
  "anquanmao",
  "qiqiu",
  "diandongyaodai",
  "huxi",
  "jiandian",
  "shoutao",
];
const USELESS = ["huanggua", "mojing", "kouzhao", "quanjishoutao", "qunzi"];
/**
 * Both names are in USELESS too, so sort() takes them to the bin like the rest; they lose the
 * level when dropped on the father.
 */
const FATAL = ["quanjishoutao", "qunzi"];
/**
 * Nine useful and five useless names make the fourteen that end the sorting loop, so an item added
 * to the level has to be added to one of the two lists.
 */
const ALL = [...USEFUL, ...USELESS];

const shot = (game, name) => shotNamed(game, `level167-${name}`);
const canvasShot = (game, name) => canvasShotNamed(game, `level167-${name}`);

const enterLevel = (game, shots) =>
  enterFromColdStart(game, {
    order: "167,169",
    bundle: "Level167",
    title: "父爱无言",
    shots: shots ? "level167" : "",
  });

/** The opening up to the chest, with a picture of each of its moments when asked. */
async function waitOutOpening(game, shots) {
  // Part of the line is enough here, and the optional call lets the poll go on while the label
  // gives no text.
  await game.waitUntil(([label]) => window.__game.textOf(label)?.includes("学费"), [BUBBLE(0)]);
  if (shots) {
    await game.idle(500);
    await canvasShot(game, "opening");
  }
  // This wait stands outside the picture branches, so both kinds of run pass through the same
  // moment of the opening.
  await whenActive(game, `${STAGE}/daoxia`);
  if (shots) {
    await game.waitUntil(([label]) => window.__game.textOf(label)?.includes("一分钟"), [BUBBLE(2)]);
    await game.idle(600);
    await canvasShot(game, "too-late");
    await whenActive(game, CARD);
    await canvasShot(game, "minute-earlier");
  }
  await whenActive(game, CHEST);
  await whenHidden(game, LOCK);
}

/** Taps the chest and gives the name of the item that came out of it. */
async function takeOut(game, out) {
  // The chest may be away while an item is being dealt with, so its return comes before the tap.
  await whenActive(game, CHEST);
  await tap(game, CHEST);
  // Finds an active item whose name is not in the list yet. As long as there is none, find gives
  // undefined and the poll goes on; once there is one, its name is the result of the wait.
  const handle = await game.page.waitForFunction(
    ([holder, names, seen]) =>
      names.find((n) => !seen.includes(n) && window.__game.isActive(`${holder}/${n}`)),
    [ITEMS, ALL, out],
    { timeout: 5000 },
  );
  const name = await handle.jsonValue();
  // The caller's own list grows here, which is what keeps this item from being found again and
  // what the callers count.
  out.push(name);
  return name;
}

/** Carries an item onto the father or into the bin, and waits for his reaction to end. */
async function sort(game, name) {
  await dragTo(game, `${ITEMS}/${name}`, USEFUL.includes(name) ? BODY : BIN);
  // The item has to vanish first, as proof that the drop was accepted; the open lock then tells
  // that the reaction is over.
  await whenHidden(game, `${ITEMS}/${name}`);
  await whenHidden(game, LOCK);
}

/** The page's own colour round the canvas's scene, where a scene too small would leave a gap. */
const isPageBackground = ([r, g, b]) =>
  Math.abs(r - 31) < 14 && Math.abs(g - 29) < 14 && Math.abs(b - 51) < 14;

/** On an odd screen the site reaches every edge: no corner and no edge's middle shows the page behind it. */
async function assertSiteFillsScreen(game, name) {
  await waitOutOpening(game, false);
  const { width, height } = game.page.viewportSize();
  // Three heights by three widths give nine spots, the centre among them. On a screen 360 wide the
  // columns lie at 1.8, 180 and 358.2, close enough to the edges to catch a narrow gap.
  const spots = [0.02, 0.5, 0.98].flatMap((fy) =>
    [0.005, 0.5, 0.995].map((fx) => ({ x: width * fx, y: height * fy })),
  );
  const colours = await coloursAt(game, spots);
  // The colours come back in the order of the spots, so the index names the failing place in the
  // message.
  colours.forEach((colour, i) =>
    assert.ok(!isPageBackground(colour), `the page shows through at ${JSON.stringify(spots[i])}: ${colour}`),
  );
  await shot(game, name);
}

const TALL_PHONE = {
  viewport: { width: 360, height: 864 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};
const WIDE_WINDOW = { viewport: { width: 1280, height: 720 }, deviceScaleFactor: 1 };

export const tests = [
  {
    name: "level167: fourteen items sorted, the letter handed over, and the victory 6.6 s later",
    async run(game) {
      await enterLevel(game, true);
      await waitOutOpening(game, true);
      await shot(game, "chest");
      const out = [];
      const given = [];
      while (out.length < ALL.length) {
        const name = await takeOut(game, out);
        if (out.length === 1) await canvasShot(game, "first-item");
        await sort(game, name);
        if (USEFUL.includes(name)) given.push(name);
        // The count stays at four while useless items come out, so the second condition limits the
        // picture to the very item that made it four.
        if (given.length === 4 && USEFUL.includes(name)) await canvasShot(game, "four-given");
      }
      assert.equal(await game.probe("isActive", CHEST), false, "the chest stays away after fourteen");
      await shot(game, "all-sorted");

      // the letter shows while it is carried, and the father gets it
      await dragTo(game, LETTER, BODY);
      // Read as soon as the drag returns, this is the zero point for the 6.6 s; the pictures in
      // between do not shift it, since both ends are game times.
      const dropped = await gameTime(game);
      await game.waitUntil(([label]) => window.__game.textOf(label) === "爸，你辛苦了", [BUBBLE(2)]);
      await game.idle(400);
      await canvasShot(game, "thanks");
      await game.waitUntil(([label]) => window.__game.textOf(label)?.includes("学费给你赚到"), [BUBBLE(1)]);
      await game.idle(600);
      await canvasShot(game, "promise");
      const opened = await dialogPops(game, VICTORY, "level167-victory");
      assertNear(opened - dropped, 6.6, "the victory dialog");
      assert.equal(await game.text(`${VICTORY}/content/tipsSpr`), "爸爸，你辛苦了");
      await assertGreenButton(game, `${VICTORY}/content/nextBtn`);
      await shot(game, "victory");
    },
  },
  {
    name: "level167: the boxing gloves or the skirt given to the father lose 2.41 s later, and retry starts over",
    async run(game) {
      await enterLevel(game, false);
      await waitOutOpening(game, false);
      const out = [];
      let fatal = null;
      // Twelve of the fourteen items are harmless, so a fatal one turns up at the thirteenth at
      // the latest. Those before it are sorted properly, which keeps the chest coming back.
      while (!fatal) {
        const name = await takeOut(game, out);
        if (FATAL.includes(name)) fatal = name;
        else await sort(game, name);
      }
      await dragTo(game, `${ITEMS}/${fatal}`, BODY);
      const dropped = await gameTime(game);
      await game.waitUntil(([label]) => window.__game.textOf(label) === "给我这个干什么？", [BUBBLE(1)]);
      await game.idle(300);
      await canvasShot(game, "refused");
      const opened = await dialogPops(game, DEFEAT, "level167-defeat");
      assertNear(opened - dropped, 2.41, "the defeat dialog");
      await assertGreenButton(game, `${DEFEAT}/content/restBtn`);
      await shot(game, "defeat");

      await retry(game, "Level167");
      await game.waitUntil(([label]) => window.__game.textOf(label)?.includes("学费"), [BUBBLE(0)]);
      // The chest was on screen before the defeat, so its absence shows that the opening runs
      // again from its start.
      assert.equal(await game.probe("isActive", CHEST), false, "the chest waits for the opening again");
      await game.idle(500);
      await canvasShot(game, "restarted");
    },
  },
  {
    name: "level167 on a phone 2.4 times as tall as wide: the site reaches every edge",
    device: TALL_PHONE,
    async run(game) {
      await enterLevel(game, false);
      await assertSiteFillsScreen(game, "tall-phone");
    },
  },
  {
    name: "level167 in a wide window: the site reaches every edge",
    device: WIDE_WINDOW,
    async run(game) {
      await enterLevel(game, false);
      await assertSiteFillsScreen(game, "wide-window");
    },
  },
];
