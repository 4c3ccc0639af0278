/*
 * Plays Level170 from a cold start, once to the victory and once to the defeat. Gestures and waits
 * name scene nodes by path, and a step counts as done when the node it should bring is active or
 * the one it should remove is hidden. The seats come first, since the later fixes touch parts of
 * the standing figures; the camera then ends the run either way. Game times given by the waits are
 * subtracted to check how long the photo and the dialogs take. The tests share constants and
 * helpers but no running state.
 */
import assert from "node:assert/strict";
import { readFile } from "node:fs/promises";
import {
  assertGreenButton,
  assertNear,
  canvasShot as canvasShotNamed,
  DEFEAT,
  dialogPops,
  dragTo,
  enterLevel as enterFromColdStart,
  gameWait,
  levelPath,
  retry,
  shot as shotNamed,
  swipe,
  tap,
  VICTORY,
  whenActive,
  whenHidden,
} from "./levelPlay.mjs";

const LEVEL = levelPath("Level170");
const SCENE = `${LEVEL}/map/main`;
const LEFT = `${SCENE}/tui1`;
const MIDDLE = `${SCENE}/zhengmiantou`;
const RIGHT = `${SCENE}/limianyifu`;
/**
 * The order matters: each entry is paired by position with the figure that stands up from it, so
 * SEATS[0], which is zuo1/huadong, goes with LEFT.
 */
const SEATS = [1, 2, 3].map((i) => `${SCENE}/zuo${i}/huadong`);
const BUBBLE = `${SCENE}/pao0`;
const CAMERA = `${LEVEL}/map/anniu`;
const PHOTO = `${SCENE}/zhaopian`;
const LOCK = `${LEVEL}/eventLock`;
/** Page pixels of a swipe: far past the 60 design units a swipe needs on a phone's screen. */
const FAR = 160;

const shot = (game, name) => shotNamed(game, `level170-${name}`);
const canvasShot = (game, name) => canvasShotNamed(game, `level170-${name}`);

/** From a cold start with the two-level order: menu, start, the list, and a tap on Level170. */
const enterLevel = (game, shots) =>
  enterFromColdStart(game, {
    order: "170,171",
    bundle: "Level170",
    title: "毕业照",
    shots: shots ? "level170" : "",
  });

/**
 * Takes the expected line from the level's source text, so a change of wording there needs no
 * change here. The path is relative to the working directory, and the result is undefined when the
 * pattern finds nothing.
 */
const winLine = async () =>
  (await readFile("src/Script/data/levels/level170.ts", "utf8")).match(/winStr: "([^"]*)"/)?.[1];

/** Waits for the lock to open again after a reaction. */
const settled = (game) => whenHidden(game, LOCK);

/** A node was swapped for its twin: the one gone, the other on screen. */
async function swapped(game, gone, come) {
  // The two waits run one after the other, so the game may hide and show in either order as long
  // as both nodes keep their new state.
  await whenHidden(game, gone);
  await whenActive(game, come);
}

/**
 * Raises the seats one by one with upward swipes, since a negative y in page pixels points up. The
 * lock must open again before the next swipe, or that swipe would come during the previous
 * reaction.
 */
async function standUp(game) {
  for (const [seat, standing] of [
    [SEATS[0], LEFT],
    [SEATS[1], MIDDLE],
    [SEATS[2], RIGHT],
  ]) {
    await swipe(game, seat, 0, -FAR);
    await whenActive(game, standing);
    await settled(game);
  }
}

/** Every fix after standing, made by touches at the places the parts show on the screen. */
async function tidyUp(game) {
  // Needs all three figures standing and the lock open. Each step waits for its own result,
  // because several later steps touch a node that an earlier one brings up.
  await tap(game, `${LEFT}/biliu`);
  await swapped(game, `${LEFT}/biliu`, `${LEFT}/bixin`);
  await swipe(game, `${LEFT}/dangliantoufa`, FAR, 0);
  await whenHidden(game, `${LEFT}/dangliantoufa`);
  await tap(game, `${LEFT}/guilian`);
  await swapped(game, `${LEFT}/guilian`, `${LEFT}/zhengchangbiaoqing`);
  await dragTo(game, `${LEFT}/namaozi`, `${LEFT}/tou1`);
  await whenActive(game, `${LEFT}/zhengchangmaozi`);
  await settled(game);

  await tap(game, `${MIDDLE}/fanmaozi`);
  await swapped(game, `${MIDDLE}/fanmaozi`, `${MIDDLE}/zhengmaozi`);
  await swipe(game, `${MIDDLE}/fanluoquantui`, FAR, 0);
  await swapped(game, `${MIDDLE}/fanluoquantui`, `${MIDDLE}/fanzhitui`);
  // The node swiped is not the one that changes: fanzhitui, brought by the step before, gives way
  // to zhengzhitui. That makes the order of these two swipes part of the check.
  await swipe(game, `${MIDDLE}/fanshenti/huadong`, FAR, 0);
  await swapped(game, `${MIDDLE}/fanzhitui`, `${MIDDLE}/zhengzhitui`);
  await whenActive(game, `${MIDDLE}/dangliantoufa2`);
  await swipe(game, `${MIDDLE}/dangliantoufa2`, -FAR / 2, 0, 6); // the wrong way: nothing
  // A gesture that should do nothing leaves no change to wait for, so some game time passes before
  // the probe. Probing at once could pass merely because a reaction had not begun.
  await gameWait(game, 0.2);
  assert.equal(
    await game.probe("isActive", `${MIDDLE}/dangliantoufa2`),
    true,
    "a swipe to the left moved her hair",
  );
  // The same node is now swiped to the right by 160 page pixels, twice the distance of the
  // leftward try, and this time biti must appear.
  await swipe(game, `${MIDDLE}/dangliantoufa2`, FAR, 0);
  await whenActive(game, `${MIDDLE}/biti`);
  await canvasShot(game, "runny-nose");
  await dragTo(game, `${MIDDLE}/butiao1`, `${MIDDLE}/biti/bizi`);
  // The wipe has two stages: butiao2 shows while biti is still being dealt with, then biti goes.
  // The picture has to be taken between the two waits.
  await whenActive(game, `${MIDDLE}/butiao2`);
  await canvasShot(game, "wiping");
  await whenHidden(game, `${MIDDLE}/biti`);
  await settled(game);

  await tap(game, `${RIGHT}/zhongzhi`);
  await swapped(game, `${RIGHT}/zhongzhi`, `${RIGHT}/jiandaoshou`);
  await swipe(game, `${RIGHT}/dangliantoufa3`, FAR, 0);
  await whenHidden(game, `${RIGHT}/dangliantoufa3`);
  await swipe(game, `${RIGHT}/xueshimao1`, 0, -FAR);
  await swapped(game, `${RIGHT}/xueshimao1`, `${RIGHT}/haoxueshimao`);
  await settled(game);
  // a button at a time, tapped where the open gown shows beside her shirt
  for (const done of ["kouziyi", "kouzi2", "haoxueshifu"]) {
    // All three rounds tap the same point, so only the node awaited afterwards tells one round
    // from the next. Without that wait the taps could run into each other.
    await tap(game, `${RIGHT}/shenti3`, 0.3, 0.55);
    await whenActive(game, `${RIGHT}/${done}`);
  }
}

