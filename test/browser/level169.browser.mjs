import assert from "node:assert/strict";
import { Buffer } from "node:buffer";
import { mkdir, readFile, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { SCREENSHOT_DIR } from "../../tools/browser/GamePage.mjs";

const ROOT = "Canvas/rootLayer";
const MENU = `${ROOT}/mainPanel`;
const LIST = `${ROOT}/levelPanel/body`;
const FIRST_ITEM = `${LIST}/pageView/content/PageViewItem/levelContent/LevelPageItem`;
const LEVEL = `${ROOT}/gamePanel/levelContent/Level169`;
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
const VICTORY = `${ROOT}/VictoryPanel`;
const DEFEAT = `${ROOT}/DefeatPanel`;
const FAILURE = `${ROOT}/loadResPanel/failNode`;
const QUESTIONS = 9;
const BATTLE_CRY = "我跟你拼了";
/** The question the losing run answers wrong: a middle one, so that play visibly goes on after it. */
const WRONG_AT = 4;
/**
 * Game seconds a measured moment may stray from the level's own timing: the page looks once per
 * animation frame, and a slow frame steps several game frames at once.
 */
const SLACK = 0.12;
/** Generous: on a loaded machine fewer frames are drawn and game time falls behind real time. */
const WAIT = 15_000;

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

// ---- waiting and measuring ----

/** Waits until the node at `path` is active, and gives the game time of the first frame it was. */
async function whenActive(game, path) {
  const handle = await game.page.waitForFunction(
    (p) => window.__game.isActive(p) && window.__game.gameTime(),
    path,
    { timeout: WAIT },
  );
  return handle.jsonValue();
}

/** Asks `probe` again and again until it answers something truthy, and gives that back. */
async function until(game, what, probe, timeout = WAIT) {
  const end = performance.now() + timeout;
  for (;;) {
    const answer = await probe();
    if (answer) return answer;
    if (performance.now() > end) throw new Error(`waited ${timeout} ms in vain for ${what}`);
    await game.idle(20);
  }
}

/** A moment measured in the page came at the expected game time. */
const assertNear = (actual, expected, what) =>
  assert.ok(
    Math.abs(actual - expected) <= SLACK,
    `${what} came after ${actual.toFixed(3)} s, not ${expected} s`,
  );

// ---- seeing the screen ----

/**
 * The colours the game's canvas shows at page points, as [r, g, b] each. The spots are copied
 * to a fresh small canvas and read once there: repeated reads of the game's own canvas make
 * the browser complain.
 */
function coloursAt(game, points) {
  return game.page.evaluate((spots) => {
    const screen = document.querySelector("canvas");
    const box = screen.getBoundingClientRect();
    const scale = screen.width / box.width;
    const copy = new window.OffscreenCanvas(spots.length, 1);
    const ctx = copy.getContext("2d");
    spots.forEach(({ x, y }, i) => {
      const sx = Math.floor((x - box.left) * scale);
      const sy = Math.floor((y - box.top) * scale);
      ctx.drawImage(screen, sx, sy, 1, 1, i, 0, 1, 1);
    });
    const { data } = ctx.getImageData(0, 0, spots.length, 1);
    return spots.map((_, i) => [data[i * 4], data[i * 4 + 1], data[i * 4 + 2]]);
  }, points);
}

const isGreen = ([r, g, b]) => g > r + 40 && g > b + 40;
const isDark = ([r, g, b]) => r < 100 && g < 100 && b < 100;
const isOrange = ([r, g, b]) => r > 200 && g > 70 && g < 180 && b < 110;
const isWhite = (colour) => colour.every((c) => c > 245);

/** A point of a rectangle, at fractions of its width and height from its top-left corner. */
const pointOf = (r, fx, fy) => ({ x: r.x + r.width * fx, y: r.y + r.height * fy });

async function assertNotBlank(game, png, name) {
  assert.ok((await game.colourVariety(png)) > 20, `screenshot level169-${name} is nearly blank`);
}

/** A screenshot of the page, for still moments. */
async function shot(game, name) {
  await assertNotBlank(game, await game.screenshot(`level169-${name}`), name);
}

/**
 * The game's canvas once the game has drawn its next frame, for moments too short for a page
 * screenshot (which takes long while the scene moves); a change made between two frames shows
 * only in the next drawing.
 */
async function canvasShot(game, name) {
  const dataUrl = await game.page.evaluate(
    () =>
      new Promise((resolve) =>
        window.requestAnimationFrame(() => resolve(document.querySelector("canvas").toDataURL("image/png"))),
      ),
  );
  const png = Buffer.from(dataUrl.slice(dataUrl.indexOf(",") + 1), "base64");
  await mkdir(SCREENSHOT_DIR, { recursive: true });
  await writeFile(join(SCREENSHOT_DIR, `level169-${name}.png`), png);
  await assertNotBlank(game, png, name);
}

// ---- the way in ----

const waitForMenu = (game) =>
  game.waitUntil(
    (menu) =>
      !window.__game.has("Canvas/rootLayer/loadPanel") && window.__game.has(`${menu}/layout/startBtn`),
    MENU,
    8000,
  );

/** The list is on top when its orange title ribbon shows at its left end. */
async function listShows(game) {
  const [ribbon] = await coloursAt(game, [pointOf(await game.rect(`${LIST}/title`), 0.16, 0.5)]);
  return isOrange(ribbon);
}

/** From a cold start with the two-level order: menu, start, the list, and a tap on Level169. */
async function enterLevel(game, shots) {
  await game.open("?order=169,171");
  await waitForMenu(game);
  await game.idle(300); // the menu settles
  if (shots) await shot(game, "menu");
  await game.click(`${MENU}/layout/startBtn`);
  await game.waitUntil((item) => window.__game.textOf(`${item}/levelTile`) === "相亲那些事", FIRST_ITEM);
  await until(game, "the level list", () => listShows(game));
  await game.idle(400); // the list's slide-in
  if (shots) await shot(game, "list");
  await game.click(FIRST_ITEM);
  await game.waitUntil((level) => window.__game.has(level), LEVEL, 8000);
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

/** A finger's tap on the middle of a node, where the page shows it. */
const tap = async (game, path) => {
  const p = pointOf(await game.rect(path), 0.5, 0.5);
  await game.page.touchscreen.tap(p.x, p.y);
};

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

/**
 * Waits for a dialog to open with its body popping up (smaller at first, its full size after
 * the pop), keeps a frame of the pop, checks the dark backdrop over the scene below it, and
 * gives the game time it opened.
 */
async function dialogPops(game, panel, name) {
  const content = `${panel}/content`;
  const full = (await game.rect(content)).width;
  const handle = await game.page.waitForFunction(
    ([p, c, w]) =>
      window.__game.isActive(p) && window.__game.rectOf(c).width < w * 0.9 && window.__game.gameTime(),
    [panel, content, full],
    { timeout: WAIT },
  );
  const opened = await handle.jsonValue();
  await canvasShot(game, `${name}-pop`);
  await game.waitUntil(([t]) => window.__game.gameTime() > t + 0.3, [opened]);
  const settled = await game.rect(content);
  assert.ok(Math.abs(settled.width - full) < 1, `the dialog settled at ${settled.width} of ${full}`);
  const screenBottom = game.page.viewportSize().height;
  const below = { x: settled.x + settled.width / 2, y: (settled.y + settled.height + screenBottom) / 2 };
  const [backdrop] = await coloursAt(game, [below]);
  assert.ok(isDark(backdrop), `no backdrop under the dialog: ${backdrop}`);
  return opened;
}

/** A dialog's green button shows on the screen. */
async function assertGreenButton(game, path) {
  const [colour] = await coloursAt(game, [pointOf(await game.rect(path), 0.15, 0.5)]);
  assert.ok(isGreen(colour), `${path} is not there: ${colour}`);
}

export const tests = [
  {
    name: "level169: nine right retorts win, next leads to the missing Level171 and back to the list",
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
      const opened = await dialogPops(game, VICTORY, "victory");
      assertNear(opened - locked, 1, "the victory dialog");
      assert.equal(await game.text(`${VICTORY}/content/tipsSpr`), quiz.winStr);
      await assertGreenButton(game, `${VICTORY}/content/nextBtn`);
      await shot(game, "victory");

      await game.click(`${VICTORY}/content/nextBtn`);
      await whenActive(game, FAILURE);
      assert.match(await game.text(`${FAILURE}/tip`), /未包含/);
      await shot(game, "level171-missing");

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
      const opened = await dialogPops(game, DEFEAT, "defeat");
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
