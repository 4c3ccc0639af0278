/*
 * Plays level 168 in a browser, where cards are lifted from a scrolling bar onto the pages of a
 * swiped view, one page for each era. The scene is measured anew before each gesture, because both
 * the bar and the view move: the helpers swipe until the right page shows, scroll until the card
 * is in view, then carry it. ROADS holds the steps that solve each page, and the first test walks
 * through them with one page kept for last. The second test checks the bar's scrolling and the
 * return of a wrong card.
 */
import assert from "node:assert/strict";
import {
  assertGreenButton,
  assertNear,
  canvasShot as canvasShotNamed,
  dialogPops,
  enterLevel as enterFromColdStart,
  gameTime,
  gameWait,
  levelPath,
  pointOf,
  shot as shotNamed,
  tap,
  until,
  VICTORY,
  WAIT,
  whenActive,
  whenHidden,
} from "./levelPlay.mjs";

const LEVEL = levelPath("Level168");
const VIEW = `${LEVEL}/page`;
const PAGES = `${VIEW}/content`;
const BAR = `${LEVEL}/toolView`;
const LOCK = `${LEVEL}/eventLock`;
const CLOSE_UP = `${LOCK}/shouji_big`;
const RIGHT = `${LEVEL}/right`;
const WRONG = `${LEVEL}/wrong`;
/**
 * Each key names both a page and the card that belongs on it. Other cards, such as dian or ping,
 * have no page and are therefore not listed here.
 */
const KEYS = ["y1933", "y2001", "y1997", "y2017", "y221bc", "y1687", "y1886", "jin", "y1930"];
/** Solved last: the time from its camera drop to the dialog is the shortest wait, 2.8 s. */
const LAST = "y1930";

const shot = (game, name) => shotNamed(game, `level168-${name}`);
const canvasShot = (game, name) => canvasShotNamed(game, `level168-${name}`);
/**
 * The card is a child of its slot. The slot stays in the bar while the card is away, which lets
 * the second test check where the card returns to.
 */
const card = (key) => `${BAR}/tool/${key}/card`;
const on = (page, path) => `${PAGES}/${page}/${path}`;

const enterLevel = (game, shots) =>
  enterFromColdStart(game, {
    order: "168,169",
    bundle: "Level168",
    title: "时空错乱",
    shots: shots ? "level168" : "",
  });

const middle = (r) => pointOf(r, 0.5, 0.5);

/** The page the view shows: the one whose left edge meets the view's. */
async function shownPage(game) {
  const view = await game.rect(VIEW);
  const rects = await Promise.all(KEYS.map((k) => game.rect(`${PAGES}/${k}`)));
  // Two pixels of tolerance allow for rounding. In the middle of a swipe no page may match, and
  // the result is then null.
  const i = rects.findIndex((r) => Math.abs(r.x - view.x) < 2);
  return i >= 0 ? KEYS[i] : null;
}

/** Page order as the view lays it out: by each page's left edge. */
async function pageOrder(game) {
  // The pages need not lie in the order of KEYS, so it is read off the screen: the smaller the
  // left edge, the earlier the page.
  const rects = await Promise.all(KEYS.map(async (k) => ({ k, x: (await game.rect(`${PAGES}/${k}`)).x })));
  return rects.sort((a, b) => a.x - b.x).map((r) => r.k);
}

/** A finger's drag through page points; it rests before lifting when told (a scroll without a fling). */
async function drag(game, from, to, { steps = 12, rest = false } = {}) {
  await game.touch("touchStart", [{ ...from, id: 1 }]);
  for (let i = 1; i <= steps; i++) {
    await game.touch("touchMove", [
      { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps, id: 1 },
    ]);
  }
  // Holding still for 250 ms lets the finger's speed run down, so the bar stays where it was
  // dragged to.
  if (rest) await game.idle(250);
  await game.touch("touchEnd", []);
}

/** Swipes the page view until it shows the page. */
async function goTo(game, key) {
  for (let tries = 0; (await shownPage(game)) !== key; tries++) {
    // Among nine pages the farthest is eight swipes away, so twelve leave room for a few that do
    // not take.
    assert.ok(tries < 12, `cannot swipe to page ${key}`);
    const order = await pageOrder(game);
    const now = order.indexOf(await shownPage(game));
    const view = await game.rect(VIEW);
    // A page further right needs a finger moving left. In a view 400 wide the finger then goes
    // from 300 to 120, and for a page further left from 100 to 280, so both ways stay inside the
    // view.
    const dx = (order.indexOf(key) > now ? -0.45 : 0.45) * view.width;
    const from = pointOf(view, dx < 0 ? 0.75 : 0.25, 0.07);
    await drag(game, from, { x: from.x + dx, y: from.y }, { steps: 8 });
    // The page needs time to snap into place; measured earlier, its edge would not meet the view's
    // yet.
    await gameWait(game, 0.45);
  }
}

