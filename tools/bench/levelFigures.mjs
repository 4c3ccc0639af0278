import { GamePage } from "../browser/GamePage.mjs";
import {
  drawnFramesSince,
  openAtMenu,
  PHONE,
  PHONE_1X,
  ROOT,
  START_BUTTON,
  tapAndTime,
} from "./gamePage.mjs";
import { FIRST_ITEM, LIST_READY } from "./listFigures.mjs";
import { percentile } from "./stats.mjs";

/** Level169 first, so that its item is the list's first. */
const ORDER = "?order=169,171";
const SCENE = `${ROOT}/gamePanel/levelContent/Level169`;
const RETORTS = `${SCENE}/map/answer`;

/** From a cold start through the main menu to the list of `?order=169,171`, settled. */
async function openList(browser, url, device, problems) {
  const opened = await openAtMenu(browser, url, device, problems);
  await opened.page.waitForTimeout(1500);
  await tapAndTime(opened.page, START_BUTTON, { ready: LIST_READY });
  await opened.page.waitForTimeout(800);
  return opened;
}

/**
 * Taps Level169's item and resolves with the end of the first drawing made while the level's
 * scene exists (page milliseconds) and the milliseconds from the release of the tap to it.
 */
async function enterLevel(page) {
  await page.evaluate((scene) => window.__game.watchDrawingOf(scene), SCENE);
  const { releasedAt } = await tapAndTime(page, FIRST_ITEM, { scene: [{ has: SCENE }] });
  const drawn = await page.waitForFunction(() => window.__game.watchedDrawingAt(), null, { polling: "raf" });
  const at = await drawn.jsonValue();
  return { at, ms: at - releasedAt };
}

/** Entering Level169 from the list over several cold starts: the tap to its first frame (median). */
export async function measureLevelEntry(browser, baseUrl, problems, { device = PHONE, runs = 5 } = {}) {
  const times = [];
  for (let i = 0; i < runs; i++) {
    const { context, page } = await openList(browser, new URL(ORDER, baseUrl).href, device, problems);
    try {
      times.push((await enterLevel(page)).ms);
    } finally {
      await context.close();
    }
  }
  return { firstFrameMs: percentile(times, 0.5), runs: times };
}

/**
 * Level169 playing on the phone at 1x: the frame script times of every frame that drew from its
 * first frame through the opening line, the first question, a real tap on a retort and the slap
 * that answers it.
 */
export async function measureLevelPlay(browser, baseUrl, problems, { afterReplyMs = 2500 } = {}) {
  const url = new URL(`${ORDER}&bench=frames`, baseUrl).href;
  const { context, page } = await openList(browser, url, PHONE_1X, problems);
  try {
    const { at: from } = await enterLevel(page);
    const rowShown = (shown) =>
      page.waitForFunction(([row, want]) => window.__game.isActive(row) === want, [RETORTS, shown], {
        polling: "raf",
        timeout: 10000,
      });
    await rowShown(true);
    const game = new GamePage(page, baseUrl);
    await game.idle(300);
    await game.click(`${RETORTS}/btn0`);
    // the row goes while the woman answers: the tap was taken
    await rowShown(false);
    await game.idle(afterReplyMs);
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
