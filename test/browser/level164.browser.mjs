/*
 * Plays level 164 in a browser with touches, once to the victory and once to the defeat and a
 * retry. Both tests take the expected replies from the level's source text, enter the level,
 * answer two questions and then drag things of the room onto her face. The event lock node paces
 * the play: a step ends by waiting for it to hide before the next touch goes out. Delays are
 * checked by subtracting the times that the waiting helpers return.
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
  levelPath,
  retry,
  shot as shotNamed,
  tap,
  VICTORY,
  whenActive,
  whenHidden,
} from "./levelPlay.mjs";

const LEVEL = levelPath("Level164");
const ROOM = `${LEVEL}/map/main`;
const LEANING = `${ROOM}/qianqing`;
const BUBBLE = `${ROOM}/pao0/label`;
const CAPTION = `${LEVEL}/map/tip/label`;
const ROW = `${LEVEL}/map/answer`;
/**
 * Buttons and labels share one index, so the position of a text among the labels is also the
 * position of the button to tap.
 */
const BUTTONS = [0, 1, 2].map((i) => `${ROW}/btn${i}`);
const LABELS = BUTTONS.map((b) => `${b}/label`);
const LOCK = `${LEVEL}/eventLock`;
const CLOSE_UP = `${LOCK}/tielian`;
const ENDING = `${LOCK}/ying`;
const at = (name) => `${ROOM}/${name}`;
/**
 * Two states of one face under the same parent. Drops aim at grin until the paste brings up
 * madeOver, which then takes the kissing taps.
 */
const FACE = { grin: `${LEANING}/liekaizui`, madeOver: `${LEANING}/xiufuzui` };
const HAND = `${LEANING}/nvgebo/nvshou`;
const HELP = "我还想变得更美，你能帮帮我吗？";

const shot = (game, name) => shotNamed(game, `level164-${name}`);
const canvasShot = (game, name) => canvasShotNamed(game, `level164-${name}`);

/** From a cold start: menu, list, the horror warning, and into the room. */
const enterLevel = (game, shots) =>
  enterFromColdStart(game, {
    order: "164,169",
    bundle: "Level164",
    title: "喜欢我哪里",
    horror: true,
    shots: shots ? "level164" : "",
  });

/** The two right replies and the victory line, as the level record has them. */
async function readRecord() {
  // The path is relative to the working directory, so the run has to start at the project root.
  const source = await readFile("src/Script/data/levels/level164.ts", "utf8");
  // The first pattern takes what lies between the brackets, up to the first closing one, and the
  // second takes each double-quoted string in it: logicAnswer: ["a", "b"] gives a and b. Without a
  // match the list is empty, and the count check below reports it.
  const rights = [...(source.match(/logicAnswer: \[([^\]]*)\]/)?.[1] ?? "").matchAll(/"([^"]*)"/g)].map(
    (m) => m[1],
  );
  assert.equal(rights.length, 2, "the level record has two right replies");
  return { rights, winStr: source.match(/winStr: "([^"]*)"/)?.[1] };
}

/** Waits for the row with the replies of question q, and gives their texts in button order. */
async function awaitReplies(game, right) {
  // The function runs inside the page and can't see this module's constants, so they go in as
  // arguments. Its last operand is the array itself, which makes the texts the result of the wait.
  // Asking for the wanted reply keeps labels that still show the previous question from ending the
  // wait.
  const handle = await game.page.waitForFunction(
    ([row, labels, wanted]) => {
      const probe = window.__game;
      const texts = labels.map((l) => probe.textOf(l));
      return probe.isActive(row) && texts.includes(wanted) && texts;
    },
    [ROW, LABELS, right],
    { timeout: 15_000 },
  );
  return handle.jsonValue();
}

/** Taps the button showing `text` and waits until the reply shows in the caption strip. */
async function reply(game, texts, text) {
  // The texts must come from awaitReplies for the same reply: that guarantees the index is found,
  // wherever the reply stands among the buttons.
  await tap(game, BUTTONS[texts.indexOf(text)]);
  await game.waitUntil(
    ([row, caption, said]) => !window.__game.isActive(row) && window.__game.textOf(caption) === said,
    [ROW, CAPTION, text],
  );
}

