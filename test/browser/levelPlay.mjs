/**
 * What the browser tests of the level scenes share: the way into a level from a cold start,
 * waiting on game time, reading the canvas's colours, screenshots, real taps, drags and swipes
 * at the on-screen places of nodes, and the result dialogs. A level's own test file
 * (`levelNNN.browser.mjs`) plays its scene with these.
 */
import assert from "node:assert/strict";
import { Buffer } from "node:buffer";
import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { SCREENSHOT_DIR } from "../../tools/browser/GamePage.mjs";

export const ROOT = "Canvas/rootLayer";
export const MENU = `${ROOT}/mainPanel`;
export const LIST = `${ROOT}/levelPanel/body`;
export const FIRST_ITEM = `${LIST}/pageView/content/PageViewItem/levelContent/LevelPageItem`;
export const VICTORY = `${ROOT}/VictoryPanel`;
export const DEFEAT = `${ROOT}/DefeatPanel`;
export const TERROR = `${ROOT}/TerrorPanel`;
export const TIPS = `${ROOT}/TipsPanel`;
export const FAILURE = `${ROOT}/loadResPanel/failNode`;

/** The path of a level's scene root inside the game panel. */
export const levelPath = (bundle) => `${ROOT}/gamePanel/levelContent/${bundle}`;

/**
 * Game seconds a measured moment may stray from the level's own timing: the page looks once per
 * animation frame, and a slow frame steps several game frames at once.
 */
export const SLACK = 0.12;
/** Generous: on a loaded machine fewer frames are drawn and game time falls behind real time. */
export const WAIT = 15_000;

// ---- waiting and measuring ----

/** Waits until the node at `path` is active, and gives the game time of the first frame it was. */
export async function whenActive(game, path, timeout = WAIT) {
  const handle = await game.page.waitForFunction(
    (p) => window.__game.isActive(p) && window.__game.gameTime(),
    path,
    { timeout },
  );
  return handle.jsonValue();
}

/** Waits until the node at `path` is inactive (or gone), and gives the game time then. */
export async function whenHidden(game, path, timeout = WAIT) {
  const handle = await game.page.waitForFunction(
    (p) => !window.__game.isActive(p) && window.__game.gameTime(),
    path,
    { timeout },
  );
  return handle.jsonValue();
}

/** The game time now, in seconds. */
export const gameTime = (game) => game.probe("gameTime");

/** Real time passes until `seconds` of game time have (also while nothing moves and the frame loop rests). */
export async function gameWait(game, seconds) {
  const from = await game.probe("gameTimeNow");
  await game.waitUntil(([t]) => window.__game.gameTimeNow() >= t, [from + seconds], WAIT);
}

/** Asks `probe` again and again until it answers something truthy, and gives that back. */
export async function until(game, what, probe, timeout = WAIT) {
  const end = performance.now() + timeout;
  for (;;) {
    const answer = await probe();
    if (answer) return answer;
    if (performance.now() > end) throw new Error(`waited ${timeout} ms in vain for ${what}`);
    await game.idle(20);
  }
}

/** A moment measured in the page came at the expected game time. */
export const assertNear = (actual, expected, what) =>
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
export function coloursAt(game, points) {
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

export const isGreen = ([r, g, b]) => g > r + 40 && g > b + 40;
export const isDark = ([r, g, b]) => r < 100 && g < 100 && b < 100;
export const isOrange = ([r, g, b]) => r > 200 && g > 70 && g < 180 && b < 110;
export const isWhite = (colour) => colour.every((c) => c > 245);

/** A point of a rectangle, at fractions of its width and height from its top-left corner. */
export const pointOf = (r, fx, fy) => ({ x: r.x + r.width * fx, y: r.y + r.height * fy });

async function assertNotBlank(game, png, name) {
  assert.ok((await game.colourVariety(png)) > 20, `screenshot ${name} is nearly blank`);
}

/** A screenshot of the page, for still moments; `name` is the file's name, such as "level169-menu". */
export async function shot(game, name) {
  await assertNotBlank(game, await game.screenshot(name), name);
}

/**
 * The game's canvas once the game has drawn its next frame, for moments too short for a page
 * screenshot (which takes long while the scene moves); a change made between two frames shows
 * only in the next drawing.
 */
export async function canvasShot(game, name) {
  const dataUrl = await game.page.evaluate(
    () =>
      new Promise((resolve) =>
        window.requestAnimationFrame(() => resolve(document.querySelector("canvas").toDataURL("image/png"))),
      ),
  );
  const png = Buffer.from(dataUrl.slice(dataUrl.indexOf(",") + 1), "base64");
  await mkdir(SCREENSHOT_DIR, { recursive: true });
  await writeFile(join(SCREENSHOT_DIR, `${name}.png`), png);
  await assertNotBlank(game, png, name);
}

// ---- the way in ----

/** The page has handed over to a touchable main menu, by its own mark (a release has no probe to ask). */
export const menuReady = (page, timeout = WAIT) =>
  page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, "main-menu-ready", {
    timeout,
  });

