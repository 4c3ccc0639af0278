/**
 * The benchmark: download sizes of the release build, the script time of one frame step in
 * Node, and start-up, frame time, still-screen drawings and heap in headless Chromium. Prints
 * a table with the budgets beside the figures, writes bench-results/latest.json, and exits
 * non-zero when a budget is missed or the release carries the test probe.
 * Chromium comes from PATH or from CHROMIUM_PATH.
 */
import { mkdir, writeFile } from "node:fs/promises";
import { measureInBrowser } from "./bench/browserFigures.mjs";
import { measureNodeStep } from "./bench/nodeStep.mjs";
import { kb, mb, ms, printTable } from "./bench/report.mjs";
import { gzipOfFetched, measureSizes } from "./bench/sizes.mjs";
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
};

console.log("building the release and the test build");
await buildGame({ mode: "production", outDir: RELEASE_DIR, manifest: true });
await buildGame({ mode: "e2e", outDir: TEST_BUILD_DIR });

const probeInRelease = await grepFiles(RELEASE_DIR, PROBE_MARK);
const sizes = await measureSizes(RELEASE_DIR);
console.log("stepping the busy scene in Node");
const nodeStep = await measureNodeStep();

console.log("measuring in headless Chromium");
const server = await serveFolder(TEST_BUILD_DIR);
const { browser } = await launchChromium();
let page;
try {
  page = await measureInBrowser(browser, server.url);
} finally {
  await browser.close();
  await server.close();
}
const menuDownload = await gzipOfFetched(TEST_BUILD_DIR, page.fetched);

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
    label: `download up to a touchable main menu (gzip, ${menuDownload.files.length} files)`,
    value: kb(menuDownload.total),
    budget: `< ${BUDGET.menuDownloadKb} KB`,
    ok: menuDownload.total < BUDGET.menuDownloadKb * 1024,
  },
  {
    label: `navigation to a touchable main menu (median of ${page.menuReadyRuns.length})`,
    value: `${page.menuReadyMs.toFixed(0)} ms`,
    budget: `< ${BUDGET.menuReadyMs} ms`,
    ok: page.menuReadyMs < BUDGET.menuReadyMs,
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
];

console.log("");
const missed = printTable(rows);
console.log(
  "\nThe 3x busy figure is mostly CPU rasterisation (headless Chromium has no GPU here); the budget is on 1x.",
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
  menuReadyMs: page.menuReadyMs,
  menuDownloadGzipBytes: menuDownload.total,
  busyFrameMs: page.busy,
  stillFramesOnMenu: page.stillFrames,
  heapUsedBytes: page.heapUsedBytes,
  budgets: BUDGET,
  missed: missed.map((r) => r.label),
};
await writeFile("bench-results/latest.json", `${JSON.stringify(figures, null, 2)}\n`);
console.log("\nwritten to bench-results/latest.json");
if (missed.length || page.problems.length) process.exitCode = 1;
