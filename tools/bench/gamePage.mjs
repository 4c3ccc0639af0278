/**
 * What the browser figures share: the phone they run on, the complaint watch, the main menu's
 * readiness, and in-page timing of the game's own frames.
 */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
};
/** The same phone drawn at one device pixel per CSS pixel: the script's own cost, little pixel filling. */
export const PHONE_1X = { ...PHONE, deviceScaleFactor: 1 };

export const ROOT = "Canvas/rootLayer";
export const START_BUTTON = `${ROOT}/mainPanel/layout/startBtn`;

export function watch(page, problems) {
  page.on("console", (m) => ["error", "warning"].includes(m.type()) && problems.push(m.text()));
  page.on("pageerror", (e) => problems.push(e.message));
}

/** Where the benchmark builds the release, the release that keeps its names, and the peer page. */
export const RELEASE_DIR = "bench-results/release";
export const PROFILE_DIR = "bench-results/profile";
export const PEER_DIR = "bench-results/peer";
/** The User Timing mark the peer page sets once its menu can be touched. */
export const PEER_MARK = "peer-menu-ready";

/** The User Timing mark the game sets once its loading panel has handed over to the menu. */
export const MENU_READY_MARK = "main-menu-ready";

/** What a page's console says at the first animation frame after the mark it is watched for. */
const FRAME_AFTER_MARK = "the first frame after the mark";

/**
 * Watches `page`, before it is opened, for the first animation frame after it sets the User
 * Timing mark `mark`: there it notes the time as `window.__readyAt`, sets the mark `frameMark`
 * when given, and says so in its console, which `reached` waits for (15 s at most). Polling
 * from here instead would put the automation's own script on the page's main thread mid-start.
 */
export async function watchFrameAfterMark(page, mark, frameMark = null) {
  await page.addInitScript(
    ([m, r, said]) => {
      new window.PerformanceObserver((list) => {
        if (!list.getEntriesByName(m).length) return;
        window.requestAnimationFrame(() => {
          window.__readyAt = performance.now();
          if (r) performance.mark(r);
          console.debug(said);
        });
      }).observe({ type: "mark" });
    },
    [mark, frameMark, FRAME_AFTER_MARK],
  );
  const reached = page.waitForEvent("console", {
    predicate: (m) => m.text() === FRAME_AFTER_MARK,
    timeout: 15000,
  });
  return { reached };
}

/** The main menu can be touched: the loading panel has gone and the start button is there. */
export const MENU_READY = () =>
  window.__game.has("Canvas/rootLayer/mainPanel/layout/startBtn") &&
  !window.__game.has("Canvas/rootLayer/loadPanel");

/** A fresh page of the test build on its own context, opened at the main menu once it can be touched. */
export async function openAtMenu(browser, url, device, problems) {
  const context = await browser.newContext(device);
  const page = await context.newPage();
  watch(page, problems);
  await page.goto(url);
  await page.waitForFunction(MENU_READY, null, { polling: "raf", timeout: 15000 });
  return { context, page };
}

/** The centre of a node on the page, CSS pixels. */
export async function centreOf(page, path) {
  const r = await page.evaluate((p) => window.__game.rectOf(p), path);
  if (!r) throw new Error(`no node at "${path}"`);
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}

/**
 * Taps a node with a real mouse press and times, in the page, each milestone: the first
 * animation frame (checked after the game's own) at which all of its checks hold, in
 * milliseconds from the release of the tap. A check is `{ has: path }` (the node exists),
 * `{ active: path }` (it and its ancestors are active), `{ inactive: path }`, or
 * `{ count: [path, name, n] }` (the node's subtree holds at least n nodes of that name).
 * `releasedAt` is when the tap was released, page milliseconds.
 */
export async function tapAndTime(page, path, milestones, timeout = 10000) {
  const at = await centreOf(page, path);
  await page.evaluate(
    ([wanted, limit]) => {
      const g = window.__game;
      const holds = (c) =>
        "has" in c
          ? g.has(c.has)
          : "active" in c
            ? g.isActive(c.active)
            : "inactive" in c
              ? !g.isActive(c.inactive)
              : g.countNodes(c.count[0], c.count[1], false) >= c.count[2];
      window.__tapTiming = new Promise((done, fail) => {
        let released = null;
        const reached = {};
        window.addEventListener("pointerup", (e) => (released ??= e.timeStamp), {
          capture: true,
          once: true,
        });
        const started = performance.now();
        const frame = () => {
          const now = performance.now();
          if (released !== null) {
            for (const [name, checks] of Object.entries(wanted))
              if (!(name in reached) && checks.every(holds)) reached[name] = now - released;
            if (Object.keys(reached).length === Object.keys(wanted).length)
              return done({ ...reached, releasedAt: released });
          }
          if (now - started > limit)
            return fail(
              new Error(`after ${limit} ms only ${JSON.stringify(reached)} of ${JSON.stringify(wanted)}`),
            );
          window.requestAnimationFrame(frame);
        };
        window.requestAnimationFrame(frame);
      });
    },
    [milestones, timeout],
  );
  await page.mouse.click(at.x, at.y);
  return page.evaluate(() => window.__tapTiming);
}

/** Page milliseconds now. */
export const pageNow = (page) => page.evaluate(() => performance.now());

/**
 * The script times of the frames that drew, among those the page's frame timer (`?bench=frames`)
 * recorded whose work ended at or after `from` (page milliseconds).
 */
export const drawnFramesSince = (page, from) =>
  page.evaluate((t) => {
    const { frames, drew, endedAt } = window.__bench;
    return frames.filter((_, i) => drew[i] && endedAt[i] >= t);
  }, from);
