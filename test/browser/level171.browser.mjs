/*
 * Plays Level171 in four tests, each from a cold start. Two sample pixel colours near the screen's
 * edges in extreme window shapes, one clears the court trick by trick to the victory, and one taps
 * the loudspeaker and follows it to the defeat. Gestures on the court go through a helper that
 * gives the game time at which the event lock closed, and the lock must open again before the next
 * gesture. Those times are the starting points for the checks of kicks and dialogs. The bird moves
 * by itself, so some gestures first wait for its position.
 */
import assert from "node:assert/strict";
import {
  assertGreenButton,
  assertNear,
  canvasShot as canvasShotNamed,
  coloursAt,
  DEFEAT,
  dialogPops,
  dragTo,
  enterLevel as enterFromColdStart,
  gameWait,
  levelPath,
  pointOf,
  retry,
  shot as shotNamed,
  swipe,
  tap,
  VICTORY,
  WAIT,
  whenActive,
  whenHidden,
} from "./levelPlay.mjs";

const LEVEL = levelPath("Level171");
const MAIN = `${LEVEL}/map/main`;
const STAND = `${MAIN}/qiujia`;
const LADS = `${MAIN}/nanren`;
const LOCK = `${LEVEL}/eventLock`;
const TIP = `${LEVEL}/tip`;
/**
 * The number runs from 0 to 9 in the lists built below.
 */
const auntie = (i) => `${MAIN}/dama${i}`;

const shot = (game, name) => shotNamed(game, `level171-${name}`);
const canvasShot = (game, name) => canvasShotNamed(game, `level171-${name}`);

/** From a cold start with the built-in order's two levels, this one first: menu, list, the court. */
const enterLevel = (game, shots) =>
  enterFromColdStart(game, {
    order: "171,169",
    bundle: "Level171",
    title: "广场舞大妈",
    shots: shots ? "level171" : "",
  });

/** The flying bird may pass over a thing in the sky: wait until it has, so the finger lands on the thing. */
async function birdClearOf(game, path) {
  // The callback runs in the page, where this module's constants do not exist, so the paths are
  // handed over as an argument.
  await game.waitUntil(
    ([bird, thing]) => {
      const probe = window.__game;
      // An inactive bird cannot cover anything, so the wait ends at once instead of running into
      // its time limit.
      if (!probe.isActive(bird)) return true;
      const a = probe.rectOf(bird);
      const b = probe.rectOf(thing);
      // Two rectangles are apart when one lies wholly beyond the other on either axis. A bird at x
      // 100 and 50 wide ends at 150, so a thing starting at x 160 is clear of it; edges that just
      // touch still count as overlapping.
      return a.x > b.x + b.width || b.x > a.x + a.width || a.y > b.y + b.height || b.y > a.y + a.height;
    },
    [`${MAIN}/niao`, path],
    WAIT,
  );
}

/** The bird flies out past the screen's sides and back: wait until all of it is on the screen. */
async function birdInView(game) {
  await game.waitUntil(
    (bird) => {
      const probe = window.__game;
      const r = probe.rectOf(bird);
      // Only the sideways position is tested, with a margin of 20 pixels: in a window 360 wide the
      // bird must lie between 20 and 340. A missing rectangle counts as out of view, so polling
      // goes on.
      return !!r && r.x > 20 && r.x + r.width < window.innerWidth - 20;
    },
    `${MAIN}/niao`,
    WAIT,
  );
}

/** A trick by real touches: the lock closes when the court takes it; gives the game time it did. */
async function trick(game, move) {
  // The lock must be open before the call, or the wait would be answered by the previous trick's
  // lock. The gesture comes as a function so that it starts here, and the lock has to stay shut
  // past the gesture's end to be seen.
  await move();
  return whenActive(game, LOCK);
}

/** Waits for the trick's line to fade and the court to take touches again. */
const untilOpen = (game) => whenHidden(game, LOCK);

/** The caption strip shows `line`, fully faded in. */
async function captionShows(game, line) {
  // Text and opacity are tested in the same poll, since the right text alone could be read while
  // the strip is still fading in.
  await game.waitUntil(
    ([tip, text]) => window.__game.textOf(`${tip}/label`) === text && window.__game.opacityOf(tip) === 255,
    [TIP, line],
    WAIT,
  );
}