/** Scrolls the bar sideways with a finger on whatever card lies there, until the card is in view. */
async function bringIntoView(game, key) {
  for (let tries = 0; ; tries++) {
    const bar = await game.rect(BAR);
    const c = await game.rect(card(key));
    // The whole card has to lie within the bar; one cut off at an edge is scrolled further.
    if (c.x >= bar.x && c.x + c.width <= bar.x + bar.width) return;
    assert.ok(tries < 8, `cannot scroll card ${key} into view`);
    // The distance that would centre the card, limited to 80% of the bar's width. With a bar from
    // 0 to 400 and a card centred at 900, the wanted -700 becomes -320 and the finger goes from
    // 360 to 40, inside the bar. A card farther away takes several rounds.
    const dx = Math.max(
      -0.8 * bar.width,
      Math.min(0.8 * bar.width, bar.x + bar.width / 2 - (c.x + c.width / 2)),
    );
    const from = { x: bar.x + bar.width / 2 - dx / 2, y: bar.y + bar.height / 2 };
    await drag(game, from, { x: from.x + dx, y: from.y }, { rest: true });
    await gameWait(game, 0.1);
  }
}

/** Lifts a card out of the bar onto the middle of a node (or of the page shown); gives the game time of the drop. */
async function dropCard(game, key, onto = VIEW) {
  // Scrolling moves the card, so it has to come before the card is measured.
  await bringIntoView(game, key);
  const from = middle(await game.rect(card(key)));
  // Without a target of its own the card lands on the shown page, slightly below its middle.
  // Another target must already exist on the page, which is why the roads drop some cards before
  // others.
  const to = onto === VIEW ? pointOf(await game.rect(VIEW), 0.5, 0.55) : middle(await game.rect(onto));
  await drag(game, from, to);
  return gameTime(game);
}

async function tapAt(game, path) {
  await tap(game, path);
  return gameTime(game);
}

/** The correct mark pops up and goes; the lock that held the scene still opens again. */
async function confirmed(game, name) {
  // The mark is recognised by its size: wider than 100 means it has popped up. The lock is waited
  // for after it, so the next swipe meets a free scene.
  await until(game, "the correct mark", async () => (await game.rect(RIGHT)).width > 100, WAIT);
  if (name) await canvasShot(game, name);
  await whenHidden(game, LOCK);
}

/** Each page's road, up to its decisive touch; gives that touch's game time. */
const ROADS = {
  async y1933(game) {
    await dropCard(game, "y1933");
    const at = await dropCard(game, "dian", on("y1933", "figure"));
    await gameWait(game, 2);
    await canvasShot(game, "1933-film");
    return at;
  },
  async y2001(game) {
    await dropCard(game, "y2001");
    await dropCard(game, "shouyinji");
    // The radio has to be on the page before its button can be tapped; that tap, not the drop, is
    // the decisive touch.
    const at = await tapAt(game, on("y2001", "shouyinji/anniu"));
    await gameWait(game, 1);
    await canvasShot(game, "2001-radio");
    return at;
  },
  async y1997(game) {
    await dropCard(game, "y1997");
    await dropCard(game, "host");
    // The flower goes into the hand of hostfigure, so the host's card comes before it.
    const at = await dropCard(game, "hua", on("y1997", "hostfigure/shou"));
    await gameWait(game, 1);
    await canvasShot(game, "1997-host");
    return at;
  },
  async y2017(game) {
    await dropCard(game, "y2017");
    await dropCard(game, "shouji", on("y2017", "figure2017"));
    // The phone takes two taps. The first one starts a line that holds the lock for 8.2 s,
    // measured from closing to opening; the second, possible once the lock is open, brings the
    // close-up, and a tap on the lock itself ends that.
    await tapAt(game, on("y2017", "shouji"));
    const locked = await whenActive(game, LOCK);
    await gameWait(game, 2);
    await canvasShot(game, "2017-asks");
    const opened = await whenHidden(game, LOCK);
    assertNear(opened - locked, 8.2, "the phone's line");
    await tap(game, on("y2017", "shouji"));
    await whenActive(game, CLOSE_UP);
    await game.idle(300);
    await shot(game, "2017-close-up");
    // any tap on the screen goes on
    return tapAt(game, LOCK, 0.5, 0.85);
  },
  async y221bc(game) {
    await dropCard(game, "y221bc");
    await dropCard(game, "di");
    const at = await dropCard(game, "sage");
    await gameWait(game, 1);
    await canvasShot(game, "221bc-sage");
    return at;
  },
  async y1687(game) {
    await dropCard(game, "y1687");
    await dropCard(game, "ping");
    let at = 0;
    // The tree takes five hits, and the time kept is that of the fifth.
    for (let i = 0; i < 5; i++) at = await tapAt(game, on("y1687", "shu/hit"));
    await gameWait(game, 2);
    await canvasShot(game, "1687-apple");
    return at;
  },
  async y1886(game) {
    await dropCard(game, "y1886");
    const at = await dropCard(game, "ke", on("y1886", "figure1886"));
    await gameWait(game, 0.5);
    await canvasShot(game, "1886-cola");
    return at;
  },
  async jin(game) {
    await dropCard(game, "jin");
    const at = await dropCard(game, "meng", on("jin", "jinzita"));
    await gameWait(game, 0.5);
    await canvasShot(game, "2690bc-mammoth");
    return at;
  },
  async y1930(game) {
    await dropCard(game, "comedian");
    await dropCard(game, "y1930");
    // Returns straight after the drop, without a picture: the dialog is due 2.8 s later and the
    // caller takes its own picture in between.
    return dropCard(game, "xiangji");
  },
};

