import { percentile } from "./stats.mjs";

const CATEGORIES = [
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "disabled-by-default-devtools.timeline.frame",
  "toplevel",
];
/** The scheduler's own name for one task of a thread; every piece of work runs inside one. */
const TASK = "ThreadControllerImpl::RunTask";
/** Tools that look into the traces themselves (tools/bench/frameCosts.mjs), with the categories they add. */
const watchers = new Set();

/**
 * From now on every trace also traces `categories` and hands its raw events and its page to
 * `fn` (awaited) before the figures are worked out; returns a function that stops it.
 */
export function watchTraces(fn, categories = []) {
  const watcher = { fn, categories };
  watchers.add(watcher);
  return () => watchers.delete(watcher);
}

/**
 * Traces the page's main thread through `during()` with Chromium's own timeline and tells what
 * a player's phone would spend on it: every task of the main thread (script, style, layout,
 * paint, the canvas's rasterising, garbage collection) grouped by the frame it began in (a
 * frame begins at each "BeginMainThreadFrame"), the frames per second, and the busy
 * milliseconds per second of the whole stretch.
 */
export async function traceMainThread(page, during) {
  const cdp = await page.context().newCDPSession(page);
  const events = [];
  cdp.on("Tracing.dataCollected", (e) => events.push(...e.value));
  const complete = new Promise((resolve) => cdp.once("Tracing.tracingComplete", resolve));
  await cdp.send("Tracing.start", {
    traceConfig: { includedCategories: [...CATEGORIES, ...[...watchers].flatMap((w) => w.categories)] },
    transferMode: "ReportEvents",
  });
  const startedAt = performance.now();
  try {
    await during();
  } finally {
    await cdp.send("Tracing.end");
    await complete;
    await cdp.detach().catch(() => {});
  }
  for (const { fn } of watchers) await fn(events, page);
  return mainThreadFigures(events, performance.now() - startedAt);
}

/** A trace's busiest renderer main thread (the traced page's) and its tasks; null main when none. */
export function busiestMainThread(events) {
  const mains = events.filter((e) => e.name === "thread_name" && e.args?.name === "CrRendererMain");
  const tasksOf = (t) =>
    events.filter((e) => e.pid === t.pid && e.tid === t.tid && e.name === TASK && e.ph === "X");
  let main = null;
  let tasks = [];
  for (const t of mains) {
    const own = tasksOf(t);
    const busy = own.reduce((sum, e) => sum + e.dur, 0);
    if (!main || busy > tasks.reduce((sum, e) => sum + e.dur, 0)) [main, tasks] = [t, own];
  }
  return { main, tasks };
}

/** The figures of a trace's busiest renderer main thread (the traced page's). */
export function mainThreadFigures(events, wallMs) {
  const { main, tasks } = busiestMainThread(events);
  if (!main) return { frames: [], fps: 0, busyMsPerSecond: Number.NaN, seconds: wallMs / 1000 };
  const starts = events
    .filter((e) => e.pid === main.pid && e.tid === main.tid && e.name === "BeginMainThreadFrame")
    .map((e) => e.ts)
    .sort((a, b) => a - b);
  const from = Math.min(...tasks.map((e) => e.ts), ...starts);
  const to = Math.max(...tasks.map((e) => e.ts + e.dur), ...starts);
  const seconds = Math.max(wallMs / 1000, (to - from) / 1e6);
  const frames = starts.map(() => 0);
  tasks.sort((a, b) => a.ts - b.ts);
  let f = -1;
  for (const task of tasks) {
    // a frame's own task holds its beginning; the work between two frames (input, timers,
    // loading) counts towards the frame before it
    while (f + 1 < starts.length && starts[f + 1] <= task.ts + task.dur) f++;
    frames[Math.max(0, f)] += task.dur / 1000;
  }
  const busy = tasks.reduce((sum, e) => sum + e.dur, 0) / 1000;
  return {
    frames: starts.length ? frames : [],
    fps: starts.length / seconds,
    busyMsPerSecond: busy / seconds,
    seconds,
  };
}

/** Median, p95 and count of whole-frame milliseconds. */
export const frameSummary = (figures) => ({
  median: percentile(figures.frames, 0.5),
  p95: percentile(figures.frames, 0.95),
  frames: figures.frames.length,
  fps: figures.fps,
  busyMsPerSecond: figures.busyMsPerSecond,
});
