/*
 * Plays level 165 in a browser to both of its ends: the rescue station with the victory, and
 * leaving the dog with the defeat and a retry. The two tests share the opening, the tapping of the
 * six parts and the feeding, and part ways at the choice that follows. Each phase waits for the
 * node it brings up and then for the event lock to hide, because the next touch needs an open
 * lock. The closing delays are counted from the moment the chosen button vanishes.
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
  levelPath,
  retry,
  shot as shotNamed,
  tap,
  VICTORY,
  WAIT,
  whenActive,
  whenHidden,
} from "./levelPlay.mjs";

const LEVEL = levelPath("Level165");
const MAIN = `${LEVEL}/map/main`;
const DOG = `${MAIN}/beijing1/daijigou`;
const CORNER = `${MAIN}/beijing2`;
const UI = `${LEVEL}/map/ui`;
const LOCK = `${LEVEL}/eventLock`;
const CAPTION = `${UI}/tip/label`;
const OPENING_BUBBLE = `${MAIN}/pao1`;

/** The six parts, each tapped at its place on the dog (the paw through its first child), with its remark. */
const PARTS = [
  ["xiaogouzui", "父亲：它的牙齿很锋利"],
  ["xiaogouyan", "父亲：它的眼神充满了警惕"],
  ["xiaogoutui/zhua", "父亲：它的爪子很锋利"],
  ["xiaogoushoushangtui", "女儿：它受伤了，需要帮助"],
  ["xiaogoushenzi", "女儿：它很久没洗澡了，好可怜"],
  ["xiaogouduzi", "女儿：它已经很久没有吃东西了"],
];

const shot = (game, name) => shotNamed(game, `level165-${name}`);
const canvasShot = (game, name) => canvasShotNamed(game, `level165-${name}`);

const enterLevel = (game, shots) =>
  enterFromColdStart(game, {
    order: "165,166",
    bundle: "Level165",
    title: "流浪狗",
    shots: shots ? "level165" : "",
  });

/**
 * Reads the state once without waiting, so it belongs after a wait that has let the scene settle.
 */
const isActive = (game, path) => game.probe("isActive", path);

/** The daughter's first line, then the dog fills the screen and the lock opens. */
async function watchOpening(game, shots) {
  // The text may be set before the bubble has faded in, so full opacity, 255, is asked for as
  // well; the picture below then shows a readable line.
  await game.waitUntil(
    ([bubble, line]) =>
      window.__game.textOf(`${bubble}/label`) === line && window.__game.opacityOf(bubble) === 255,
    [OPENING_BUBBLE, "爸爸，这有只受伤的小狗"],
    WAIT,
  );
  if (shots) await canvasShot(game, "opening");
  await whenHidden(game, LOCK);
  assert.equal(await isActive(game, `${MAIN}/beijing1/funv`), false, "the family is still in the picture");
}

/** Taps every part where it shows and waits out its remark; the meat and the stick come after the last. */
async function examineAll(game, shots) {
  for (const [i, [part, remark]] of PARTS.entries()) {
    // Checked before each of the six taps, the last included, so the meat may not show while a
    // single part is left.
    assert.equal(await isActive(game, `${UI}/rou`), false, "the meat is offered before the last part");
    await tap(game, `${DOG}/${part}`);
    await game.waitUntil(([label, text]) => window.__game.textOf(label) === text, [CAPTION, remark], WAIT);
    // Index 3 is the fourth part, the first whose remark is the daughter's. The strip's text is
    // already right here, but the picture also needs its fade-in to be over.
    if (shots && i === 3) {
      await game.waitUntil((tip) => window.__game.opacityOf(tip) === 255, `${UI}/tip`, WAIT);
      await canvasShot(game, "remark");
    }
    await whenHidden(game, LOCK);
    // A part goes away as a whole even when it is tapped through a child: "xiaogoutui/zhua" is cut
    // at the slash and xiaogoutui is the node that must be hidden.
    assert.equal(await isActive(game, `${DOG}/${part.split("/")[0]}`), false, `${part} still shows`);
  }
  await whenActive(game, `${UI}/rou`);
  assert.equal(await isActive(game, `${MAIN}/beijing1`), false);
}

/** Meat for the dog, then the choice to treat it. */
async function feed(game, shots) {
  await tap(game, `${UI}/rou`);
  await whenActive(game, `${CORNER}/chirou`);
  if (shots) await canvasShot(game, "eating");
  await whenActive(game, `${UI}/jiuzhi`);
  await whenHidden(game, LOCK);
}