export const waitForMenu = (game) =>
  game.waitUntil(
    (menu) =>
      !window.__game.has("Canvas/rootLayer/loadPanel") && window.__game.has(`${menu}/layout/startBtn`),
    MENU,
    8000,
  );

/** The list is on top when its orange title ribbon shows at its left end. */
export async function listShows(game) {
  const [ribbon] = await coloursAt(game, [pointOf(await game.rect(`${LIST}/title`), 0.16, 0.5)]);
  return isOrange(ribbon);
}

/**
 * From a cold start with a play order whose first id is the level: the menu, its start button,
 * the list, and a tap on the level's item (through the horror warning for a horror level), up
 * to the scene's presence. `shots` names the screenshots ("level164" gives "level164-menu" and
 * "level164-list"); none are taken without it.
 */
export async function enterLevel(game, { order, bundle, title, horror = false, shots = "" }) {
  await game.open(`?order=${order}`);
  await waitForMenu(game);
  await game.idle(300); // the menu settles
  if (shots) await shot(game, `${shots}-menu`);
  await game.click(`${MENU}/layout/startBtn`);
  await game.waitUntil(
    ([item, want]) => window.__game.textOf(`${item}/levelTile`) === want,
    [FIRST_ITEM, title],
  );
  await until(game, "the level list", () => listShows(game));
  await game.idle(400); // the list's slide-in
  if (shots) await shot(game, `${shots}-list`);
  await game.click(FIRST_ITEM);
  if (horror) {
    await whenActive(game, `${TERROR}/content/enterBtn`);
    await game.idle(400); // the warning's pop
    if (shots) await shot(game, `${shots}-warning`);
    await game.click(`${TERROR}/content/enterBtn`);
  }
  await game.waitUntil((level) => window.__game.has(level), levelPath(bundle), 8000);
}

// ---- touching ----

/** A finger's tap on the middle of a node (or at fractions of its box), where the page shows it. */
export async function tap(game, path, fx = 0.5, fy = 0.5) {
  const p = pointOf(await game.rect(path), fx, fy);
  await game.page.touchscreen.tap(p.x, p.y);
}

/** A finger pressed on one node and carried in steps onto another (or onto a page point), then lifted. */
export async function dragTo(game, fromPath, to, steps = 12) {
  const from = pointOf(await game.rect(fromPath), 0.5, 0.5);
  const end = typeof to === "string" ? pointOf(await game.rect(to), 0.5, 0.5) : to;
  await game.touch("touchStart", [{ ...from, id: 1 }]);
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((end.x - from.x) * i) / steps;
    const y = from.y + ((end.y - from.y) * i) / steps;
    await game.touch("touchMove", [{ x, y, id: 1 }]);
  }
  await game.touch("touchEnd", []);
}

/** A swipe by page pixels from the middle of a node (y runs down the page). */
export const swipe = (game, path, dx, dy, steps = 12) => game.swipe(path, dx, dy, steps);

// ---- the result dialogs ----

/**
 * Waits for a dialog to open with its body popping up (smaller at first, its full size after
 * the pop), keeps a frame of the pop, checks the dark backdrop over the scene below it, and
 * gives the game time it opened. `name` names the pop's picture ("level169-victory").
 */
export async function dialogPops(game, panel, name) {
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
export async function assertGreenButton(game, path) {
  const [colour] = await coloursAt(game, [pointOf(await game.rect(path), 0.15, 0.5)]);
  assert.ok(isGreen(colour), `${path} is not there: ${colour}`);
}

/** The defeat dialog's retry, up to the new scene of the same bundle built in the old one's place. */
export async function retry(game, bundle) {
  const level = levelPath(bundle);
  const before = await game.probe("serialOf", level);
  await game.click(`${DEFEAT}/content/restBtn`);
  await game.waitUntil(
    ([path, old]) => window.__game.has(path) && window.__game.serialOf(path) !== old,
    [level, before],
    WAIT,
  );
}