export const tests = [
  {
    name: "level168: all nine eras put right win, the last one 2.8 s after its camera",
    async run(game) {
      await enterLevel(game, true);
      await game.idle(500);
      await shot(game, "start");
      // Going from left to right keeps the swipes short, and the last page is taken out so that
      // its timing can be measured on its own.
      const order = (await pageOrder(game)).filter((k) => k !== LAST);
      for (const [i, key] of order.entries()) {
        await goTo(game, key);
        await ROADS[key](game);
        await confirmed(game, i === 0 ? "confirmed" : "");
      }
      await goTo(game, LAST);
      // Here the drop's time is needed, unlike in the loop. The wait for the correct mark is left
      // out as well, since this page leads to the victory dialog.
      const at = await ROADS[LAST](game);
      await gameWait(game, 0.3);
      await canvasShot(game, "1930-photo");
      const opened = await dialogPops(game, VICTORY, "level168-victory");
      assertNear(opened - at, 2.8, "the victory dialog");
      assert.equal(await game.text(`${VICTORY}/content/tipsSpr`), "万万没想到");
      await assertGreenButton(game, `${VICTORY}/content/nextBtn`);
      await shot(game, "victory");
    },
  },
  {
    name: "level168: a sideways drag only scrolls the bar; a wrong card earns the wrong mark and goes back",
    async run(game) {
      await enterLevel(game, false);
      await game.idle(500);
      const shown = await shownPage(game);
      // A card whose page is not the one shown is certain to be wrong here, whichever page the
      // level starts with.
      const other = KEYS.find((k) => k !== shown);
      await bringIntoView(game, other);
      const before = await game.rect(card(other));
      const bar = await game.rect(BAR);
      // sideways across the card, towards where the bar has room: it scrolls, the card stays in its slot
      const room = (await game.rect(`${BAR}/tool`)).x < bar.x - bar.width * 0.3 ? 1 : -1;
      // In a bar 400 wide this is 120 sideways and 15 up, a drag plainly more sideways than upward
      // though not perfectly level.
      const along = { x: middle(before).x + room * bar.width * 0.3, y: middle(before).y - 15 };
      await drag(game, middle(before), along, { rest: true });
      const after = await game.rect(card(other));
      // The finger travels 30% of the bar's width and the card has to follow for more than 25%,
      // which leaves some slack for the part of the drag that passes before scrolling begins.
      assert.ok(
        Math.abs(before.x - after.x) > bar.width * 0.25,
        `the bar did not scroll: ${before.x} then ${after.x}`,
      );
      assert.ok(Math.abs(after.y - before.y) < 1, "the card left its slot");

      // the figure of another era, lifted onto this page
      await bringIntoView(game, other);
      // Measured again, because the drag above and the scrolling into view have moved the card.
      const home = await game.rect(card(other));
      const from = middle(home);
      const to = pointOf(await game.rect(VIEW), 0.5, 0.5);
      // The gesture is written out instead of calling drag(), since the card has to be looked at
      // while the finger is still down.
      await game.touch("touchStart", [{ ...from, id: 1 }]);
      for (let i = 1; i <= 12; i++) {
        await game.touch("touchMove", [
          { x: from.x + ((to.x - from.x) * i) / 12, y: from.y + ((to.y - from.y) * i) / 12, id: 1 },
        ]);
      }
      await game.idle(200);
      await canvasShot(game, "carried");
      // While it is carried the card is found directly under the level and not in its slot. Its
      // height is compared with the finger's, within 4 pixels.
      const carried = await game.rect(`${LEVEL}/card`);
      assert.ok(Math.abs(middle(carried).y - to.y) < 4, "the card is not under the finger");
      await game.touch("touchEnd", []);
      await until(game, "the wrong mark", async () => (await game.rect(WRONG)).width > 100);
      await canvasShot(game, "wrong");
      // back in its slot, which scrolled with the bar until the card rose out of it
      const back = middle(await game.rect(card(other)));
      const slot = middle(await game.rect(`${BAR}/tool/${other}`));
      assert.ok(
        Math.abs(back.x - slot.x) < 1 && Math.abs(back.y - slot.y) < 1,
        "the card is not back in its slot",
      );
      // The slot check alone would pass if card and slot had both left the bar, so the height is
      // also compared with the one before the lift.
      assert.ok(Math.abs(back.y - middle(home).y) < 1, "the card is not back in the bar");
      await until(game, "the wrong mark to go", async () => (await game.rect(WRONG)).width === 0);
      // A wrong card must change nothing: once the mark has shrunk to nothing, the same page shows
      // and the lock is open.
      assert.equal(await shownPage(game), shown);
      assert.equal(await game.probe("isActive", `${LEVEL}/eventLock`), false);
      await shot(game, "after-wrong");
    },
  },
];
