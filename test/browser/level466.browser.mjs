/*
 * Plays Level466 by touch: one test hides the room's luxuries before a token goes on the door and
 * expects victory, the other puts the first token straight on the door and expects defeat. Tokens
 * are taken from the tray in order, and a token counts as spent once its node is inactive, so each
 * step waits for that before the next token is looked up. Some steps lean on earlier ones, such as
 * the hammer blow that opens the pit before its contents are covered. Both dialogs are timed from
 * the moment the lock closes.
 */
import assert from "node:assert/strict";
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
  pointOf,
  retry,
  shot as shotNamed,
  swipe,
  VICTORY,
  WAIT,
  whenActive,
  whenHidden,
} from "./levelPlay.mjs";

const LEVEL = levelPath("Level466");
const ROOM = `${LEVEL}/main`;
const LOCK = `${LEVEL}/eventLock`;
const SON_BUBBLE = `${ROOM}/pao`;
const SON_LINE = `${SON_BUBBLE}/label`;
/**
 * The winning run spends exactly this many: twelve while hiding things and the last on the door.
 * One token lost on the way would leave none for the door.
 */
const TOKENS = 13;
const KNOCKING = "爸爸妈妈快开门，我今天捡了好多瓶子，补贴家用";
const BOASTS = "爸爸妈妈，你看我今天捡了这么多，厉害吧！";
const SEES_THROUGH = "爸爸妈妈，你们骗的我好苦啊！";
/** From the token on the door to the dialog: the door, the son's walk, his line and a pause. */
const DOOR_TO_VICTORY = 0.3 + 0.6 + 0.2 + 3.74 + 0.2 + 0.7;
/**
 * Only the fourth term, his line, differs from the victory's: 2.55 s instead of 3.74 s, which
 * makes 4.55 s in all against 5.74 s.
 */
const DOOR_TO_DEFEAT = 0.3 + 0.6 + 0.2 + 2.55 + 0.2 + 0.7;

const shot = (game, name) => shotNamed(game, `level466-${name}`);
const canvasShot = (game, name) => canvasShotNamed(game, `level466-${name}`);

/** From a cold start: menu, start, the list, and a tap on the level; then the opening until its lock opens. */
async function enterLevel(game, shots) {
  await enterFromColdStart(game, {
    order: "466,169",
    bundle: "Level466",
    title: "专业坑娃",
    shots: shots ? "level466" : "",
  });
  if (shots) {
    await sonSays(game, KNOCKING);
    await canvasShot(game, "knocking");
  }
  // The limit is in real milliseconds and longer than the shared default, because the whole
  // opening has to play out within it.
  await whenHidden(game, LOCK, 20_000);
}

/** Waits until the son's bubble shows a line in full. */
const sonSays = (game, line) =>
  game.waitUntil(
    ([bubble, label, text]) =>
      window.__game.textOf(label) === text && window.__game.opacityOf(bubble) === 255,
    [SON_BUBBLE, SON_LINE, line],
    WAIT,
  );

/** The first token still in the tray. */
async function nextToken(game) {
  // Spent tokens are inactive, so the lowest index still active is the next one; with cang0 and
  // cang1 gone, this gives the path of cang2.
  for (let k = 0; k < TOKENS; k++) {
    const path = `${ROOM}/cang/cang${k}`;
    if (await game.probe("isActive", path)) return path;
  }
  throw new Error("no token left in the tray");
}

/** Carries the next token onto a node of the room (at fractions of its box), and waits until it is taken. */
async function hide(game, target, fx = 0.5, fy = 0.5) {
  const token = await nextToken(game);
  await dragTo(game, token, pointOf(await game.rect(target), fx, fy));
  // Without this wait the next lookup could find the same token still active and try to drag it a
  // second time.
  await game.waitUntil((path) => !window.__game.isActive(path), token);
}

const opacity = (game, path) => game.probe("opacityOf", path);