export const tests = [
  {
    name: "level170: sixteen fixes by touch and the camera take the photo and win",
    async run(game) {
      await enterLevel(game, true);
      await whenActive(game, SEATS[2]);
      await game.idle(300);
      await shot(game, "seated");
      // The seats are raised step by step here instead of through standUp, because the third
      // reaction has to be photographed before its lock opens.
      await swipe(game, SEATS[0], 0, -FAR);
      await whenActive(game, LEFT);
      await settled(game);
      await swipe(game, SEATS[1], 0, -FAR);
      await whenActive(game, MIDDLE);
      await settled(game);
      await swipe(game, SEATS[2], 0, -FAR);
      // Opacity 255 is fully opaque, so the picture cannot catch the bubble half faded in.
      await game.waitUntil((b) => window.__game.opacityOf(b) === 255, BUBBLE, 5000);
      await canvasShot(game, "me-too");
      await settled(game);
      await shot(game, "standing");
      await tidyUp(game);
      await game.idle(300);
      await shot(game, "presentable");

      // watched from before the tap, so that a slow poll cannot make the press seem late
      const pressedAt = whenActive(game, LOCK);
      await tap(game, CAMERA);
      const pressed = await pressedAt;
      await canvasShot(game, "flash");
      const developed = await whenActive(game, PHOTO);
      assertNear(developed - pressed, 0.5, "the photo");
      assert.equal(await game.probe("isActive", CAMERA), false, "the camera button stays after the photo");
      await canvasShot(game, "photo");
      const opened = await dialogPops(game, VICTORY, "level170-victory");
      // Both delays count from the press, not from each other: 0.5 s to the photo and 2.5 s to the
      // dialog leave about 2 s with the photo on show.
      assertNear(opened - pressed, 2.5, "the victory dialog");
      assert.equal(await game.text(`${VICTORY}/content/tipsSpr`), await winLine());
      await assertGreenButton(game, `${VICTORY}/content/nextBtn`);
      await shot(game, "victory");
    },
  },
  {
    name: "level170: the camera pressed with the girls half done loses, and the retry seats them again",
    async run(game) {
      await enterLevel(game, false);
      await whenActive(game, SEATS[0]);
      await standUp(game);
      // Of the fixes after standing only this one is made, so the camera is pressed with the rest
      // undone.
      await tap(game, `${LEFT}/biliu`);
      await whenActive(game, `${LEFT}/bixin`);
      const pressedAt = whenActive(game, LOCK);
      await tap(game, CAMERA);
      const pressed = await pressedAt;
      const opened = await dialogPops(game, DEFEAT, "level170-defeat");
      assertNear(opened - pressed, 1.5, "the defeat dialog");
      // Checked after the dialog has opened, about 1.5 s after the press. A winning photo shows at
      // 0.5 s, so its absence here is not just a matter of looking too early.
      assert.equal(await game.probe("isActive", PHOTO), false, "a spoilt photo came out");
      await assertGreenButton(game, `${DEFEAT}/content/restBtn`);
      await shot(game, "defeat");

      await retry(game, "Level170");
      // Seats and lock are tested in the same poll, so the wait ends only when the new scene has
      // every seat back and takes touches.
      await game.waitUntil(
        ([seats, lock]) => seats.every((s) => window.__game.isActive(s)) && !window.__game.isActive(lock),
        [SEATS, LOCK],
        15000,
      );
      await whenHidden(game, DEFEAT);
      await game.idle(300);
      await shot(game, "restarted");
      // One more swipe shows that the restarted level really reacts, beyond looking right.
      await swipe(game, SEATS[0], 0, -FAR);
      await whenActive(game, LEFT);
    },
  },
];
