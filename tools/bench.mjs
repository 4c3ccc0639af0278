/**
 * The benchmark: download sizes of the release build, the script time of one frame step in
 * Node, and start-up, frame time, still-screen drawings and heap in headless Chromium; then the
 * road into a level: the level list opened from the main menu and paged, and each packaged
 * level's chunk, entry and frames (the levels of tools/bench/levels). Prints
 * a table with the budgets beside the figures, writes bench-results/latest.json, and exits
 * non-zero when a budget is missed or the release carries the test probe.
 * Chromium comes from PATH or from CHROMIUM_PATH.
 */
import { mkdir, writeFile } from "node:fs/promises";
import { measureInBrowser, measureReleaseStart } from "./bench/browserFigures.mjs";
import { PHONE, PHONE_1X } from "./bench/gamePage.mjs";
import { benchLevels, measureLevelEntry, measureLevelPlay } from "./bench/levelFigures.mjs";
import { measureListOpen, measurePaging } from "./bench/listFigures.mjs";
import { measureNodeStep } from "./bench/nodeStep.mjs";
import { kb, mb, ms, printTable } from "./bench/report.mjs";
import { chunkWithOwnImports, gzipOfFetched, measureSizes } from "./bench/sizes.mjs";
import { buildGame } from "./browser/buildGame.mjs";
import { grepFiles, PROBE_MARK } from "./browser/grepFiles.mjs";
import { launchChromium } from "./browser/launchChromium.mjs";
import { serveFolder } from "./browser/staticServer.mjs";

const RELEASE_DIR = "bench-results/release";
const TEST_BUILD_DIR = "bench-results/e2e";
const BUDGET = {
  firstDownloadKb: 40,
  menuDownloadKb: 60,
  menuReadyMs: 500,
  nodeStepMs: 0.5,
  busyP95Ms: 2,
  stillFrames: 0,
  listReadyMs: 300,
  pagingP95Ms: 4,
  pagingItems: 18,
  levelChunkKb: 20,
  levelFirstFrameMs: 300,
  levelP95Ms: 3,
};
const levels = await benchLevels();

console.log("building the release and the test build");
await buildGame({ mode: "production", outDir: RELEASE_DIR, manifest: true });
await buildGame({ mode: "e2e", outDir: TEST_BUILD_DIR });

const probeInRelease = await grepFiles(RELEASE_DIR, PROBE_MARK);
const sizes = await measureSizes(RELEASE_DIR);
for (const level of levels) {
  level.chunk = await chunkWithOwnImports(RELEASE_DIR, `src/bundles/${level.bundle}/index.ts`);
}
console.log("stepping the busy scene in Node");
const nodeStep = await measureNodeStep();

console.log("measuring in headless Chromium");
const server = await serveFolder(TEST_BUILD_DIR);
const releaseServer = await serveFolder(RELEASE_DIR);
const { browser } = await launchChromium();
let page;
let start;
let list;
try {
  page = await measureInBrowser(browser, server.url);
  start = await measureReleaseStart(browser, releaseServer.url, page.problems);
  console.log("opening and paging the level list");
  const { problems } = page;
  list = {
    open: await measureListOpen(browser, server.url, problems, { device: PHONE, runs: 5 }),
    open1x: await measureListOpen(browser, server.url, problems, { device: PHONE_1X, runs: 3 }),
    paging: await measurePaging(browser, server.url, problems),
  };
  for (const level of levels) {
    console.log(`entering and playing ${level.bundle}`);
    level.entry = await measureLevelEntry(browser, server.url, problems, level, { device: PHONE, runs: 3 });
    level.entry1x = await measureLevelEntry(browser, server.url, problems, level, {
      device: PHONE_1X,
      runs: 3,
    });
    level.play = await measureLevelPlay(browser, server.url, problems, level, { device: PHONE_1X });
  }
} finally {
  await browser.close();
  await server.close();
  await releaseServer.close();
}
const menuDownload = await gzipOfFetched(RELEASE_DIR, start.fetched);

