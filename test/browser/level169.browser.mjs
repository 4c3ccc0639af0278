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
  FAILURE,
  isWhite,
  levelPath,
  listShows,
  pointOf,
  shot as shotNamed,
  tap,
  until,
  VICTORY,
  WAIT,
  whenActive,
} from "./levelPlay.mjs";

const LEVEL = levelPath("Level169");
const SCENE = `${LEVEL}/map/main`;
const REMARK = `${SCENE}/pao0/label`;
const RETORT = `${SCENE}/pao1/label`;
const ROW = `${LEVEL}/map/answer`;
const BUTTONS = [0, 1, 2].map((i) => `${ROW}/btn${i}`);
const LABELS = BUTTONS.map((b) => `${b}/label`);
/** The matchmaker slapping the man, and slapping the woman. */
const SLAPPERS = { man: `${SCENE}/meopodanan`, woman: `${SCENE}/meipodanv` };
const LOCK = `${LEVEL}/eventLock`;
const BRAWL = `${LOCK}/dachengyituan`;
const QUESTIONS = 9;
const BATTLE_CRY = "我跟你拼了";
/** The question the losing run answers wrong: a middle one, so that play visibly goes on after it. */
const WRONG_AT = 4;

const shot = (game, name) => shotNamed(game, `level169-${name}`);
const canvasShot = (game, name) => canvasShotNamed(game, `level169-${name}`);

/** From a cold start with the two-level order: menu, start, the list, and a tap on Level169. */
const enterLevel = (game, shots) =>
  enterFromColdStart(game, {
    order: "169,55",
    bundle: "Level169",
    title: "相亲那些事",
    shots: shots ? "level169" : "",
  });

/** The quiz as the level record has it: remarks, right retorts and the victory line. */
async function readQuiz() {
  const source = await readFile("src/Script/data/levels/level169.ts", "utf8");
  const texts = (field) => {
    const body = source.match(new RegExp(`${field}: \\[([^\\]]*)\\]`))?.[1];
    assert.ok(body, `the level record has no ${field}`);
    return [...body.matchAll(/"([^"]*)"/g)].map((m) => m[1]);
  };
  const quiz = {
    remarks: texts("questionArr"),
    rights: texts("logicAnswer"),
    winStr: source.match(/winStr: "([^"]*)"/)?.[1],
  };
  assert.equal(quiz.remarks.length, QUESTIONS);
  assert.equal(quiz.rights.length, QUESTIONS);
  return quiz;
}

// ---- playing the quiz ----

/** The man's bubble is up: white, where the cream wall shows without it (above its text). */
async function remarkBubbleShows(game) {
  const spot = pointOf(await game.rect(`${SCENE}/pao0`), 0.3, 0.1);
  return isWhite((await coloursAt(game, [spot]))[0]);
}

/** Waits for question q's remark and retorts with the row shown, and gives the retorts in button order. */
async function awaitQuestion(game, quiz, q) {
  const handle = await game.page.waitForFunction(
    ([row, remark, labels, wanted, right]) => {
      const probe = window.__game;
      const texts = labels.map((l) => probe.textOf(l));
      return probe.isActive(row) && probe.textOf(remark) === wanted && texts.includes(right) && texts;
    },
    [ROW, REMARK, LABELS, quiz.remarks[q], quiz.rights[q]],
    { timeout: WAIT },
  );
  return handle.jsonValue();
}

/**
 * Answers question q, right or wrong, by a tap on the button that shows the chosen retort, and
 * follows the reaction until the matchmaker slaps the one she should, and only that one.
 */