/** Every luxury of the room hidden by real touches, with the curtain, the hammer and the sleeve. */
async function hideEverything(game) {
  await hide(game, `${ROOM}/nan/area`);
  await hide(game, `${ROOM}/nv`);
  await canvasShot(game, "parents");
  await hide(game, `${ROOM}/dong`);
  await hide(game, `${ROOM}/sofa`);
  // the chandelier, below the chain it hangs on
  await hide(game, `${ROOM}/deng`, 0.5, 0.8);
  await hide(game, `${ROOM}/shu`);
  await hide(game, `${ROOM}/hua`);
  await swipe(game, `${ROOM}/lian/bi`, 90, 0);
  // The curtain has to be gone before the next token is dropped on `che`.
  await game.waitUntil((path) => !window.__game.isActive(path), `${ROOM}/lian/bi`);
  await hide(game, `${ROOM}/che`);
  await whenHidden(game, LOCK);
  await canvasShot(game, "cart");
  await hide(game, `${ROOM}/lie1`);
  // The hammer is dragged itself, so this step spends no token.
  await dragTo(game, `${ROOM}/chui`, `${ROOM}/lie`);
  // The arm is seen to appear before its going is awaited; otherwise the second wait could be met
  // before the hammering had begun.
  await whenActive(game, `${ROOM}/chuiArm`);
  await canvasShot(game, "hammering");
  await whenHidden(game, `${ROOM}/chuiArm`);
  assert.equal(await opacity(game, `${ROOM}/keng`), 255, "the pit opened");
  await hide(game, `${ROOM}/keng/jin`);
  await hide(game, `${ROOM}/di/area`, 0.5, 0.9);
  // the wall right of the window, under the ceiling
  const frame = await game.rect(`${ROOM}/chu`);
  const token = await nextToken(game);
  // The target is a page point outside any node's box, which is why `hide` is not used. For a
  // frame at x 100, y 50 and 80 wide, the token lands at (192, 70).
  await dragTo(game, token, { x: frame.x + frame.width + 12, y: frame.y + 20 });
  await game.waitUntil((path) => !window.__game.isActive(path), token);
  await canvasShot(game, "sleeve");
  await swipe(game, `${ROOM}/nv/xiu/la`, -80, 0);
  await game.waitUntil((path) => window.__game.opacityOf(path) === 255, `${ROOM}/nv/xiu/gai`);
  // The opacities below are read once and must be exactly 0 or 255, so a change still fading would
  // fail the check. The wait is in game time, which can run behind real time on a slow machine.
  await gameWait(game, 3.6);
  for (const [rich, humble] of [
    ["di", "di1"],
    ["qiang", "qiang1"],
    ["sofa", "dengZi"],
    ["deng", "deng1"],
    ["hua", "riLi"],
  ]) {
    assert.equal(await opacity(game, `${ROOM}/${rich}`), 0, `${rich} is still to be seen`);
    assert.equal(await opacity(game, `${ROOM}/${humble}`), 255, `${humble} does not show`);
  }
}

export const tests = [
  {
    name: "level466: every luxury hidden by real touches, the son comes in proud and the victory follows",
    async run(game) {
      await enterLevel(game, true);
      await shot(game, "golden-room");
      await hideEverything(game);
      await shot(game, "humble-room");

      await dragTo(game, await nextToken(game), `${ROOM}/men/area`);
      // Gives the game time at which the lock is first seen active. It answers at once if the lock
      // is already closed, so the lock must be open when the token lands or the measured delay
      // comes out too long.
      const locked = await whenActive(game, LOCK);
      await sonSays(game, BOASTS);
      await canvasShot(game, "proud-son");
      // The dialog's time is taken inside the page, so the picture and the text wait before it do
      // not add to the measured delay.
      const opened = await dialogPops(game, VICTORY, "level466-victory");
      assertNear(opened - locked, DOOR_TO_VICTORY, "the victory dialog");
      await assertGreenButton(game, `${VICTORY}/content/nextBtn`);
      await shot(game, "victory");

      await game.click(`${VICTORY}/content/nextBtn`);
      // Level169 is the second id in the order this level was entered with, so the button has to
      // lead there.
      await game.waitUntil((path) => window.__game.has(path), levelPath("Level169"), WAIT);
    },
  },
  {
    name: "level466: a token straight on the door lets the son see through it; defeat, and retry plays the knock again",
    async run(game) {
      await enterLevel(game, false);
      await dragTo(game, await nextToken(game), `${ROOM}/men/area`);
      const locked = await whenActive(game, LOCK);
      await sonSays(game, SEES_THROUGH);
      // Read only after his line is fully shown, as the probe looks once and does not wait for a
      // fade.
      assert.equal(await opacity(game, `${ROOM}/hai/Ku`), 255, "the son does not cry");
      await canvasShot(game, "sees-through");
      const opened = await dialogPops(game, DEFEAT, "level466-defeat");
      assertNear(opened - locked, DOOR_TO_DEFEAT, "the defeat dialog");
      await assertGreenButton(game, `${DEFEAT}/content/restBtn`);
      await shot(game, "defeat");

      await retry(game, "Level466");
      await sonSays(game, KNOCKING);
      // The retry returns as soon as the new scene exists, early enough to catch the knock; the
      // lock is probed while that line is still up.
      assert.equal(await game.probe("isActive", LOCK), true, "the opening runs with the lock closed");
      assert.equal(await opacity(game, `${ROOM}/men`), 255, "the door is shut again");
      await canvasShot(game, "restarted");
    },
  },
];
