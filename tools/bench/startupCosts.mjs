/**
 * Where a cold start's time goes, for work on the loading sequence: the game's and the peer's
 * cold starts interleaved as the benchmark runs them, at 3x and at 1x (medians, ratio), then one
 * traced cold start of the release that keeps its names at each scale, up to the first
 * animation frame after the menu's mark: the main thread's time by kind of work (script
 * evaluation and compiling per file, function calls, garbage collection), its tasks of a
 * millisecond or more with the functions that spent most time of their own in each, the page's
 * User Timing marks among them (add `performance.mark("...")` calls to the code to see its steps),
 * and the functions with the most time of their own overall.
 * Builds the release, the named release and the peer unless `--no-build`; `--runs=N` sets
 * the cold starts per scale (5).
 * Usage: node tools/bench/startupCosts.mjs [--no-build] [--runs=N]
 */
import { buildGame } from "../browser/buildGame.mjs";
import { launchChromium } from "../browser/launchChromium.mjs";
import { serveFolder } from "../browser/staticServer.mjs";
import { measureColdStarts } from "./coldStart.mjs";
import {
  MENU_READY_MARK,
  PEER_DIR,
  PEER_MARK,
  PHONE,
  PHONE_1X,
  PROFILE_DIR,
  RELEASE_DIR,
  watch,
  watchFrameAfterMark,
} from "./gamePage.mjs";
import { buildPeer } from "./peerBuild.mjs";
import { topSelfTimes } from "./profile.mjs";

/** The mark the traced start sets at the first animation frame after the menu's, where cold starts end. */
const READY_FRAME = "menu-ready-frame";
const TASK = "ThreadControllerImpl::RunTask";
/** Trace events by the kind of work they are, for the main thread's time by kind. */
const KINDS = {
  EvaluateScript: "evaluate script",
  "v8.compile": "compile",
  "v8.compileModule": "compile",
  "v8.evaluateModule": "evaluate module",
  FunctionCall: "function call",
  FireAnimationFrame: "animation frame",
  TimerFire: "timer",
  ParseHTML: "parse HTML",
  UpdateLayoutTree: "style",
  Layout: "layout",
  Paint: "paint",
  Commit: "commit (the canvas's layer)",
  MajorGC: "GC",
  MinorGC: "GC",
};
const PER_FILE = new Set(["evaluate script", "compile", "evaluate module"]);

const args = process.argv.slice(2);
const runs = Number(args.find((a) => a.startsWith("--runs="))?.slice("--runs=".length) ?? 5);
const ms = (us) => (us / 1000).toFixed(1).padStart(6);

/** One cold start traced with its CPU profile, until the first animation frame after the menu's mark. */
async function tracedStart(browser, url, device, problems) {
  const context = await browser.newContext(device);
  try {
    const page = await context.newPage();
    watch(page, problems);
    const cdp = await context.newCDPSession(page);
    const events = [];
    cdp.on("Tracing.dataCollected", (e) => events.push(...e.value));
    const complete = new Promise((resolve) => cdp.once("Tracing.tracingComplete", resolve));
    const categories = ["devtools.timeline", "disabled-by-default-devtools.timeline", "toplevel", "v8"];
    await cdp.send("Tracing.start", {
      traceConfig: {
        includedCategories: [...categories, "blink.user_timing", "disabled-by-default-v8.cpu_profiler"],
      },
      transferMode: "ReportEvents",
    });
    const { reached } = await watchFrameAfterMark(page, MENU_READY_MARK, READY_FRAME);
    await page.goto(url);
    await reached;
    await cdp.send("Tracing.end");
    await complete;
    return events;
  } finally {
    await context.close();
  }
}

/** The trace's CPU profile of the page's main thread up to `end`, with each sample's time. */
function profileOf(events, main, end) {
  const head = events.find((e) => e.name === "Profile" && e.pid === main.pid && e.tid === main.tid);
  const profile = { nodes: [], samples: [], timeDeltas: [], times: [] };
  let t = head?.args?.data?.startTime ?? 0;
  for (const e of events) {
    if (e.name !== "ProfileChunk" || e.id !== head?.id || e.pid !== main.pid) continue;
    const { cpuProfile, timeDeltas = [] } = e.args?.data ?? {};
    profile.nodes.push(...(cpuProfile?.nodes ?? []));
    (cpuProfile?.samples ?? []).forEach((id, i) => {
      t += timeDeltas[i] ?? 0;
      if (t > end) return;
      profile.samples.push(id);
      profile.timeDeltas.push(timeDeltas[i] ?? 0);
      profile.times.push(t);
    });
  }
  return profile;
}

/** The functions with the most time of their own between two trace times, as one line. */
function topBetween(profile, from, to, top) {
  const picked = { nodes: profile.nodes, samples: [], timeDeltas: [] };
  profile.times.forEach((t, i) => {
    if (t < from || t > to) return;
    picked.samples.push(profile.samples[i]);
    picked.timeDeltas.push(profile.timeDeltas[i]);
  });
  return topSelfTimes(picked, top)
    .map(
      ({ fn, ms: own }) =>
        `${fn.startsWith("(anonymous)") ? fn : fn.replace(/ \(.*\)$/, "")} ${own.toFixed(1)}`,
    )
    .join(", ");
}

