import { PHONE, watch, watchFrameAfterMark } from "./gamePage.mjs";

/**
 * A CPU profile of one cold start, from navigation until the first frame after the User Timing
 * mark `mark`: the functions that spent the most time themselves (not in what they called),
 * milliseconds, with their place in the source. Run it on a build that keeps its names.
 */
export async function profileColdStart(browser, url, mark, problems, { device = PHONE, top = 12 } = {}) {
  const context = await browser.newContext(device);
  try {
    const page = await context.newPage();
    watch(page, problems);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Profiler.enable");
    await cdp.send("Profiler.setSamplingInterval", { interval: 100 });
    await cdp.send("Profiler.start");
    const { reached } = await watchFrameAfterMark(page, mark);
    await page.goto(url);
    await reached;
    const { profile } = await cdp.send("Profiler.stop");
    return topSelfTimes(profile, top);
  } finally {
    await context.close();
  }
}

/** Self time per function of a V8 CPU profile, largest first. */
export function topSelfTimes(profile, top) {
  const byNode = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map();
  profile.samples.forEach((id, i) => {
    const frame = byNode.get(id)?.callFrame;
    if (!frame) return;
    const file = frame.url ? frame.url.split("/").pop() : "";
    const name = frame.functionName || "(anonymous)";
    const key = file ? `${name} (${file}:${frame.lineNumber + 1})` : name;
    self.set(key, (self.get(key) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
  });
  return [...self.entries()]
    .filter(([key]) => key !== "(idle)" && key !== "(program)")
    .sort((a, b) => b[1] - a[1])
    .slice(0, top)
    .map(([fn, ms]) => ({ fn, ms }));
}
