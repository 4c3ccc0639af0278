import { readdir } from "node:fs/promises";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { GamePage } from "../browser/GamePage.mjs";
import { drawnFramesSince, openAtMenu, PHONE, ROOT, START_BUTTON, tapAndTime } from "./gamePage.mjs";
import { FIRST_ITEM, LIST_READY } from "./listFigures.mjs";
import { heapAfterGc } from "./coldStart.mjs";
import { percentile } from "./stats.mjs";
import { frameSummary, traceMainThread } from "./trace.mjs";

const LEVELS_DIR = "tools/bench/levels";
const WARNING_ENTER = `${ROOT}/TerrorPanel/content/enterBtn`;

/**
 * The levels the benchmark plays, one module each in tools/bench/levels: the bundle, a play
 * order whose first id is the level, whether a horror warning comes first, and `play(game,
 * scene)`, a few seconds of real play from the scene's first frame.
 */
export async function benchLevels() {
  const files = (await readdir(LEVELS_DIR)).filter((f) => f.endsWith(".mjs")).sort();
  const levels = [];
  for (const file of files) {
    const { default: level } = await import(pathToFileURL(join(process.cwd(), LEVELS_DIR, file)).href);
    levels.push({ horror: false, ...level, scene: `${ROOT}/gamePanel/levelContent/${level.bundle}` });
  }
  return levels;
}

/** From a cold start through the main menu to the list of the level's play order, settled. */
async function openList(browser, url, device, problems) {
  const opened = await openAtMenu(browser, url, device, problems);
  await opened.page.waitForTimeout(1500);
  await tapAndTime(opened.page, START_BUTTON, { ready: LIST_READY });
  await opened.page.waitForTimeout(800);
  return opened;
}

/**
 * Taps the level's item (and, for a horror level, the warning's enter button) and resolves
 * with the end of the first drawing made while the scene exists (page milliseconds) and the
 * milliseconds from the release of the last tap to it.
 */
async function enterLevel(page, level) {
  await page.evaluate((scene) => window.__game.watchDrawingOf(scene), level.scene);
  let tapped = FIRST_ITEM;
  if (level.horror) {
    await tapAndTime(page, FIRST_ITEM, { warning: [{ active: WARNING_ENTER }] });
    await page.waitForTimeout(600);
    tapped = WARNING_ENTER;
  }
  const { releasedAt } = await tapAndTime(page, tapped, { scene: [{ has: level.scene }] });
  const drawn = await page.waitForFunction(() => window.__game.watchedDrawingAt(), null, { polling: "raf" });
  const at = await drawn.jsonValue();
  return { at, ms: at - releasedAt };
}

/** Entering a level from the list over several cold starts: the tap to its first frame (median). */
export async function measureLevelEntry(
  browser,
  baseUrl,
  problems,
  level,
  { device = PHONE, runs = 5 } = {},
) {
  const times = [];
  for (let i = 0; i < runs; i++) {
    const url = new URL(`?order=${level.order}`, baseUrl).href;
    const { context, page } = await openList(browser, url, device, problems);
    try {
      times.push((await enterLevel(page, level)).ms);
    } finally {
      await context.close();
    }
  }
  return { firstFrameMs: percentile(times, 0.5), runs: times };
}

/** A level playing: the frame script times of every frame that drew from its first frame through its play. */
export async function measureLevelPlay(browser, baseUrl, problems, level, { device }) {
  const url = new URL(`?order=${level.order}&bench=frames`, baseUrl).href;
  const { context, page } = await openList(browser, url, device, problems);
  try {
    const { at: from } = await enterLevel(page, level);
    await level.play(new GamePage(page, baseUrl), level.scene);
    const frames = await drawnFramesSince(page, from);
    return {
      median: percentile(frames, 0.5),
      p95: percentile(frames, 0.95),
      max: Math.max(...frames),
      frames: frames.length,
    };
  } finally {
    await context.close();
  }
}

/**
 * A level playing on `device` under Chromium's trace: the main thread's whole time per frame
 * from its first frame through its play, and the JS heap after a garbage collection once played.
 */
export async function measureLevelPlayWhole(browser, baseUrl, problems, level, { device = PHONE } = {}) {
  const url = new URL(`?order=${level.order}`, baseUrl).href;
  const { context, page } = await openList(browser, url, device, problems);
  try {
    const whole = await traceMainThread(page, async () => {
      await enterLevel(page, level);
      await level.play(new GamePage(page, baseUrl), level.scene);
    });
    return { whole: frameSummary(whole), heapBytes: await heapAfterGc(page) };
  } finally {
    await context.close();
  }
}
