import { MENU_READY, PHONE, PHONE_1X, watch } from "./gamePage.mjs";
import { percentile } from "./stats.mjs";
import { frameSummary, traceMainThread } from "./trace.mjs";

/**
 * The busy page is timed on the phone's screen at 1x and at 3x. Headless Chromium without a GPU
 * rasterises the canvas on the CPU, partly inside the drawing calls, so at 3x the figure is
 * mostly pixel filling that a phone's GPU does elsewhere; the 1x figure is the script's own.
 */
export const BUSY_SCREENS = [
  { name: "1x", device: PHONE_1X },
  { name: "3x", device: PHONE },
];

/**
 * Figures of the test build in headless Chromium: on the game's cold start (a phone at 3x), the
 * time from navigation to the first drawing and the drawings of the resting menu; on the busy page, the script time per frame and the main thread's whole time per frame.
 */
export async function measureInBrowser(browser, baseUrl, { stillMs = 2000, busyMs = 3000 } = {}) {
  const problems = [];
  const start = await measureStart(browser, baseUrl, stillMs, problems);
  const busy = {};
  for (const screen of BUSY_SCREENS)
    busy[screen.name] = await measureBusy(browser, baseUrl, screen.device, busyMs, problems);
  return { ...start, busy, problems };
}

async function measureStart(browser, baseUrl, stillMs, problems) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    watch(page, problems);
    await page.goto(baseUrl);
    await page.waitForFunction(MENU_READY, null, { polling: "raf", timeout: 15000 });
    const firstDrawingMs = await page.evaluate(() => window.__game.firstDrawingAt());
    // the menu's own entrance settles first; from then on a resting menu draws nothing
    await page.waitForTimeout(1500);
    const before = await page.evaluate(() => window.__game.drawings());
    await page.waitForTimeout(stillMs);
    const stillFrames = (await page.evaluate(() => window.__game.drawings())) - before;
    return { firstDrawingMs, stillFrames, stillMs };
  } finally {
    await context.close();
  }
}

export async function measureBusy(browser, baseUrl, device, busyMs, problems) {
  const context = await browser.newContext(device);
  try {
    const page = await context.newPage();
    watch(page, problems);
    await page.goto(new URL("?bench=busy", baseUrl).href);
    await page.waitForFunction(() => window.__bench !== undefined && window.__bench.frames.length > 10);
    // the first second warms up the JIT and the picture caches
    await page.waitForTimeout(1000);
    const from = await page.evaluate(() => window.__bench.frames.length);
    const whole = await traceMainThread(page, () => page.waitForTimeout(busyMs));
    const frames = await page.evaluate((n) => window.__bench.frames.slice(n), from);
    const isolated = await page.evaluate(() => window.crossOriginIsolated);
    return {
      median: percentile(frames, 0.5),
      p95: percentile(frames, 0.95),
      frames: frames.length,
      ms: busyMs,
      isolated,
      whole: frameSummary(whole),
    };
  } finally {
    await context.close();
  }
}
