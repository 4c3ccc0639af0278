import { GamePage } from "../browser/GamePage.mjs";
import {
  drawnFramesSince,
  openAtMenu,
  pageNow,
  PHONE,
  PHONE_1X,
  ROOT,
  START_BUTTON,
  tapAndTime,
} from "./gamePage.mjs";
import { percentile } from "./stats.mjs";
import { frameSummary, traceMainThread } from "./trace.mjs";

const LIST = `${ROOT}/levelPanel`;
const PAGES = `${LIST}/body/pageView/content`;
export const FIRST_ITEM = `${PAGES}/PageViewItem/levelContent/LevelPageItem`;
const RIGHT_BUTTON = `${LIST}/body/pager/rightBtn`;
const PAGE_VIEW = `${LIST}/body/pageView`;
/** The built-in play order, opened by name: 131 levels on 22 pages. */
const BUILT_IN_ORDER = "order=builtin";
const DEFAULT_LEVELS = 131;
const DEFAULT_PAGES = 22;

/**
 * The list can be touched: its first item exists, and it reports itself shown (the main menu
 * hides when the list's show reports back, so the menu's node goes inactive then).
 */
export const LIST_READY = [{ has: FIRST_ITEM }, { active: LIST }, { inactive: `${ROOT}/mainPanel` }];

const LIST_MILESTONES = {
  ready: LIST_READY,
  firstItem: [{ has: FIRST_ITEM }],
  shown: [{ inactive: `${ROOT}/mainPanel` }],
  allItems: [{ count: [PAGES, "LevelPageItem", DEFAULT_LEVELS] }],
};

/** The menu's own start-up work (the preloads of its `start`) settles first. */
const settleMenu = (page) => page.waitForTimeout(1500);

/**
 * From a real tap on the main menu's start button to a touchable level list of the default
 * order, over several cold starts (medians); also when its first item exists, when it reports
 * itself shown, and when all 131 items exist.
 */
export async function measureListOpen(browser, baseUrl, problems, { device = PHONE, runs = 5 } = {}) {
  const times = [];
  for (let i = 0; i < runs; i++) {
    const url = new URL(`?${BUILT_IN_ORDER}`, baseUrl).href;
    const { context, page } = await openAtMenu(browser, url, device, problems);
    try {
      await settleMenu(page);
      times.push(await tapAndTime(page, START_BUTTON, LIST_MILESTONES));
    } finally {
      await context.close();
    }
  }
  const median = (key) =>
    percentile(
      times.map((t) => t[key]),
      0.5,
    );
  return {
    readyMs: median("ready"),
    firstItemMs: median("firstItem"),
    shownMs: median("shown"),
    allItemsMs: median("allItems"),
    runs: times.map(({ releasedAt: _released, ...milestones }) => milestones),
  };
}

/**
 * Starts counting, in the page, at every animation frame that drew: the level items active
 * under the pages (each one is painted; the painter skips only inactive and transparent nodes)
 * and the nodes the renderer painted. `stop` resolves with the largest of each.
 */
async function countWhilePaging(page) {
  await page.evaluate((pages) => {
    const g = window.__game;
    const seen = { frames: 0, maxItems: 0, maxNodes: 0, running: true };
    let drawings = g.drawings();
    const frame = () => {
      if (!seen.running) return;
      if (g.drawings() !== drawings) {
        drawings = g.drawings();
        seen.frames++;
        seen.maxItems = Math.max(seen.maxItems, g.countNodes(pages, "LevelPageItem", true));
        seen.maxNodes = Math.max(seen.maxNodes, g.nodesDrawn() ?? 0);
      }
      window.requestAnimationFrame(frame);
    };
    window.requestAnimationFrame(frame);
    window.__pagingCount = seen;
  }, PAGES);
  return {
    stop: () =>
      page.evaluate(() => {
        window.__pagingCount.running = false;
        return window.__pagingCount;
      }),
  };
}

/**
 * Paging the list of the default order on the phone (at 1x unless told): six turns by the right
 * button, then six swipes on to the next pages and six back, with the frame script times of
 * every frame that drew meanwhile, the main thread's whole time per frame, and the most level
 * items and nodes any of those frames painted.
 */
export async function measurePaging(browser, baseUrl, problems, { turns = 6, device = PHONE_1X } = {}) {
  const { context, page } = await openAtMenu(
    browser,
    new URL(`?bench=frames&${BUILT_IN_ORDER}`, baseUrl).href,
    device,
    problems,
  );
  try {
    await settleMenu(page);
    await tapAndTime(page, START_BUTTON, { ready: LIST_READY, allItems: LIST_MILESTONES.allItems });
    // the slide-in ends and the first pictures are cached
    await page.waitForTimeout(800);
    const game = new GamePage(page, baseUrl);
    const counting = await countWhilePaging(page);
    const from = await pageNow(page);
    const whole = await traceMainThread(page, async () => {
      for (let i = 0; i < turns; i++) {
        await game.click(RIGHT_BUTTON);
        await game.idle(650);
      }
      for (const dx of [-260, 260]) {
        for (let i = 0; i < turns; i++) {
          await game.swipe(PAGE_VIEW, dx, 0);
          await game.idle(500);
        }
      }
    });
    const frames = await drawnFramesSince(page, from);
    const counted = await counting.stop();
    // six pages on, six further and six back: a turn that did not happen shows here
    const label = await game.text(`${LIST}/body/pager/pageStr`);
    const expected = `${turns + 1}/${DEFAULT_PAGES}`;
    if (label !== expected) problems.push(`paging the list ended on page ${label}, not ${expected}`);
    return {
      median: percentile(frames, 0.5),
      p95: percentile(frames, 0.95),
      frames: frames.length,
      maxItems: counted.maxItems,
      maxNodes: counted.maxNodes,
      countedFrames: counted.frames,
      whole: frameSummary(whole),
    };
  } finally {
    await context.close();
  }
}
