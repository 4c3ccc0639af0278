/*
 * Plays level 166 in a browser from the beach to the sea, where one choice brings the boat and the
 * victory and the other the defeat. Both tests share the whole path up to that choice: clues on
 * the beach, at the rock and at the palm, then the swimming ring that leads to the sea. A step is
 * over when its line has faded in, where it has one, and the event lock is open again. After the
 * defeat the second test goes on in the restarted level with the tips dialog and with other window
 * sizes.
 */
import assert from "node:assert/strict";
import {
  assertGreenButton,
  assertNear,
  canvasShot as canvasShotNamed,
  DEFEAT,
  dialogPops,
  enterLevel as enterFromColdStart,
  levelPath,
  pointOf,
  retry,
  ROOT,
  shot as shotNamed,
  tap,
  TIPS,
  VICTORY,
  WAIT,
  whenActive,
  whenHidden,
} from "./levelPlay.mjs";

const LEVEL = levelPath("Level166");
const MAIN = `${LEVEL}/map/main`;
const BEACH = `${MAIN}/beijing1`;
const ROCK = `${MAIN}/beijing2`;
const PALM = `${MAIN}/beijing3`;
const SEA = `${MAIN}/beijing4`;
const LOCK = `${LEVEL}/eventLock`;
const CAPTION = `${LEVEL}/tip`;
const OPENING_LINE = "我就离开了十分钟，我女儿怎么不见了！";

const shot = (game, name) => shotNamed(game, `level166-${name}`);
const canvasShot = (game, name) => canvasShotNamed(game, `level166-${name}`);

const enterLevel = (game, shots) =>
  enterFromColdStart(game, {
    order: "166,169",
    bundle: "Level166",
    title: "消失的女儿",
    shots: shots ? "level166" : "",
  });

/** Waits until a bubble or the caption strip is fully shown (its fade-in is over). */
const whenSaid = (game, path) => game.waitUntil((p) => window.__game.opacityOf(p) === 255, path, WAIT);

/** The reaction is over: the event lock is open again. */
const whenOpen = (game) => whenHidden(game, LOCK);

/** A tap on a node, then the whole reaction to it; `picture` is taken once its line shows. */
async function tapThrough(game, path, { line, picture } = {}) {
  // With no line given, the open lock alone ends the step. A picture is taken only together with a
  // line, because the line's fade-in is what times it.
  await tap(game, path);
  if (line) {
    await whenSaid(game, line);
    if (picture) await canvasShot(game, picture);
  }
  await whenOpen(game);
}

/** Carries a node by its middle so that its first child (a blade, a nozzle) lands on the target's middle, or the node itself. */
async function carry(game, itemPath, targetPath, byChild) {
  // Both ends of the path are measured before the finger goes down, so the target must hold still
  // during the carry.
  const target = pointOf(await game.rect(targetPath), 0.5, 0.5);
  let end = target;
  if (byChild) {
    const item = pointOf(await game.rect(itemPath), 0.5, 0.5);
    const child = pointOf(await game.rect(`${itemPath}/${byChild}`), 0.5, 0.5);
    // The end point is shifted by the child's offset within the item. With the item's middle at
    // (100, 300), the blade's at (80, 260) and the target's at (200, 400), the finger ends at
    // (220, 440), and the blade, 20 left of it and 40 above, meets the target.
    end = { x: target.x + item.x - child.x, y: target.y + item.y - child.y };
  }
  const from = pointOf(await game.rect(itemPath), 0.5, 0.5);
  await game.touch("touchStart", [{ ...from, id: 1 }]);
  // Twelve equal steps make it a drag instead of a jump, and the last one, 12/12, puts the finger
  // exactly on the end point before it lifts.
  for (let i = 1; i <= 12; i++) {
    await game.touch("touchMove", [
      { x: from.x + ((end.x - from.x) * i) / 12, y: from.y + ((end.y - from.y) * i) / 12, id: 1 },
    ]);
  }
  await game.touch("touchEnd", []);
}