const rows = [
  {
    label: `first download (gzip; ${sizes.firstFiles.join(", ")})`,
    value: kb(sizes.firstDownload),
    budget: `< ${BUDGET.firstDownloadKb} KB`,
    ok: sizes.firstDownload < BUDGET.firstDownloadKb * 1024,
  },
  ...sizes.others.map((c) => ({ label: `  later chunk ${c.file} (gzip)`, value: kb(c.gzip) })),
  {
    label: "release build free of the test probe",
    value: probeInRelease.length ? `found in ${probeInRelease.join(", ")}` : "yes",
    budget: "yes",
    ok: probeInRelease.length === 0,
  },
  {
    label: "director.step, busy scene, Node (median)",
    value: ms(nodeStep.median),
    budget: `< ${BUDGET.nodeStepMs} ms`,
    ok: nodeStep.median < BUDGET.nodeStepMs,
  },
  { label: "director.step, busy scene, Node (p95)", value: ms(nodeStep.p95) },
  { label: "navigation to first drawn frame", value: `${page.firstDrawingMs.toFixed(0)} ms` },
  {
    label: `download up to a touchable main menu, release (gzip, ${menuDownload.files.length} files)`,
    value: kb(menuDownload.total),
    budget: `< ${BUDGET.menuDownloadKb} KB`,
    ok: menuDownload.total < BUDGET.menuDownloadKb * 1024,
  },
  {
    label: `navigation to a touchable main menu, release (median of ${start.menuReadyRuns.length})`,
    value: `${start.menuReadyMs.toFixed(0)} ms`,
    budget: `< ${BUDGET.menuReadyMs} ms`,
    ok: start.menuReadyMs < BUDGET.menuReadyMs,
  },
  ...Object.entries(page.busy).flatMap(([screen, busy]) => [
    { label: `busy frame script time, phone at ${screen} (median)`, value: ms(busy.median) },
    {
      label: `busy frame script time, phone at ${screen} (p95 of ${busy.frames} frames)`,
      value: ms(busy.p95),
      ...(screen === "1x" ? { budget: `< ${BUDGET.busyP95Ms} ms`, ok: busy.p95 < BUDGET.busyP95Ms } : {}),
    },
  ]),
  {
    label: `frames drawn in ${page.stillMs / 1000} s of the resting main menu`,
    value: String(page.stillFrames),
    budget: String(BUDGET.stillFrames),
    ok: page.stillFrames <= BUDGET.stillFrames,
  },
  { label: "JS heap used on the main menu", value: mb(page.heapUsedBytes) },
  {
    label: `level list touchable after the start tap, 131 levels, phone 3x (median of ${list.open.runs.length})`,
    value: `${list.open.readyMs.toFixed(0)} ms`,
    budget: `< ${BUDGET.listReadyMs} ms`,
    ok: list.open.readyMs < BUDGET.listReadyMs,
  },
  {
    label: "  its first item there / shown reported / all 131 items there",
    value: `${[list.open.firstItemMs, list.open.shownMs, list.open.allItemsMs].map((t) => t.toFixed(0)).join(" / ")} ms`,
  },
  {
    label: `  the same at 1x (median of ${list.open1x.runs.length}; first item / shown)`,
    value: `${list.open1x.readyMs.toFixed(0)} ms (${list.open1x.firstItemMs.toFixed(0)} / ${list.open1x.shownMs.toFixed(0)})`,
  },
  { label: "paging the list, frame script time at 1x (median)", value: ms(list.paging.median) },
  {
    label: `paging the list, frame script time at 1x (p95 of ${list.paging.frames} frames)`,
    value: ms(list.paging.p95),
    budget: `< ${BUDGET.pagingP95Ms} ms`,
    ok: list.paging.p95 < BUDGET.pagingP95Ms,
  },
  {
    label: `level items painted per frame while paging (most of ${list.paging.countedFrames} frames)`,
    value: String(list.paging.maxItems),
    budget: `<= ${BUDGET.pagingItems}`,
    ok: list.paging.maxItems <= BUDGET.pagingItems,
  },
  { label: "  nodes painted per frame while paging (most)", value: String(list.paging.maxNodes) },
  ...levels.flatMap((level) => [
    {
      label: `${level.bundle} chunk and the chunks only it pulls in (gzip; ${level.chunk.files.join(", ")})`,
      value: kb(level.chunk.gzip),
      budget: `< ${BUDGET.levelChunkKb} KB`,
      ok: level.chunk.gzip < BUDGET.levelChunkKb * 1024,
    },
    {
      label: `${level.bundle} first frame after the tap on its item, phone 1x (median of ${level.entry1x.runs.length})`,
      value: `${level.entry1x.firstFrameMs.toFixed(0)} ms`,
      budget: `< ${BUDGET.levelFirstFrameMs} ms`,
      ok: level.entry1x.firstFrameMs < BUDGET.levelFirstFrameMs,
    },
    {
      label: `  the same at 3x (median of ${level.entry.runs.length})`,
      value: `${level.entry.firstFrameMs.toFixed(0)} ms`,
    },
    { label: `${level.bundle} playing, frame script time at 1x (median)`, value: ms(level.play.median) },
    {
      label: `${level.bundle} playing, frame script time at 1x (p95 of ${level.play.frames} frames)`,
      value: ms(level.play.p95),
      budget: `< ${BUDGET.levelP95Ms} ms`,
      ok: level.play.p95 < BUDGET.levelP95Ms,
    },
  ]),
];

console.log("");
const missed = printTable(rows);
console.log(
  "\nThe 3x busy figure is mostly CPU rasterisation (headless Chromium has no GPU here); the budget is on 1x.",
);
console.log(
  "The list figures are on the phone at 3x, like the cold start, with 1x beside them; a level's entry budget\n" +
    "is on 1x, its 3x line shows how much rasterisation adds.",
);
if (page.problems.length) console.log(`\nthe pages complained:\n  ${page.problems.join("\n  ")}`);

await mkdir("bench-results", { recursive: true });
const figures = {
  date: new Date().toISOString(),
  firstDownloadGzipBytes: sizes.firstDownload,
  firstDownloadFiles: sizes.firstFiles,
  laterChunksGzipBytes: Object.fromEntries(sizes.others.map((c) => [c.file, c.gzip])),
  probeInRelease,
  nodeStepMs: { median: nodeStep.median, p95: nodeStep.p95, samples: nodeStep.samples },
  firstDrawingMs: page.firstDrawingMs,
  menuReadyMs: start.menuReadyMs,
  menuReadyRuns: start.menuReadyRuns,
  menuDownloadGzipBytes: menuDownload.total,
  menuDownloadFiles: menuDownload.files,
  busyFrameMs: page.busy,
  stillFramesOnMenu: page.stillFrames,
  heapUsedBytes: page.heapUsedBytes,
  levelList: list,
  levels: Object.fromEntries(
    levels.map((l) => [
      l.bundle,
      {
        chunkGzipBytes: l.chunk.gzip,
        chunkFiles: l.chunk.files,
        entry: l.entry,
        entry1x: l.entry1x,
        play: l.play,
      },
    ]),
  ),
  budgets: BUDGET,
  missed: missed.map((r) => r.label),
};
await writeFile("bench-results/latest.json", `${JSON.stringify(figures, null, 2)}\n`);
console.log("\nwritten to bench-results/latest.json");
if (missed.length || page.problems.length) process.exitCode = 1;
