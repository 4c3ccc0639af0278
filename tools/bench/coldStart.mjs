import { recordRequests } from "../browser/requestRounds.mjs";
import { PHONE, watch, watchFrameAfterMark } from "./gamePage.mjs";
import { percentile } from "./stats.mjs";
import { traceMainThread } from "./trace.mjs";

/**
 * One cold start of a page on a fresh context: the time from navigation to the first animation
 * frame after the page sets its User Timing mark `mark` (the menu can be touched), the files
 * fetched before the mark and the request rounds they took. Resolves with the open page too,
 * for more figures of the same start; the caller closes `context`.
 */
async function coldStart(browser, url, mark, device, problems) {
  const context = await browser.newContext(device);
  const page = await context.newPage();
  watch(page, problems);
  const { reached } = await watchFrameAfterMark(page, mark);
  const requests = await recordRequests(page);
  await page.goto(url);
  await reached;
  const start = await page.evaluate((m) => {
    const markedAt = performance.getEntriesByName(m)[0].startTime;
    const fetched = performance
      .getEntriesByType("resource")
      .filter((e) => e.startTime <= markedAt)
      .map((e) => new URL(e.name).pathname);
    return { readyMs: window.__readyAt, markedAt, fetched };
  }, mark);
  const { rounds } = await requests.rounds(start.markedAt);
  return { context, page, readyMs: start.readyMs, fetched: start.fetched, rounds };
}

/** The JS heap in use after a forced garbage collection, bytes. */
export async function heapAfterGc(page) {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send("HeapProfiler.collectGarbage");
    return (await cdp.send("Runtime.getHeapUsage")).usedSize;
  } finally {
    await cdp.detach().catch(() => {});
  }
}

/**
 * Cold starts of several pages, interleaved run by run so that the machine's changing load
 * falls on all of them alike. `pages` maps a name to `{ url, mark }`. The first run of each
 * also waits for the menu to settle and then gives its heap after a garbage collection, and
 * the main thread's work over `stillMs` of the resting menu.
 */
export async function measureColdStarts(
  browser,
  pages,
  problems,
  { device = PHONE, runs = 5, settleMs = 1500, stillMs = 2000 } = {},
) {
  const results = Object.fromEntries(Object.keys(pages).map((name) => [name, { runs: [] }]));
  for (let i = 0; i < runs; i++) {
    for (const [name, { url, mark }] of Object.entries(pages)) {
      const { context, page, ...run } = await coldStart(browser, url, mark, device, problems);
      try {
        results[name].runs.push(run);
        if (i > 0) continue;
        await page.waitForTimeout(settleMs);
        results[name].heapBytes = await heapAfterGc(page);
        results[name].still = await traceMainThread(page, () => page.waitForTimeout(stillMs));
      } finally {
        await context.close();
      }
    }
  }
  for (const result of Object.values(results)) {
    result.readyMs = percentile(
      result.runs.map((r) => r.readyMs),
      0.5,
    );
    result.rounds = Math.max(...result.runs.map((r) => r.rounds));
    result.fetched = result.runs[0].fetched;
  }
  return results;
}