/** From the opening to the sea with the two choices up, by real touches; pictures of each phase when asked. */
async function playToChoice(game, shots) {
  // Without pictures this gives undefined, which tapThrough takes as no picture, so the same calls
  // serve both tests.
  const pic = (name) => (shots ? name : undefined);
  await whenSaid(game, `${BEACH}/pao0`);
  assert.equal(await game.text(`${BEACH}/pao0/label`), OPENING_LINE);
  if (shots) await canvasShot(game, "opening");
  await whenOpen(game);

  await tapThrough(game, `${BEACH}/fuqin/shouji`, { line: CAPTION, picture: pic("phone") });
  await tapThrough(game, `${BEACH}/lurenjia/hit`, { line: `${BEACH}/pao1`, picture: pic("hint") });
  await tapThrough(game, `${BEACH}/lurenyi/hit`);
  // The people have to be out of the way before the arrows are used; the right one leads to the
  // rock and, after the return, the left one to the palm.
  assert.equal(await game.probe("isActive", `${BEACH}/fuqin`), false, "the people stepped aside");
  if (shots) await shot(game, "arrows");

  await tapThrough(game, `${BEACH}/youjiantou/hit`);
  if (shots) await shot(game, "rock");
  await tapThrough(game, `${ROCK}/xiaotong`, { line: CAPTION, picture: pic("bucket") });
  await tapThrough(game, `${ROCK}/hua`);
  await tapThrough(game, `${ROCK}/emohua`, { line: CAPTION, picture: pic("rock-clues") });

  // Going back is confirmed by the left arrow, not by the lock, since that arrow is the next thing
  // to tap.
  await tap(game, `${ROCK}/fanhui`);
  await whenActive(game, `${BEACH}/zuojiantou`);
  await tapThrough(game, `${BEACH}/zuojiantou/hit`);
  if (shots) await shot(game, "palm");
  // The three drops aim differently: the shovel by its blade, the slipper by its own middle, the
  // water gun by its nozzle. Each is followed by the node that shows the drop was taken, so a miss
  // fails here and not at a later step.
  await carry(game, `${PALM}/chanzi`, `${PALM}/gaituoxie`, "blade");
  await whenActive(game, `${PALM}/chanzi2`);
  if (shots) await canvasShot(game, "digging");
  await whenSaid(game, CAPTION);
  await whenOpen(game);
  await carry(game, `${PALM}/wanzhengtuoxie`, `${PALM}/henji`);
  await whenActive(game, `${PALM}/tuoxie0`);
  await whenOpen(game);
  await carry(game, `${PALM}/shuiqiang`, `${PALM}/xueji`, "nozzle");
  await whenActive(game, `${PALM}/penshuiqiang`);
  if (shots) await canvasShot(game, "spraying");
  await whenSaid(game, CAPTION);
  if (shots) await canvasShot(game, "blood");
  await whenOpen(game);

  // all six clues: back on the beach, the passer-by holds up a swimming ring
  await whenActive(game, `${BEACH}/lurenjia/quanHit`);
  if (shots) await shot(game, "ring");
  await tap(game, `${BEACH}/lurenjia/quanHit`);
  await whenActive(game, SEA);
  await whenOpen(game);
  if (shots) await shot(game, "sea");
  await tap(game, `${SEA}/tuoxie1`);
  await whenSaid(game, `${SEA}/pao3`);
  if (shots) await canvasShot(game, "witness");
  // The choice is complete once jixuxunzhao shows and the lock is open; the callers may tap either
  // button straight after this.
  await whenActive(game, `${SEA}/jixuxunzhao`);
  await whenOpen(game);
  if (shots) await shot(game, "choice");
}

