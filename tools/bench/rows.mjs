/*
 * Turns the benchmark's measured figures into rows for a table. `figureRows` takes one object of
 * results and returns rows of `label` and `value`, with `budget` and `ok` added where a limit
 * applies; `printTable` reads that shape and counts a row as missed only when `ok` is false. The
 * numeric limits come from `BUDGET`, which supplies both the printed limit and the check beside
 * it. Nothing is measured here and no state is kept between calls.
 */
import { kb, mb, ms } from "./report.mjs";

/** The budgets of the figures; times that the machine's load moves are held to ratios with the peer. */
export const BUDGET = {
  firstDownloadKb: 40,
  menuDownloadKb: 60,
  /** Download to the touchable menu, as a share of the peer's. */
  menuDownloadRatio: 0.5,
  /** Time to the touchable menu, game/peer, at 3x and at 1x. */
  menuReadyRatio: 1,
  menuRounds: 3,
  nodeStepMs: 0.5,
  busyP95Ms: 2,
  /** Whole main-thread time per frame of the busy scene at 3x: 60 frames a second. */
  busyWholeP95Ms: 16.7,
  stillFrames: 0,
  stillCpuMsPerSecond: 10,
  /** The heap after a garbage collection on the menu may exceed the peer's by this much. */
  heapOverPeerMb: 1,
  listReadyMs: 300,
  pagingP95Ms: 4,
  pagingItems: 18,
  /** Whole main-thread time per frame at 3x while paging the list or playing a level. */
  wholeP95Ms: 8,
  levelChunkKb: 20,
  levelFirstFrameMs: 300,
  levelP95Ms: 3,
};

/**
 * The game's figure goes first, so a result below 1 means the game costs less than the peer. If
 * both are 0 the result is NaN, which fails any comparison, so the row reads as over budget.
 */
const ratio = (a, b) => a / b;
/**
 * Rounding is for display only. The checks use the unrounded ratio, so 1.004 prints as 1.00x and
 * still misses a limit of 1.
 */
const x = (r) => `${r.toFixed(2)}x`;
/**
 * `show` formats both sides, so they must share a unit. With `kb`, 30720 and 61440 bytes give
 * "30.0 KB / 60.0 KB = 0.50x".
 */
const ofPeer = (game, peer, show) => `${show(game)} / ${show(peer)} = ${x(ratio(game, peer))}`;
/**
 * Busy milliseconds in each second of the stretch: 1000 would be a thread that never rests, and 10
 * is one percent.
 */
const perSecond = (v) => `${v.toFixed(1)} ms/s`;
/**
 * `whole` has the shape `frameSummary` returns. Without a budget the row carries no `ok`, so the
 * table leaves its verdict blank instead of counting a miss. The test is for undefined, so a
 * budget of 0 would still be applied. A summary of no frames has a NaN p95, which prints as "NaN
 * ms" and fails its budget.
 */
const wholeRow = (label, whole, budget) => ({
  label: `${label} (p95 of ${whole.frames} frames; median ${ms(whole.median)}, ${whole.fps.toFixed(0)} frames/s)`,
  value: ms(whole.p95),
  ...(budget === undefined ? {} : { budget: `< ${budget} ms`, ok: whole.p95 < budget }),
});

