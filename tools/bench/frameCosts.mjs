/**
 * Where a frame's main-thread time goes, for work on the renderer: the busy scene, paging the
 * level list and the benchmark's levels at 3x, measured as the benchmark measures them, each
 * with its whole-frame figures, the main thread's CPU time per frame (steadier than its wall
 * time on a loaded machine), the events with the most time of their own on the main thread
 * (per frame), the share of the canvas each drawing repainted and the drawing calls it made
 * by kind (the pixels a picture covers before the repainted parts clip it). Builds the test build unless
 * `--no-build`; `--only=busy,paging,Level169` picks the scenes.
 * Usage: node tools/bench/frameCosts.mjs [--no-build] [--only=...]
 */
import { buildGame } from "../browser/buildGame.mjs";
import { launchChromium } from "../browser/launchChromium.mjs";
import { serveFolder } from "../browser/staticServer.mjs";
import { BUSY_SCREENS, measureBusy } from "./browserFigures.mjs";
import { PHONE } from "./gamePage.mjs";
import { benchLevels, measureLevelPlayWhole } from "./levelFigures.mjs";
import { measurePaging } from "./listFigures.mjs";
import { percentile } from "./stats.mjs";
import { busiestMainThread, watchTraces } from "./trace.mjs";

const DIR = "bench-results/e2e";
const MORE_CATEGORIES = ["blink", "cc", "skia", "disabled-by-default-skia", "v8", "blink.canvas"];
const args = process.argv.slice(2);
const only = args
  .find((a) => a.startsWith("--only="))
  ?.slice("--only=".length)
  .split(",");
const wanted = (name) => !only || only.includes(name);

/**
 * In the page: the share of the game's canvas that each drawing repainted (the rectangles it
 * clips to, at the canvas's own pixels, or all of it), and the drawing calls by kind.
 */
function countRepaintedShare() {
  const proto = window.CanvasRenderingContext2D.prototype;
  const shares = [];
  let frame = null;
  /** The drawing of this animation frame, noted at its first call on the game's canvas. */
  const drawing = () => {
    const at = document.timeline.currentTime; // the same through one animation frame
    if (frame?.at !== at) shares.push((frame = { at, share: 1, clipped: 0 }));
    return frame;
  };
  let path = 0;
  const { beginPath, rect, clip } = proto;
  proto.beginPath = function () {
    path = 0;
    return beginPath.call(this);
  };
  proto.rect = function (x, y, w, h) {
    if (this.canvas.id === "game" && this.getTransform().isIdentity) path += w * h;
    return rect.call(this, x, y, w, h);
  };
  proto.clip = function (...a) {
    if (this.canvas.id === "game" && this.getTransform().isIdentity && path > 0) {
      const d = drawing();
      d.clipped += path / (this.canvas.width * this.canvas.height);
      d.share = Math.min(1, d.clipped);
    }
    return clip.apply(this, a);
  };
  window.__repainted = shares;
  // the drawing calls on the game's canvas by kind, with the device pixels they cover unclipped
  const draws = {};
  const note = (kind, px) => {
    const d = (draws[kind] ??= { calls: 0, px: 0 });
    d.calls++;
    d.px += px;
  };
  const drawImage = proto.drawImage;
  proto.drawImage = function (image, ...a) {
    if (this.canvas.id === "game") {
      drawing();
      const [sw, sh, dw, dh] =
        a.length === 8
          ? [a[2], a[3], a[6], a[7]]
          : a.length === 4
            ? [image.width, image.height, a[2], a[3]]
            : [image.width, image.height, image.width, image.height];
      const [dx, dy] = a.length === 8 ? [a[4], a[5]] : [a[0], a[1]];
      const t = this.getTransform();
      const px = Math.abs(t.a * t.d - t.b * t.c) * dw * dh;
      const rotated = Math.abs(t.b) > 1e-9 || Math.abs(t.c) > 1e-9;
      const resampled = Math.abs((t.a * dw) / sw - 1) > 1e-3 || Math.abs((t.d * dh) / sh - 1) > 1e-3;
      const x = t.a * dx + t.e;
      const y = t.d * dy + t.f;
      const whole = Math.abs(x - Math.round(x)) < 1e-3 && Math.abs(y - Math.round(y)) < 1e-3;
      note(
        `drawImage ${rotated ? "rotated" : resampled ? "resampled" : whole ? "1:1 whole pixels" : "1:1 between pixels"}`,
        px,
      );
    }
    return drawImage.call(this, image, ...a);
  };
  for (const name of ["fillText", "strokeText", "fill", "stroke", "fillRect"]) {
    const own = proto[name];
    proto[name] = function (...a) {
      if (this.canvas.id === "game") {
        drawing();
        note(name, 0);
      }
      return own.apply(this, a);
    };
  }
  window.__draws = draws;
}