/** The hint button, a watched video, and the answer picture of the level in the tips dialog. */
async function lookAtTheAnswer(game) {
  // Right after a retry the opening may still hold the lock, so the tips button has to wait for
  // it.
  await whenOpen(game);
  await game.click(`${ROOT}/gamePanel/uiMar/tipBtn`);
  await whenActive(game, `${TIPS}/content/answerBtn`);
  await game.idle(400);
  await game.click(`${TIPS}/content/answerBtn`);
  await whenActive(game, `${TIPS}/content/answerNode/answerSpr`);
  await game.idle(300);
  await shot(game, "answer");
  await game.click(`${TIPS}/content/closeBtn`);
  await whenHidden(game, TIPS);
}

/** The beach on a phone as tall as they come and in a wide window: the scene reaches every edge. */
async function lookAtOtherScreens(game) {
  // The phone's size is kept and set again at the end, so that what follows runs in the window it
  // started with. The tall size has a ratio of 936 / 390 = 2.4, the wide one of 16 to 9.
  const phone = game.page.viewportSize();
  for (const [name, size] of [
    ["tall", { width: 390, height: 936 }],
    ["wide", { width: 1280, height: 720 }],
  ]) {
    await game.page.setViewportSize(size);
    await game.idle(400);
    await shot(game, name);
  }
  await game.page.setViewportSize(phone);
  await game.idle(300);
}

export const tests = [
  {
    name: "level166: the clues, the sea and searching on bring the boat and the victory",
    async run(game) {
      await enterLevel(game, true);
      await playToChoice(game, true);
      await tap(game, `${SEA}/jixuxunzhao`);
      await whenActive(game, `${SEA}/chuan`);
      await whenOpen(game);
      await game.idle(300);
      await shot(game, "boat");

      // The lock is open here, so a watch begun before the tap ends at the lock's next closing.
      // That moment is the zero point for the 8.93 s, which take in both lines and the hug.
      const lockedAt = whenActive(game, LOCK);
      await tap(game, `${SEA}/chuan/hit`);
      const locked = await lockedAt;
      await whenSaid(game, `${SEA}/pao4`);
      await canvasShot(game, "girl");
      // The same bubble, pao4, is pictured before and after the hug, so yongbao showing is what
      // separates the two waits.
      await whenActive(game, `${SEA}/yongbao`);
      await whenSaid(game, `${SEA}/pao4`);
      await canvasShot(game, "hug");
      const opened = await dialogPops(game, VICTORY, "level166-victory");
      assertNear(opened - locked, 8.93, "the victory dialog");
      assert.equal(await game.text(`${VICTORY}/content/tipsSpr`), "不要让孩子离开视线");
      await assertGreenButton(game, `${VICTORY}/content/nextBtn`);
      await shot(game, "victory");
    },
  },
  {
    name: "level166: leaving the sea loses after 1 s, the retry starts at the opening, the tips show the answer picture",
    async run(game) {
      await enterLevel(game, false);
      await playToChoice(game, false);
      const lockedAt = whenActive(game, LOCK);
      await tap(game, `${SEA}/likai`);
      const locked = await lockedAt;
      const opened = await dialogPops(game, DEFEAT, "level166-defeat");
      assertNear(opened - locked, 1, "the defeat dialog");
      await assertGreenButton(game, `${DEFEAT}/content/restBtn`);
      await shot(game, "defeat");

      await retry(game, "Level166");
      await whenSaid(game, `${BEACH}/pao0`);
      assert.equal(await game.text(`${BEACH}/pao0/label`), OPENING_LINE);
      // The defeat came at the sea, so the beach being active and the sea hidden shows that the
      // retry went back to the start instead of resuming there.
      assert.equal(await game.probe("isActive", BEACH), true, "the retry is back on the beach");
      assert.equal(await game.probe("isActive", SEA), false);
      await canvasShot(game, "restarted");
      await lookAtTheAnswer(game);
      await lookAtOtherScreens(game);
    },
  },
];