/** Both right replies, up to the open lock after her request for help. */
async function answerBoth(game, record, shots) {
  const first = await awaitReplies(game, record.rights[0]);
  if (shots) await canvasShot(game, "question");
  await reply(game, first, record.rights[0]);
  if (shots) await canvasShot(game, "reply");
  const second = await awaitReplies(game, record.rights[1]);
  if (shots) await canvasShot(game, "second-question");
  await reply(game, second, record.rights[1]);
  await game.waitUntil(
    ([leaning, bubble, help]) => window.__game.isActive(leaning) && window.__game.textOf(bubble) === help,
    [LEANING, BUBBLE, HELP],
    15_000,
  );
  if (shots) await canvasShot(game, "help");
  await whenHidden(game, LOCK);
}

/** Drags one thing of the room onto another and waits for the lock to open after it. */
async function treat(game, item, target, shown, shotName) {
  // The item is a name inside the room, while target and shown are full paths. The picture comes
  // between shown and the wait for the lock, so that it catches the reaction.
  await dragTo(game, at(item), target);
  if (shown) await whenActive(game, shown);
  if (shotName) await canvasShot(game, shotName);
  await whenHidden(game, LOCK);
}

export const tests = [
  {
    name: "level164: two kind replies, teeth, paste, her hand and a kiss win her heart",
    async run(game) {
      const record = await readRecord();
      await enterLevel(game, true);
      await answerBoth(game, record, true);
      await treat(game, "yagao", FACE.grin, `${LEANING}/yashua`, "brushing");
      await treat(game, "shui", at("kongwan"));
      await treat(game, "qiangpi", at("kongwan"), at("haibao"), "poster");
      await treat(game, "huhu", FACE.grin, FACE.madeOver, "made-over");
      await whenActive(game, `${LEANING}/nvgebo`);
      await whenHidden(game, LOCK);
      await canvasShot(game, "hand-out");

      await tap(game, HAND);
      await whenActive(game, at("nanlashou"));
      await whenHidden(game, LOCK);
      await canvasShot(game, "holding");
      // The kiss takes three taps; daxin showing after them is the zero point for the 4.5 s to the
      // dialog.
      for (let i = 0; i < 3; i++) await tap(game, FACE.madeOver);
      const kissed = await whenActive(game, at("daxin"));
      await canvasShot(game, "kiss");
      await whenActive(game, ENDING);
      await game.idle(300); // the picture's pop
      await canvasShot(game, "ending");
      const opened = await dialogPops(game, VICTORY, "level164-victory");
      assertNear(opened - kissed, 4.5, "the victory dialog");
      assert.equal(await game.text(`${VICTORY}/content/tipsSpr`), record.winStr);
      await assertGreenButton(game, `${VICTORY}/content/nextBtn`);
      await shot(game, "victory");
    },
  },
  {
    name: "level164: the mask on her face brings her face up to the screen, the defeat, and a retry",
    async run(game) {
      const record = await readRecord();
      await enterLevel(game, false);
      await answerBoth(game, record, false);
      await dragTo(game, at("kouzhao"), FACE.grin);
      // The lock's closing is the zero point for both delays: the close-up after 0.2 s and the
      // dialog after 2.7 s, so about 2.5 s lie between the two.
      const locked = await whenActive(game, LOCK);
      const scared = await whenActive(game, CLOSE_UP);
      assertNear(scared - locked, 0.2, "the close-up");
      await game.idle(150); // the close-up's pop and shake
      await canvasShot(game, "scare");
      assert.equal(await game.probe("isActive", LEANING), false, "she is still there behind her close-up");
      const opened = await dialogPops(game, DEFEAT, "level164-defeat");
      assertNear(opened - locked, 2.7, "the defeat dialog");
      await assertGreenButton(game, `${DEFEAT}/content/restBtn`);
      await shot(game, "defeat");

      await retry(game, "Level164");
      // a new scene: she stands again and asks her first question
      await game.waitUntil(
        ([bubble, row, lock]) =>
          window.__game.textOf(bubble) === "你看我美吗" &&
          window.__game.isActive(row) &&
          !window.__game.isActive(lock),
        [BUBBLE, ROW, LOCK],
        15_000,
      );
      assert.equal(await game.probe("isActive", `${ROOM}/nv`), true, "she stands again");
      await canvasShot(game, "restarted");
    },
  },
];