export const tests = [
  {
    name: "level165: examined, fed, washed, medicated and bandaged, the dog goes to the rescue station: victory",
    async run(game) {
      await enterLevel(game, true);
      await watchOpening(game, true);
      await canvasShot(game, "examine");
      await examineAll(game, true);
      await shot(game, "meat-or-stick");
      await feed(game, true);
      await shot(game, "treat-or-leave");

      await tap(game, `${UI}/jiuzhi`);
      await whenActive(game, `${UI}/shuitong`);
      await whenHidden(game, LOCK);
      await shot(game, "care");
      // The first drop aims at zang and the next two at ganjing, which has to be active before it
      // can be a target. That makes washing come first; the medicine is then known to have worked
      // by liuxue going, the bandage by jiaochanbengdai showing.
      await dragTo(game, `${UI}/shuitong`, `${CORNER}/zang`);
      await whenActive(game, `${CORNER}/ganjing`);
      await whenHidden(game, LOCK);
      await canvasShot(game, "washed");
      await dragTo(game, `${UI}/yaoping`, `${CORNER}/ganjing`);
      await whenHidden(game, `${CORNER}/ganjing/liuxue`);
      await whenHidden(game, LOCK);
      await dragTo(game, `${UI}/bengdai`, `${CORNER}/ganjing`);
      await whenActive(game, `${CORNER}/ganjing/jiaochanbengdai`);
      await whenActive(game, `${UI}/jiuzhuzhan`);
      await whenHidden(game, LOCK);
      await shot(game, "home-or-rescue");

      // The watch starts before the tap and is awaited after it. The button has to be showing by
      // now, or the watch would end at once with too early a time; the wait for jiuzhuzhan above
      // sees to that. From this zero point the van comes at 0.2 s, its door shuts at 1.2 s and the
      // dialog opens at 4.2 s.
      const choseAt = whenHidden(game, `${UI}/jiuzhuzhan`);
      await tap(game, `${UI}/jiuzhuzhan`);
      const chose = await choseAt;
      const vanCame = await whenActive(game, `${CORNER}/jiuzhuche`);
      assertNear(vanCame - chose, 0.2, "the rescue van");
      await canvasShot(game, "rescue-van");
      const doorShut = await whenHidden(game, `${CORNER}/jiuzhuche/kaimen`);
      assertNear(doorShut - chose, 1.2, "the van's door closing");
      // An opacity under 160 of 255 catches the van part of the way through its fade.
      await game.waitUntil((van) => window.__game.opacityOf(van) < 160, `${CORNER}/jiuzhuche`, WAIT);
      await canvasShot(game, "van-leaving");
      const opened = await dialogPops(game, VICTORY, "level165-victory");
      assertNear(opened - chose, 4.2, "the victory dialog");
      assert.equal(await game.text(`${VICTORY}/content/tipsSpr`), "不是所有的狗都是坏狗");
      await assertGreenButton(game, `${VICTORY}/content/nextBtn`);
      await shot(game, "victory");
    },
  },
  {
    name: "level165: leaving the fed dog lets the dark fall over it: defeat, whose retry starts again",
    async run(game) {
      await enterLevel(game, false);
      await watchOpening(game, false);
      await examineAll(game, false);
      await feed(game, false);
      // watched from before the tap, so that a slow poll cannot make the choice seem late
      const leftAt = whenHidden(game, `${UI}/likai`);
      await tap(game, `${UI}/likai`);
      const left = await leftAt;
      await whenActive(game, `${CORNER}/yanyanyixi`);
      assert.equal(await isActive(game, `${CORNER}/zang`), false);
      // The dark need not be complete: past 120 of 255 it is plain enough for the picture, well
      // before the dialog at 5 s.
      await game.waitUntil((dark) => window.__game.opacityOf(dark) > 120, `${CORNER}/zhezhao`, WAIT);
      await canvasShot(game, "leaving");
      const opened = await dialogPops(game, DEFEAT, "level165-defeat");
      assertNear(opened - left, 5, "the defeat dialog");
      await assertGreenButton(game, `${DEFEAT}/content/restBtn`);
      await shot(game, "defeat");

      await retry(game, "Level165");
      // The opening helper doubles as the check of the retry, since it waits for the daughter's
      // first line and for the lock to open after it.
      await watchOpening(game, false);
      assert.equal(await isActive(game, `${DOG}/xiaogouzui`), true, "the parts are back for the new attempt");
      await canvasShot(game, "restarted");
    },
  },
];