const WIDE = { viewport: { width: 1280, height: 720 }, deviceScaleFactor: 1 };
/**
 * 864 / 360 gives the ratio of 2.4 in the test's name.
 */
const TALLEST = {
  viewport: { width: 360, height: 864 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};

/**
 * Blue has to be strong and well ahead of red: (120, 190, 240) passes, while a near-white (230,
 * 230, 240) fails because 240 is not above 270.
 */
const isSky = ([r, , b]) => b > 200 && b > r + 40;
/**
 * Green must lead red by more than 40 and also beat blue, as in (80, 160, 60).
 */
const isGrass = ([r, g, b]) => g > r + 40 && g > b;

/** The court reaches every edge of the screen: sky at the top corners, grass or court at the bottom ones. */
async function assertNoEdges(game, name) {
  // Enters the level in whatever window the test's device sets, then reads four pixels two or
  // three pixels in from the sides. The upper pair sits a fifth of the way down, at y 144 in a
  // window 720 high.
  await enterLevel(game, false);
  await gameWait(game, 0.5);
  await shot(game, name);
  const { width, height } = game.page.viewportSize();
  const [topLeft, topRight, bottomLeft, bottomRight] = await coloursAt(game, [
    { x: 2, y: height * 0.2 },
    { x: width - 3, y: height * 0.2 },
    { x: 2, y: height - 3 },
    { x: width - 3, y: height - 3 },
  ]);
  for (const [where, colour] of Object.entries({ topLeft, topRight }))
    assert.ok(isSky(colour), `no sky at the ${where} of the ${name}: ${colour}`);
  // The lower corners may show the blue court instead of grass: (40, 90, 150) passes, as 150 is
  // above both 40 + 60 and 90.
  const ground = ([r, g, b]) => isGrass([r, g, b]) || (b > r + 60 && b > g);
  for (const [where, colour] of Object.entries({ bottomLeft, bottomRight }))
    assert.ok(ground(colour), `no ground at the ${where} of the ${name}: ${colour}`);
}

export const tests = [
  {
    name: "level171: the court reaches the edges of a wide window",
    device: WIDE,
    async run(game) {
      await assertNoEdges(game, "wide-window");
    },
  },
  {
    name: "level171: the court reaches the edges of a phone 2.4 times as tall as wide",
    device: TALLEST,
    async run(game) {
      await assertNoEdges(game, "tallest-phone");
    },
  },
  {
    name: "level171: ten tricks by touch clear the court, and the victory dialog comes 1 s after the last",
    async run(game) {
      await enterLevel(game, true);
      await gameWait(game, 0.5);
      await shot(game, "court");

      await trick(game, () => dragTo(game, `${MAIN}/lanqiu`, auntie(0)));
      await captionShows(game, "又学会一项新技能。");
      await canvasShot(game, "acrobat");
      await untilOpen(game);

      await trick(game, () => dragTo(game, `${MAIN}/tishipai`, `${MAIN}/beijing/qiang`));
      // The picture is taken while the trick is still running, so this wait comes before the one
      // for the lock.
      await gameWait(game, 0.4);
      await canvasShot(game, "bus");
      await untilOpen(game);

      // Checked right before the drag and after the lock has opened, because the bird keeps moving
      // and an earlier answer would be stale.
      await birdClearOf(game, `${MAIN}/yun`);
      await trick(game, () => dragTo(game, `${MAIN}/yun`, auntie(2)));
      await untilOpen(game);

      await trick(game, () => dragTo(game, `${STAND}/lanwang`, auntie(3)));
      await untilOpen(game);
      await canvasShot(game, "netted");
      await trick(game, () => swipe(game, `${MAIN}/chushiwangtaodama`, 120, 0));
      await untilOpen(game);

      await trick(game, () => dragTo(game, `${LADS}/zhenggexuebi`, auntie(4)));
      await gameWait(game, 0.6);
      await canvasShot(game, "soda");
      await untilOpen(game);

      // Here the bird itself is what the finger takes hold of, so the drag must start while it is
      // on the screen.
      await birdInView(game);
      await trick(game, () => dragTo(game, `${MAIN}/niao`, auntie(5)));
      await untilOpen(game);

      await trick(game, () => tap(game, `${LADS}/shoujizaidouli/dianji`));
      await captionShows(game, "这糟老头子坏得很啊");
      await canvasShot(game, "phone");
      await untilOpen(game);

      await birdClearOf(game, `${MAIN}/taiyang`);
      await trick(game, () => swipe(game, `${MAIN}/taiyang`, 120, 0));
      await untilOpen(game);

      // The drag ends at a point rather than a node: 150 page pixels straight below the centre, so
      // a centre at y 400 gives a target at y 550.
      const hand = pointOf(await game.rect(`${LADS}/zhenggekeleping`), 0.5, 0.5);
      await trick(game, () => dragTo(game, `${LADS}/zhenggekeleping`, { x: hand.x, y: hand.y + 150 }));
      await untilOpen(game);

      // This downward swipe has to come before the launch, which drops the last auntie on the
      // springboard.
      await trick(game, () => swipe(game, `${STAND}/lanqiujia`, 0, 120));
      await untilOpen(game);
      await canvasShot(game, "springboard");

      // Asks the game which auntie is still active instead of fixing a number here. The list holds
      // 0 to 9 in order, so the position found is also the auntie's number; with none left it is
      // -1, which the assertion below catches.
      const last = await game.page.evaluate(
        (paths) => paths.findIndex((p) => window.__game.isActive(p)),
        [0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map(auntie),
      );
      assert.ok(last >= 0, "one auntie is left for the springboard");
      const launched = await trick(game, () => dragTo(game, auntie(last), `${STAND}/duantanhuang/tiaoban`));
      await gameWait(game, 0.6);
      await canvasShot(game, "launch");

      const opened = await dialogPops(game, VICTORY, "level171-victory");
      // The time runs from the lock's closing, not from the end of the launch, so 3.54 s covers
      // the 1 s in the test's name and 2.54 s of the trick itself.
      assertNear(opened - launched, 3.54, "the victory dialog after the launch");
      assert.equal(await game.text(`${VICTORY}/content/tipsSpr`), "听完BGM，洗脑了没");
      await assertGreenButton(game, `${VICTORY}/content/nextBtn`);
      await shot(game, "victory");
    },
  },
  {
    name: "level171: the loudspeaker brings two flying kicks and the defeat 6.35 s after the tap; retry starts over",
    async run(game) {
      await enterLevel(game, false);
      await gameWait(game, 0.3);
      // One trick is played first so that the retry has something to restore; the end of the test
      // looks for the full set of aunties and the basketball.
      await trick(game, () => dragTo(game, `${MAIN}/lanqiu`, auntie(6)));
      await untilOpen(game);

      const tapped = await trick(game, () => tap(game, `${MAIN}/yinxiang`));
      // All three delays count from the tap, so an error in one does not carry over to the next.
      // Kicks at 1.3 s and 4.35 s are 3.05 s apart, and the dialog follows the second by 2 s.
      const firstGone = await whenHidden(game, `${LADS}/nan1`);
      assertNear(firstGone - tapped, 1.3, "the first kick");
      await canvasShot(game, "kick");
      const secondGone = await whenHidden(game, `${LADS}/nan2`);
      assertNear(secondGone - tapped, 4.35, "the second kick");
      const opened = await dialogPops(game, DEFEAT, "level171-defeat");
      assertNear(opened - tapped, 6.35, "the defeat dialog");
      await assertGreenButton(game, `${DEFEAT}/content/restBtn`);
      await shot(game, "defeat");

      await retry(game, "Level171");
      // Every auntie must be active and the lock open in the same poll, so a scene that is only
      // partly rebuilt does not pass.
      await game.waitUntil(
        ([paths, lock]) => paths.every((p) => window.__game.isActive(p)) && !window.__game.isActive(lock),
        [[0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map(auntie), LOCK],
        WAIT,
      );
      assert.equal(await game.probe("isActive", `${MAIN}/lanqiu`), true, "the basketball is back");
      await gameWait(game, 0.4);
      await canvasShot(game, "restarted");
    },
  },
];