/** Self time per event name on the traced page's main thread, largest first. */
function selfTimes(events) {
  const { main } = busiestMainThread(events);
  if (!main) return [];
  const own = events
    .filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === "X" && e.dur > 0)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const self = new Map();
  const open = [];
  for (const e of own) {
    while (open.length && open[open.length - 1].ts + open[open.length - 1].dur <= e.ts) open.pop();
    const parent = open[open.length - 1];
    if (parent) self.set(parent.name, (self.get(parent.name) ?? 0) - e.dur);
    self.set(e.name, (self.get(e.name) ?? 0) + e.dur);
    open.push(e);
  }
  return [...self.entries()].sort((a, b) => b[1] - a[1]).map(([name, us]) => ({ name, ms: us / 1000 }));
}

if (!args.includes("--no-build")) await buildGame({ mode: "e2e", outDir: DIR });
const server = await serveFolder(DIR);
const { browser } = await launchChromium();
const problems = [];
let seen = null;
const stop = watchTraces(async (events, page) => {
  seen = {
    self: selfTimes(events),
    cpuMs: busiestMainThread(events).tasks.reduce((sum, e) => sum + (e.tdur ?? 0), 0) / 1000,
    shares: await page.evaluate(() => window.__repainted.map((f) => f.share)),
    draws: await page.evaluate(() => window.__draws),
  };
}, MORE_CATEGORIES);
const newContext = browser.newContext.bind(browser);
browser.newContext = async (options) => {
  const context = await newContext(options);
  await context.addInitScript(countRepaintedShare);
  return context;
};

function show(name, whole) {
  const { self, shares } = seen;
  const pct = (q) => `${(100 * percentile(shares, q)).toFixed(0)}%`;
  console.log(
    `${name}: whole p95 ${whole.p95.toFixed(1)} ms, median ${whole.median.toFixed(1)} ms, ` +
      `${whole.fps.toFixed(1)} fps over ${whole.frames} frames; repainted share p50 ${pct(0.5)}, p95 ${pct(0.95)}`,
  );
  console.log(
    `  ${(seen.cpuMs / whole.frames).toFixed(2).padStart(6)} ms/frame  of the main thread's CPU time`,
  );
  for (const { name: n, ms } of self.slice(0, 6))
    console.log(`  ${(ms / whole.frames).toFixed(2).padStart(6)} ms/frame  ${n}`);
  const drawings = shares.length;
  for (const [kind, { calls, px }] of Object.entries(seen.draws).sort((a, b) => b[1].px - a[1].px))
    console.log(
      `  ${(calls / drawings).toFixed(1).padStart(6)} calls/drawing ${(px / drawings / 1e3).toFixed(0).padStart(6)} kpx/drawing  ${kind}`,
    );
}

try {
  if (wanted("busy")) {
    const screen = BUSY_SCREENS.find((s) => s.name === "3x");
    show("busy 3x", (await measureBusy(browser, server.url, screen.device, 3000, problems)).whole);
  }
  if (wanted("paging"))
    show("paging 3x", (await measurePaging(browser, server.url, problems, { device: PHONE })).whole);
  for (const level of await benchLevels()) {
    if (!wanted(level.bundle)) continue;
    const played = await measureLevelPlayWhole(browser, server.url, problems, level, { device: PHONE });
    show(`${level.bundle} 3x`, played.whole);
  }
} finally {
  stop();
  await browser.close();
  await server.close();
}
if (problems.length) console.log(`the pages complained:\n  ${problems.join("\n  ")}`);
