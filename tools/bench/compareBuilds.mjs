/**
 * Two test builds side by side, for work on the renderer: the same figure measured on each in
 * turn (A B, B A, ...), so the machine's load falls on both alike, with the medians over the
 * rounds. The figure is the busy scene at 3x ("busy") or 1x ("busy1x"), paging the level list
 * at 3x ("paging"), or a level of tools/bench/levels played at 3x ("Level169").
 * Usage: node tools/bench/compareBuilds.mjs <build A> <build B> [figure] [rounds]
 * (a test build: `npx vite build --mode e2e --outDir <dir> --emptyOutDir`).
 */
import { launchChromium } from "../browser/launchChromium.mjs";
import { serveFolder } from "../browser/staticServer.mjs";
import { measureBusy } from "./browserFigures.mjs";
import { PHONE, PHONE_1X } from "./gamePage.mjs";
import { benchLevels, measureLevelPlayWhole } from "./levelFigures.mjs";
import { measurePaging } from "./listFigures.mjs";
import { percentile } from "./stats.mjs";

const [dirA, dirB, figure = "busy", roundsArg = "4"] = process.argv.slice(2);
if (!dirA || !dirB) {
  console.error("usage: node tools/bench/compareBuilds.mjs <build A> <build B> [figure] [rounds]");
  process.exit(2);
}
const level = figure.startsWith("Level") ? (await benchLevels()).find((l) => l.bundle === figure) : null;
if (figure.startsWith("Level") && !level) {
  console.error(`no benchmark script plays ${figure} (tools/bench/levels)`);
  process.exit(2);
}
const measure = {
  busy: (browser, url, problems) => measureBusy(browser, url, PHONE, 3000, problems),
  busy1x: (browser, url, problems) => measureBusy(browser, url, PHONE_1X, 3000, problems),
  paging: (browser, url, problems) => measurePaging(browser, url, problems, { device: PHONE }),
  level: (browser, url, problems) => measureLevelPlayWhole(browser, url, problems, level),
}[level ? "level" : figure];
if (!measure) {
  console.error(`no figure "${figure}": busy, busy1x, paging or a level's bundle name`);
  process.exit(2);
}

const builds = { A: await serveFolder(dirA), B: await serveFolder(dirB) };
const { browser } = await launchChromium();
const problems = [];
const runs = { A: [], B: [] };
for (let round = 0; round < Number(roundsArg); round++)
  for (const name of round % 2 ? ["B", "A"] : ["A", "B"]) {
    const { whole, p95 } = await measure(browser, builds[name].url, problems);
    runs[name].push({ median: whole.median, p95: whole.p95, fps: whole.fps, scriptP95: p95 });
  }
const median = (list, key) =>
  percentile(
    list.map((r) => r[key]).filter((v) => v !== undefined),
    0.5,
  );
const ms = (v) => (Number.isFinite(v) ? `${v.toFixed(2)} ms` : "-");
console.log(`${figure}, whole main thread per frame, medians over ${roundsArg} rounds:`);
for (const name of ["A", "B"]) {
  const r = runs[name];
  console.log(
    `  ${name}: median ${ms(median(r, "median"))}, p95 ${ms(median(r, "p95"))}, ` +
      `${median(r, "fps").toFixed(1)} fps, frame script p95 ${ms(median(r, "scriptP95"))}`,
  );
}
if (problems.length) console.log(`the pages complained:\n  ${problems.join("\n  ")}`);
await browser.close();
for (const b of Object.values(builds)) await b.close();