async function answer(game, quiz, q, right, shots = {}) {
  const labels = await awaitQuestion(game, quiz, q);
  if (shots.question) await canvasShot(game, shots.question);
  const k = labels.findIndex((text) => (text === quiz.rights[q]) === right);
  await tap(game, BUTTONS[k]);
  await game.waitUntil(
    ([row, retort, said]) => !window.__game.isActive(row) && window.__game.textOf(retort) === said,
    [ROW, RETORT, labels[k]],
  );
  if (shots.retort) await canvasShot(game, shots.retort);
  const [victim, spared] = right ? [SLAPPERS.man, SLAPPERS.woman] : [SLAPPERS.woman, SLAPPERS.man];
  const handle = await game.page.waitForFunction(
    ([hits, spares]) =>
      (window.__game.isActive(hits) || window.__game.isActive(spares)) && window.__game.gameTime(),
    [victim, spared],
    { timeout: WAIT },
  );
  const slapped = await handle.jsonValue();
  assert.equal(
    await game.probe("isActive", spared),
    false,
    `the wrong one is slapped after question ${q + 1}`,
  );
  if (shots.slap) {
    // the palm has landed and the "啪!" has burst
    await game.waitUntil(([t]) => window.__game.gameTime() > t + 0.2, [slapped]);
    await canvasShot(game, shots.slap);
  }
}

/** Nine right retorts, for a test that needs Level169 won; the scene has been entered. */
export async function winLevel169(game) {
  const quiz = await readQuiz();
  for (let q = 0; q < QUESTIONS; q++) await answer(game, quiz, q, true);
}

export const tests = [
  {
    name: "level169: nine right retorts win, next leads to Level55, which the package lacks, and back to the list",
    async run(game) {
      const quiz = await readQuiz();
      await enterLevel(game, true);
      for (let q = 0; q < QUESTIONS; q++) {
        const shots =
          q === 0
            ? { question: "first-question" }
            : q === 1
              ? { question: "question", retort: "retort", slap: "slap" }
              : {};
        await answer(game, quiz, q, true, shots);
      }
      const locked = await whenActive(game, LOCK);
      const opened = await dialogPops(game, VICTORY, "level169-victory");
      assertNear(opened - locked, 1, "the victory dialog");
      assert.equal(await game.text(`${VICTORY}/content/tipsSpr`), quiz.winStr);
      await assertGreenButton(game, `${VICTORY}/content/nextBtn`);
      await shot(game, "victory");

      await game.click(`${VICTORY}/content/nextBtn`);
      await whenActive(game, FAILURE);
      assert.match(await game.text(`${FAILURE}/tip`), /未包含/);
      await shot(game, "level55-missing");

      await game.click(`${FAILURE}/backBtn`);
      await until(game, "the level list again", () => listShows(game));
      await game.idle(400); // the list's slide-in
      await shot(game, "list-again");
    },
  },
  {
    name: "level169: one wrong retort plays on to the brawl and the defeat, whose retry starts again",
    async run(game) {
      const quiz = await readQuiz();
      await enterLevel(game, false);
      for (let q = 0; q < QUESTIONS; q++) {
        await answer(game, quiz, q, q !== WRONG_AT, q === WRONG_AT ? { slap: "wrong-slap" } : {});
      }
      const locked = await whenActive(game, LOCK);
      // watched from now on, so that the pictures taken meanwhile cannot make it seem late
      const brawled = whenActive(game, BRAWL);
      await game.waitUntil(
        ([paths, cry]) => paths.every((p) => window.__game.textOf(p) === cry),
        [[REMARK, RETORT], BATTLE_CRY],
      );
      await until(game, "the battle cries' bubbles", () => remarkBubbleShows(game));
      await canvasShot(game, "battle-cry");
      assertNear((await brawled) - locked, 1.4, "the brawl");
      await canvasShot(game, "brawl");
      const opened = await dialogPops(game, DEFEAT, "level169-defeat");
      assertNear(opened - locked, 3.4, "the defeat dialog");
      await assertGreenButton(game, `${DEFEAT}/content/restBtn`);
      assert.equal(await game.probe("isActive", `${DEFEAT}/content/timerBtn`), false, "add time is offered");
      await shot(game, "defeat");

      await game.click(`${DEFEAT}/content/restBtn`);
      // a new scene: the event lock is open again and the first remark is spoken
      await game.waitUntil(
        ([lock, remark, first]) =>
          window.__game.has(lock) && !window.__game.isActive(lock) && window.__game.textOf(remark) === first,
        [LOCK, REMARK, quiz.remarks[0]],
        WAIT,
      );
      await until(game, "the first remark's bubble", () => remarkBubbleShows(game));
      await canvasShot(game, "restarted");
      await awaitQuestion(game, quiz, 0);
    },
  },
];
