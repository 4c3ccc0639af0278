/**
 * The benchmark: download sizes of the release build, the script time of one frame step in
 * Node, and in headless Chromium what a player feels: cold starts of the release to a
 * touchable menu (time, request rounds, download) interleaved with a PixiJS peer page of the
 * same menu, the heap after a garbage collection, the main thread's work on a still menu, the
 * main thread's whole time per frame on the busy scene, the level list and every packaged
 * level (those of tools/bench/levels), beside the script time per frame, and a CPU profile of a
 * cold start. Budgets on times hold to ratios with the peer where the machine's load moves the
 * figures. Prints a table with the budgets beside the figures, writes bench-results/latest.json,
 * and exits non-zero when a budget is missed or the release carries the test probe.
 * Chromium comes from PATH or from CHROMIUM_PATH.
 */
import { mkdir, writeFile } from "node:fs/promises";
import { measureInBrowser } from "./bench/browserFigures.mjs";
import { measureColdStarts } from "./bench/coldStart.mjs";
import {
  MENU_READY_MARK as GAME_MARK,
  PEER_DIR,
  PEER_MARK,
  PHONE,
  PHONE_1X,
  PROFILE_DIR,
  RELEASE_DIR,
} from "./bench/gamePage.mjs";
import {
  benchLevels,
  measureLevelEntry,
  measureLevelPlay,
  measureLevelPlayWhole,
} from "./bench/levelFigures.mjs";
import { measureListOpen, measurePaging } from "./bench/listFigures.mjs";
import { measureNodeStep } from "./bench/nodeStep.mjs";
import { buildPeer } from "./bench/peerBuild.mjs";
import { profileColdStart } from "./bench/profile.mjs";
import { printTable } from "./bench/report.mjs";
import { figureRows } from "./bench/rows.mjs";
import { chunkWithOwnImports, gzipOfFetched, measureSizes } from "./bench/sizes.mjs";
import { buildGame } from "./browser/buildGame.mjs";
import { grepFiles, PROBE_MARK } from "./browser/grepFiles.mjs";
import { launchChromium } from "./browser/launchChromium.mjs";
import { serveFolder } from "./browser/staticServer.mjs";

const TEST_BUILD_DIR = "bench-results/e2e";
/** The level whose heap is read once played: the first of the default play order. */
const FIRST_LEVEL = "Level169";
const levels = await benchLevels();

console.log("building the release, the test build, a release that keeps its names, and the peer");
await buildGame({ mode: "production", outDir: RELEASE_DIR, manifest: true });
await buildGame({ mode: "e2e", outDir: TEST_BUILD_DIR });
await buildGame({ mode: "production", outDir: PROFILE_DIR, minify: false });
await buildPeer(PEER_DIR);

const probeInRelease = await grepFiles(RELEASE_DIR, PROBE_MARK);
const sizes = await measureSizes(RELEASE_DIR);
for (const level of levels) {
  level.chunk = await chunkWithOwnImports(RELEASE_DIR, `src/bundles/${level.bundle}/index.ts`);
}
console.log("stepping the busy scene in Node");
const nodeStep = await measureNodeStep();

console.log("measuring in headless Chromium");
const servers = await Promise.all(
  [TEST_BUILD_DIR, RELEASE_DIR, PROFILE_DIR, PEER_DIR].map((d) => serveFolder(d)),
);
const [server, releaseServer, profileServer, peerServer] = servers;
const { browser } = await launchChromium();
const f = { sizes, nodeStep, probeInRelease, levels };
try {
  f.page = await measureInBrowser(browser, server.url);
  const { problems } = f.page;
  console.log("cold starts of the game and the peer, interleaved");
  const pages = {
    game: { url: releaseServer.url, mark: GAME_MARK },
    peer: { url: peerServer.url, mark: PEER_MARK },
  };
  f.starts = await measureColdStarts(browser, pages, problems, { device: PHONE, runs: 5 });
  f.starts1x = await measureColdStarts(browser, pages, problems, { device: PHONE_1X, runs: 3 });
  f.profile = await profileColdStart(browser, profileServer.url, GAME_MARK, problems);
  console.log("opening and paging the level list");
  f.list = {
    open: await measureListOpen(browser, server.url, problems, { device: PHONE, runs: 5 }),
    open1x: await measureListOpen(browser, server.url, problems, { device: PHONE_1X, runs: 3 }),
    paging: await measurePaging(browser, server.url, problems),
    paging3x: await measurePaging(browser, server.url, problems, { device: PHONE }),
  };
  for (const level of levels) {
    console.log(`entering and playing ${level.bundle}`);
    level.entry = await measureLevelEntry(browser, server.url, problems, level, { device: PHONE, runs: 3 });
    level.entry1x = await measureLevelEntry(browser, server.url, problems, level, {
      device: PHONE_1X,
      runs: 3,
    });
    level.played = await measureLevelPlay(browser, server.url, problems, level, { device: PHONE_1X });
    level.played3x = await measureLevelPlayWhole(browser, server.url, problems, level, { device: PHONE });
  }
} finally {
  await browser.close();
  await Promise.all(servers.map((s) => s.close()));
}
f.menuDownload = {
  game: await gzipOfFetched(RELEASE_DIR, f.starts.game.fetched),
  peer: await gzipOfFetched(PEER_DIR, f.starts.peer.fetched),
};
f.firstLevel = levels.find((l) => l.bundle === FIRST_LEVEL) ?? levels[0];

console.log("");
const missed = printTable(figureRows(f));
console.log(
  "\nRatios are game/peer, both measured in this run. Whole-frame times are the main thread's every task\n" +
    "(script, style, paint, the canvas's rasterising, garbage collection) per frame, from Chromium's trace;\n" +
    "script times are the game's own frame callback. Headless Chromium has no GPU here, so at 3x the\n" +
    "whole frame is mostly rasterising on the CPU.",
);
console.log("\nCPU of a cold start to the touchable menu, the functions with the most time of their own:");
for (const { fn, ms } of f.profile) console.log(`  ${ms.toFixed(1).padStart(7)} ms  ${fn}`);
const { problems } = f.page;
if (problems.length) console.log(`\nthe pages complained:\n  ${problems.join("\n  ")}`);

await mkdir("bench-results", { recursive: true });
const figures = {
  date: new Date().toISOString(),
  firstDownloadGzipBytes: sizes.firstDownload,
  firstDownloadFiles: sizes.firstFiles,
  laterChunksGzipBytes: Object.fromEntries(sizes.others.map((c) => [c.file, c.gzip])),
  probeInRelease,
  nodeStepMs: { median: nodeStep.median, p95: nodeStep.p95, samples: nodeStep.samples },
  firstDrawingMs: f.page.firstDrawingMs,
  stillFramesOnMenu: f.page.stillFrames,
  busy: f.page.busy,
  coldStarts: { phone3x: f.starts, phone1x: f.starts1x },
  menuDownload: f.menuDownload,
  coldStartProfile: f.profile,
  levelList: f.list,
  levels: Object.fromEntries(
    levels.map((l) => [
      l.bundle,
      {
        chunkGzipBytes: l.chunk.gzip,
        chunkFiles: l.chunk.files,
        entry: l.entry,
        entry1x: l.entry1x,
        played: l.played,
        played3x: l.played3x,
      },
    ]),
  ),
  missed: missed.map((r) => r.label),
};
await writeFile("bench-results/latest.json", `${JSON.stringify(figures, null, 2)}\n`);
console.log("\nwritten to bench-results/latest.json");
if (missed.length || problems.length) process.exitCode = 1;