/** Prints where the traced start's main-thread time went. */
function printTrace(events) {
  const main = events.find((e) => e.name === READY_FRAME);
  if (!main) return console.log("  the trace holds no mark of the menu's first frame");
  const from = events.find((e) => e.name === "navigationStart" && e.pid === main.pid)?.ts ?? main.ts;
  const to = main.ts;
  const own = events
    .filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === "X" && e.ts >= from && e.ts < to)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  // time of its own per kind: an event's time less that of the known events directly inside it
  const byKind = new Map();
  const open = [];
  const close = (upTo) => {
    while (open.length && open[open.length - 1].end <= upTo) {
      const done = open.pop();
      byKind.set(done.kind, (byKind.get(done.kind) ?? 0) + done.dur - done.inner);
    }
  };
  for (const e of own) {
    close(e.ts);
    let kind = KINDS[e.name];
    if (!kind) continue;
    const file = (e.args?.data?.url ?? e.args?.fileName ?? "").split("/").pop();
    if (PER_FILE.has(kind) && file) kind = `${kind} ${file.replace(/-[\w-]{8}\.js$/, ".js")}`;
    if (open.length) open[open.length - 1].inner += e.dur;
    open.push({ kind, dur: e.dur, inner: 0, end: e.ts + e.dur });
  }
  close(Infinity);
  const tasks = own.filter((e) => e.name === TASK && e.dur >= 1000);
  const busy = own.filter((e) => e.name === TASK).reduce((sum, e) => sum + e.dur, 0);
  console.log(
    `  traced start: ${ms(to - from)} ms to the menu's first frame, main thread busy ${ms(busy)} ms`,
  );
  for (const [kind, us] of [...byKind].sort((a, b) => b[1] - a[1]).slice(0, 14))
    console.log(`  ${ms(us)} ms  ${kind}`);
  const profile = profileOf(events, main, to);
  const marks = events.filter((e) => e.pid === main.pid && e.cat === "blink.user_timing" && e.ts >= from);
  const timeline = [
    ...tasks.map((task) => ({ at: task.ts, task })),
    ...marks.filter((m) => m.ts <= to && !/Start$|End$/.test(m.name)).map((mark) => ({ at: mark.ts, mark })),
  ].sort((a, b) => a.at - b.at);
  console.log("  tasks of a millisecond or more and marks (ms from navigation), with the most own time:");
  timeline.forEach(({ at, task, mark }, i) => {
    const when = ms(at - from);
    if (mark) {
      // a stretch of two marks apart inside one task shows what ran between them
      const next = timeline[i + 1]?.at ?? to;
      const between = next - at >= 3000 ? `\n              ${topBetween(profile, at, next, 6)}` : "";
      return console.log(`  ${when}         mark ${mark.name}${between}`);
    }
    const inner = own.filter(
      (x) => x !== task && x.name !== TASK && x.ts >= at && x.ts + x.dur <= at + task.dur,
    );
    const longest = inner.sort((a, b) => b.dur - a.dur)[0];
    const file = (longest?.args?.data?.url ?? "").split("/").pop();
    console.log(`  ${when} +${ms(task.dur)}  ${longest?.name ?? ""} ${file}`);
    const top = topBetween(profile, at, at + task.dur, 4);
    if (top) console.log(`              ${top}`);
  });
  console.log("  functions with the most time of their own:");
  for (const { fn, ms: own } of topSelfTimes(profile, 12))
    console.log(`  ${own.toFixed(1).padStart(6)} ms  ${fn}`);
}

if (!args.includes("--no-build")) {
  console.log("building the release, a release that keeps its names, and the peer");
  await buildGame({ mode: "production", outDir: RELEASE_DIR });
  await buildGame({ mode: "production", outDir: PROFILE_DIR, minify: false });
  await buildPeer(PEER_DIR);
}
const servers = await Promise.all([RELEASE_DIR, PROFILE_DIR, PEER_DIR].map((d) => serveFolder(d)));
const [release, named, peer] = servers;
const { browser } = await launchChromium();
const problems = [];
try {
  const pages = {
    game: { url: release.url, mark: MENU_READY_MARK },
    peer: { url: peer.url, mark: PEER_MARK },
  };
  for (const [label, device] of [
    ["3x", PHONE],
    ["1x", PHONE_1X],
  ]) {
    const { game, peer: theirs } = await measureColdStarts(browser, pages, problems, {
      device,
      runs,
      stillMs: 200,
    });
    const each = (r) => r.runs.map((x) => x.readyMs.toFixed(0)).join(" ");
    console.log(
      `\n${label}: touchable menu, game ${game.readyMs.toFixed(0)} ms [${each(game)}], peer ${theirs.readyMs.toFixed(0)} ms [${each(theirs)}]: ${(game.readyMs / theirs.readyMs).toFixed(2)}x; ${game.rounds} request rounds`,
    );
    printTrace(await tracedStart(browser, named.url, device, problems));
  }
} finally {
  await browser.close();
  await Promise.all(servers.map((s) => s.close()));
}
if (problems.length) console.log(`\nthe pages complained:\n  ${problems.join("\n  ")}`);