/** The table's rows from the benchmark's figures `f`. */
export function figureRows(f) {
  // Nothing here has a default, so a missing group throws once its fields are read and no table
  // comes out. `starts1x` supplies only ready times and run counts; request rounds, resting CPU
  // and heap come from `starts`. `firstLevel` is used for its heap row alone, while `levels`
  // yields six rows for each level.
  const { sizes, nodeStep, probeInRelease, page, starts, starts1x, menuDownload, list, levels, firstLevel } =
    f;
  // These short names stand for the 3x cold starts, so the 1x row has to spell out `starts1x`.
  const { game, peer } = starts;
  // In bytes, and moving with the peer's own heap: a peer at 10 MB allows the game 11 MB, and
  // exactly 11 MB still passes.
  const heapBudget = peer.heapBytes + BUDGET.heapOverPeerMb * 1024 * 1024;
  // Array order is print order, and labels that begin with two spaces, such as "the same at 1x",
  // lean on the row above, so keep them together. Values and budgets must be strings because
  // `printTable` measures and pads them, hence `String` around the counts. Sizes are compared in
  // bytes: 40 KB is 40960, which itself misses a strict limit, while 40950 passes though it prints
  // as 40.0 KB. In the busy scene, script time is judged only at "1x" and the whole thread only at
  // "3x"; a screen under another key gets rows without a verdict.
  return [
    {
      label: `first download: the page and its entry (gzip; ${sizes.firstFiles.join(", ")}; the chunks it preloads beside them count below)`,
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
    { label: "navigation to first drawn frame, test build", value: `${page.firstDrawingMs.toFixed(0)} ms` },
    {
      label: `touchable main menu, phone 3x, game / peer (medians of ${game.runs.length} cold starts)`,
      value: ofPeer(game.readyMs, peer.readyMs, (v) => `${v.toFixed(0)} ms`),
      budget: `<= ${BUDGET.menuReadyRatio.toFixed(2)}x`,
      ok: ratio(game.readyMs, peer.readyMs) <= BUDGET.menuReadyRatio,
    },
    {
      label: `touchable main menu, phone 1x, game / peer (medians of ${starts1x.game.runs.length})`,
      value: ofPeer(starts1x.game.readyMs, starts1x.peer.readyMs, (v) => `${v.toFixed(0)} ms`),
      budget: `<= ${BUDGET.menuReadyRatio.toFixed(2)}x`,
      ok: ratio(starts1x.game.readyMs, starts1x.peer.readyMs) <= BUDGET.menuReadyRatio,
    },
    {
      label: "request rounds to the touchable menu, game (peer; most of the cold starts)",
      value: `${game.rounds} (${peer.rounds})`,
      budget: `<= ${BUDGET.menuRounds}`,
      ok: game.rounds <= BUDGET.menuRounds,
    },
    {
      label: `download to the touchable menu (gzip), game ${menuDownload.game.files.length} files / peer ${menuDownload.peer.files.length}`,
      value: ofPeer(menuDownload.game.total, menuDownload.peer.total, kb),
      budget: `< ${BUDGET.menuDownloadRatio.toFixed(2)}x`,
      ok: ratio(menuDownload.game.total, menuDownload.peer.total) < BUDGET.menuDownloadRatio,
    },
    {
      label: "download to the touchable menu, game (gzip)",
      value: kb(menuDownload.game.total),
      budget: `< ${BUDGET.menuDownloadKb} KB`,
      ok: menuDownload.game.total < BUDGET.menuDownloadKb * 1024,
    },
    {
      label: `frames drawn in ${page.stillMs / 1000} s of the resting main menu, test build`,
      value: String(page.stillFrames),
      budget: String(BUDGET.stillFrames),
      ok: page.stillFrames <= BUDGET.stillFrames,
    },
    {
      label: `main-thread CPU on the resting menu, game (peer: ${perSecond(peer.still.busyMsPerSecond)}, ${peer.still.fps.toFixed(0)} frames/s)`,
      value: perSecond(game.still.busyMsPerSecond),
      budget: `< ${BUDGET.stillCpuMsPerSecond} ms/s`,
      ok: game.still.busyMsPerSecond < BUDGET.stillCpuMsPerSecond,
    },
    {
      label: "JS heap after a garbage collection on the menu, game / peer",
      value: `${mb(game.heapBytes)} / ${mb(peer.heapBytes)}`,
      budget: `<= ${mb(heapBudget)}`,
      ok: game.heapBytes <= heapBudget,
    },
    {
      label: `JS heap after a garbage collection once ${firstLevel.bundle} is played`,
      value: mb(firstLevel.played3x.heapBytes),
    },
    ...Object.entries(page.busy).flatMap(([screen, busy]) => [
      { label: `busy frame script time, phone at ${screen} (median)`, value: ms(busy.median) },
      {
        label: `busy frame script time, phone at ${screen} (p95 of ${busy.frames} frames)`,
        value: ms(busy.p95),
        ...(screen === "1x" ? { budget: `< ${BUDGET.busyP95Ms} ms`, ok: busy.p95 < BUDGET.busyP95Ms } : {}),
      },
      wholeRow(
        `busy frame, whole main thread, phone at ${screen}`,
        busy.whole,
        screen === "3x" ? BUDGET.busyWholeP95Ms : undefined,
      ),
    ]),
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
    wholeRow("paging the list, whole main thread, phone 3x", list.paging3x.whole, BUDGET.wholeP95Ms),
    wholeRow("  the same at 1x", list.paging.whole),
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
      { label: `${level.bundle} playing, frame script time at 1x (median)`, value: ms(level.played.median) },
      {
        label: `${level.bundle} playing, frame script time at 1x (p95 of ${level.played.frames} frames)`,
        value: ms(level.played.p95),
        budget: `< ${BUDGET.levelP95Ms} ms`,
        ok: level.played.p95 < BUDGET.levelP95Ms,
      },
      wholeRow(
        `${level.bundle} playing, whole main thread, phone 3x`,
        level.played3x.whole,
        BUDGET.wholeP95Ms,
      ),
    ]),
  ];
}
