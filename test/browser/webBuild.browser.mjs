/*
 * Plays the web build as a player would, on phone and desktop, and checks the packaged levels,
 * dialogs, keys, screen edges, the turn hint and running in a portal's frame. Actions go in as
 * taps, clicks or keys, and results are read through the probe on window.__game or from pixels.
 * Helpers wait for a node to appear or change, then often idle briefly so that slides and fades
 * are over before the next input. The portal test can't use the game's own helpers across the
 * frame, so FramedGame finds the frame and translates its coordinates.
 */
import assert from "node:assert/strict";
import { createServer } from "node:http";
import {
  coloursAt,
  enterLevel,
  FAILURE,
  FIRST_ITEM,
  LIST,
  listShows,
  MENU,
  ROOT,
  shot,
  tap,
  TERROR,
  TIPS,
  until,
  WAIT,
  waitForMenu,
  whenActive,
  whenHidden,
} from "./levelPlay.mjs";

const PAGE = `${LIST}/pageView/content/PageViewItem/levelContent`;
const PAGE_LABEL = `${LIST}/pager/pageStr`;
const SETTINGS = `${ROOT}/setPanel/content`;
const BACK_DIALOG = `${ROOT}/BackPanel/content`;
const HUD = `${ROOT}/gamePanel/uiMar`;
const NOTICE = "Canvas/PrivacyProp";
/** The page's own colour, which shows wherever no screen is drawn. */
const PAGE_COLOUR = [0x1f, 0x1d, 0x33];

const DESKTOP = { viewport: { width: 1280, height: 720 }, deviceScaleFactor: 1 };
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true };
const PHONE_ACROSS = {
  viewport: { width: 844, height: 390 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
};

/**
 * Path and text travel as one array because the page function takes a single argument.
 */
const textIs = (game, path, text) =>
  game.waitUntil(([p, t]) => window.__game.textOf(p) === t, [path, text], WAIT);

/** The centre of cell (column, row) of the first page's two columns of three, on the page. */
async function cellCentre(game, column, row) {
  // The offsets are on a scale of 720 by 960 and are turned into fractions of the page's real box.
  // Columns centre at 183 and 537, rows at 162, 480 and 798; cell (1, 0) thus lies 537/720, about
  // 0.75, across and 162/960, about 0.17, down.
  const r = await game.rect(PAGE);
  return {
    x: r.x + ((18 + 165 + column * 354) / 720) * r.width,
    y: r.y + ((12 + 150 + row * 318) / 960) * r.height,
  };
}

/** From a cold start (with a query) through the menu's start button to the list's first page. */
async function openList(game, query = "") {
  await game.open(query);
  await waitForMenu(game);
  await game.idle(300);
  await game.click(`${MENU}/layout/startBtn`);
  // The item's existence is awaited first, then the list as a whole; only after both does the
  // slide-in pause start.
  await game.waitUntil((item) => window.__game.has(item), FIRST_ITEM, WAIT);
  await until(game, "the level list", () => listShows(game));
  await game.idle(400); // the slide-in
}

/**
 * Every channel must be within 9 of the page's 31, 29, 51: a corner of 40, 38, 60 still counts as
 * the page's colour, while 41, 38, 60 does not.
 */
const isPageColour = (colour) => colour.every((c, i) => Math.abs(c - PAGE_COLOUR[i]) < 10);

/** The window's four corners show the screen, not the page's colour beside it. */
async function assertCornersCovered(game, what) {
  const { width, height } = game.page.viewportSize();
  // Sampled just inside the edges, so a strip of uncovered page 3 pixels wide along a side is
  // already noticed.
  const corners = await coloursAt(game, [
    { x: 2, y: 2 },
    { x: width - 3, y: 2 },
    { x: 2, y: height - 3 },
    { x: width - 3, y: height - 3 },
  ]);
  for (const colour of corners) assert.ok(!isPageColour(colour), `the page's colour shows beside ${what}`);
}

/** Two taps of one finger in quick succession at a page point. */
async function doubleTap(game, point) {
  // No pause separates the taps, so the second can land on whatever the first one has just brought
  // up.
  await game.page.touchscreen.tap(point.x, point.y);
  await game.page.touchscreen.tap(point.x, point.y);
}

/** A point of `path` that the warning's enter button will cover once it is shown. */
async function pointUnderEnter(game, path) {
  const button = await game.rect(path);
  // The box is read before the warning is shown, so that the tap point can be chosen in advance.
  const enter = await game.rect(`${TERROR}/content/enterBtn`);
  // Starts from the lower of the two top edges and goes in by 12 pixels, or by a quarter of the
  // button if that is less. With the button at 400, 40 high, and enter at 405, y is 405 + 10 =
  // 415; the assertion then makes sure this is still above both bottom edges.
  const y = Math.max(button.y, enter.y) + Math.min(12, button.height / 4);
  assert.ok(
    y < Math.min(button.y + button.height, enter.y + enter.height),
    `${path} lies nowhere under enter`,
  );
  return { x: button.x + button.width / 2, y };
}

/** The game inside a portal's page of another origin: what its frame's probe says, and taps on it. */
class FramedGame {
  constructor(page, gameUrl) {
    this.page = page;
    this.gameUrl = gameUrl;
  }

  async frame() {
    // The frame is looked up anew on each call, because a reload of the portal replaces it and an
    // old handle would be dead. The pause is the loop's step, so a failed look waits 50 ms before
    // the next, until WAIT milliseconds have passed.
    for (const end = performance.now() + WAIT; performance.now() < end; await this.page.waitForTimeout(50)) {
      const frame = this.page.frames().find((f) => f.url().startsWith(this.gameUrl));
      // An evaluation can reject while the frame is still navigating; that counts as not started
      // yet, and the loop tries again.
      if (frame && (await frame.evaluate(() => window.__game !== undefined).catch(() => false))) return frame;
    }
    throw new Error("the game never started in its frame");
  }

  async until(what, fn, arg) {
    const frame = await this.frame();
    await frame.waitForFunction(fn, arg, { timeout: WAIT }).catch((e) => {
      // Names the awaited thing in the error, as the bare timeout would not say which step was
      // stuck.
      throw new Error(`waited in vain for ${what}: ${e.message}`);
    });
  }

  /** Where a point of a node (fractions of its box) is on the portal's page. */
  async pointOf(path, fx = 0.5, fy = 0.5) {
    const frame = await this.frame();
    // The frame's box is on the portal's page, while rectOf answers in the frame's own
    // coordinates; their sum is where the portal's mouse must go. With the frame at 0, 0 the two
    // agree.
    const at = await (await frame.frameElement()).boundingBox();
    const r = await frame.evaluate((p) => window.__game.rectOf(p), path);
    return { x: at.x + r.x + r.width * fx, y: at.y + r.y + r.height * fy };
  }

  async click(path) {
    const p = await this.pointOf(path);
    await this.page.mouse.click(p.x, p.y);
  }

  /**
   * Whether a settings switch shows its "on" picture: the middle of its upper track is green
   * when on and grey when off.
   */
  async switchIsOn(path) {
    const p = await this.pointOf(path, 0.5, 0.25);
    // The clip is a single pixel, so the decoding below reads exactly one colour.
    const png = await this.page.screenshot({
      clip: { x: Math.round(p.x), y: Math.round(p.y), width: 1, height: 1 },
    });
    // The browser decodes the PNG: the bytes cross as base64, and a data URL leaves the canvas
    // readable, which an image from another origin would not.
    const [r, g, b] = await this.page.evaluate(async (base64) => {
      const image = new window.Image();
      image.src = `data:image/png;base64,${base64}`;
      await image.decode();
      const ctx = new window.OffscreenCanvas(1, 1).getContext("2d");
      ctx.drawImage(image, 0, 0);
      return [...ctx.getImageData(0, 0, 1, 1).data];
    }, png.toString("base64"));
    // Grey means red, green and blue lie close together: 150, 150, 150 is off. A colour such as
    // 90, 200, 90 is not grey and its green exceeds red by more than 40, so it is on; anything
    // else fails instead of being guessed.
    const grey = Math.abs(r - g) < 24 && Math.abs(g - b) < 24;
    assert.ok(grey || g > r + 40, `switch ${path} is neither green nor grey: ${r},${g},${b}`);
    return !grey;
  }
}

/** A portal's page on another origin of this machine ("localhost", a port of its own). */
async function servePortal(html) {
  // Any path gets the same page, since the request is ignored.
  const server = createServer((_req, res) => res.writeHead(200, { "content-type": "text/html" }).end(html));
  // Port 0 lets the system choose a free port, which is known only once the server listens; the
  // address is therefore read after this wait.
  await new Promise((done) => server.listen(0, "127.0.0.1", done));
  return {
    url: `http://localhost:${server.address().port}/`,
    close: () => new Promise((done) => server.close(done)),
  };
}

/** Menu, settings, a level, then a reload of the portal: what the game kept in its frame. */
async function playInPortal(game, gameUrl, portal) {
  await game.page.goto(portal);
  const framed = new FramedGame(game.page, gameUrl);
  // The start button alone is not enough: the loading panel must be gone too, or it could still
  // lie over the menu when the click comes.
  const menuUp = () =>
    framed.until(
      "the menu",
      (m) => !window.__game.has("Canvas/rootLayer/loadPanel") && window.__game.has(`${m}/layout/startBtn`),
      MENU,
    );
  await menuUp();
  await game.page.waitForTimeout(300);
  await framed.click(`${MENU}/layout/setBtn`);
  await framed.until("the settings", (p) => window.__game.isActive(p), SETTINGS);
  await game.page.waitForTimeout(600);
  // The click toggles the switch, so the music goes from on to off; the effects are left alone to
  // serve as the comparison after the reload.
  await framed.click(`${SETTINGS}/musicRow/switch`);
  await framed.click(`${SETTINGS}/CloseBtn`);
  // The settings have to be gone before the start button is clicked, as they lie over the menu.
  await framed.until("the settings to close", (p) => !window.__game.isActive(p), SETTINGS);

  await framed.click(`${MENU}/layout/startBtn`);
  await framed.until("the list", (p) => window.__game.has(p), FIRST_ITEM);
  await game.page.waitForTimeout(600);
  await framed.click(FIRST_ITEM);
  const row = `${ROOT}/gamePanel/levelContent/Level169/map/answer`;
  await framed.until("the first question", (p) => window.__game.isActive(p), row);
  await game.screenshot("web-in-portal");

  // Reloading the portal starts the game's frame afresh. The same FramedGame goes on working
  // because it holds no frame of its own.
  await game.page.reload();
  await menuUp();
  await game.page.waitForTimeout(300);
  await framed.click(`${MENU}/layout/setBtn`);
  await framed.until("the settings", (p) => window.__game.isActive(p), SETTINGS);
  await game.page.waitForTimeout(700);
  // Both switches are read: music off shows that the change was kept, and effects on shows that
  // the one change did not spill over to the other.
  assert.equal(await framed.switchIsOn(`${SETTINGS}/musicRow/switch`), false, "the music came back on");
  assert.equal(await framed.switchIsOn(`${SETTINGS}/effectRow/switch`), true, "the effects went off");
  const frame = await framed.frame();
  // Runs inside the game's frame, so the title is the game's and not the portal's, and the icon is
  // really fetched to see that it is served as an image.
  const named = await frame.evaluate(async () => ({
    title: document.title,
    icon: (await window.fetch(document.querySelector('link[rel="icon"]').href)).headers.get("content-type"),
  }));
  assert.deepEqual(named, { title: "脑洞小剧场", icon: "image/png" });
}

export const tests = [
  {
    name: "web build: the list shows the ten packaged levels on two pages, and a level the package lacks is marked 敬请期待",
    async run(game) {
      await openList(game);
      assert.equal(await game.text(PAGE_LABEL), "1/2");
      assert.equal(await game.text(`${FIRST_ITEM}/levelTile`), "相亲那些事");
      const content = `${LIST}/pageView/content`;
      // Waits for at least ten items, then asks for exactly ten, so that a surplus fails on the
      // count and not as a timeout.
      await game.waitUntil((c) => window.__game.countNodes(c, "LevelPageItem", false) >= 10, content, WAIT);
      assert.equal(await game.probe("countNodes", content, "LevelPageItem", false), 10);
      assert.equal(await game.probe("countNodes", content, "comingSoon", true), 0);
      await shot(game, "web-list");
      await tap(game, `${LIST}/pager/rightBtn`);
      await textIs(game, PAGE_LABEL, "2/2");
      await game.idle(600);
      await shot(game, "web-list-page-2");

      // 913 is a catalogue level whose scene this package does not carry
      await openList(game, "?order=169,913");
      // The same count was 0 for the packaged levels above; here one of the two ordered levels is
      // marked.
      assert.equal(await game.probe("countNodes", content, "comingSoon", true), 1);
      await shot(game, "web-list-coming-soon");
      // With the order 169,913 the missing level is the second item, which is column 1 of row 0.
      const missing = await cellCentre(game, 1, 0);
      await game.page.touchscreen.tap(missing.x, missing.y);
      await whenActive(game, FAILURE);
      assert.match(await game.text(`${FAILURE}/tip`), /未包含/);
      await tap(game, `${FAILURE}/backBtn`);
      await until(game, "the list again", () => listShows(game));
    },
  },
  {
    name: "web build: the privacy link opens the notice, and refusing puts it away",
    async run(game) {
      await game.open();
      await waitForMenu(game);
      await game.idle(300);
      await tap(game, `${MENU}/layout/privacyNode`);
      // The notice is awaited by its existence rather than its visibility, and further down its
      // removal from the tree is what shows that it was put away.
      await game.waitUntil((p) => window.__game.has(p), NOTICE, WAIT);
      await game.idle(700); // its fade
      assert.equal(await game.text(`${NOTICE}/content/title`), "脑洞小剧场");
      await shot(game, "web-privacy-notice");
      await tap(game, `${NOTICE}/content/cleanBtn`);
      await game.waitUntil((p) => !window.__game.has(p), NOTICE, WAIT);
    },
  },
  {
    name: "web build on a desktop: the mouse plays, Escape closes the settings and leaves a level through its back dialog",
    device: DESKTOP,
    async run(game) {
      await game.open("?order=169,164");
      await waitForMenu(game);
      await game.idle(300);
      await game.click(`${MENU}/layout/setBtn`);
      await whenActive(game, SETTINGS);
      // Lets the dialog finish popping up, so that Escape meets it at rest.
      await game.idle(500);
      await game.page.keyboard.press("Escape");
      await whenHidden(game, SETTINGS);

      await game.click(`${MENU}/layout/startBtn`);
      await until(game, "the level list", () => listShows(game));
      await game.idle(400);
      await game.click(FIRST_ITEM);
      const row = `${ROOT}/gamePanel/levelContent/Level169/map/answer`;
      await whenActive(game, row);
      // a retort chosen with the mouse is said, as a finger's would be
      const chosen = await game.text(`${row}/btn0/label`);
      await game.click(`${row}/btn0`);
      await textIs(game, `${ROOT}/gamePanel/levelContent/Level169/map/main/pao1/label`, chosen);

      // From here Escape goes one step back at a time: it opens the back dialog over the level,
      // then leaves the level for the list, then leaves the list for the menu. Each press waits
      // for the screen before it to settle.
      await game.page.keyboard.press("Escape");
      await whenActive(game, BACK_DIALOG);
      await game.idle(500);
      await game.page.keyboard.press("Escape");
      await until(game, "the level list", () => listShows(game));
      await whenHidden(game, `${ROOT}/gamePanel`);
      await game.idle(400);
      await game.page.keyboard.press("Escape");
      await whenActive(game, `${MENU}/layout/startBtn`);
    },
  },
  {
    name: "web build: the menu a long press would open is turned away over the game",
    async run(game) {
      await game.open();
      await waitForMenu(game);
      const prevented = await game.page.evaluate(() => {
        const menu = new window.MouseEvent("contextmenu", { bubbles: true, cancelable: true });
        // dispatchEvent returns false when a handler prevented a cancelable event, so the negation
        // gives true when the menu was turned away.
        return !document.querySelector("canvas").dispatchEvent(menu);
      });
      assert.equal(prevented, true);
    },
  },
  {
    name: "web build: a double tap on 跳过本关 before a horror level stops at the warning",
    async run(game) {
      await enterLevel(game, { order: "169,164", bundle: "Level169", title: "相亲那些事" });
      await whenActive(game, `${ROOT}/gamePanel/levelContent/Level169/map/answer`);
      await tap(game, `${HUD}/backBtn`);
      await whenActive(game, BACK_DIALOG);
      await game.idle(500);
      // The first tap skips the level and the second falls where the warning's enter button comes
      // up; it must not be taken as consent to go in.
      await doubleTap(game, await pointUnderEnter(game, `${BACK_DIALOG}/jumpBtn`));
      await whenActive(game, `${TERROR}/content/enterBtn`);
      // Leaves time for a wrongly accepted second tap to close the warning and start the level,
      // before both are ruled out.
      await game.idle(1500);
      assert.equal(await game.probe("isActive", `${TERROR}/content/enterBtn`), true, "the warning went");
      assert.equal(
        await game.probe("has", `${ROOT}/gamePanel/levelContent/Level164`),
        false,
        "Level164 began",
      );
      await shot(game, "web-skip-warning");
    },
  },
  ...[
    ["phone", PHONE],
    ["desktop", DESKTOP],
  ].map(([name, device]) => ({
    name: `web build on a ${name}: the list, a level and its tips answer, each screen to every edge`,
    device,
    async run(game) {
      // Level170 comes first in the order, so the first item opens it.
      await openList(game, "?order=170,169");
      await shot(game, `web-${name}-list`);
      await assertCornersCovered(game, "the level list");
      await game.click(FIRST_ITEM);
      await game.waitUntil((p) => window.__game.has(p), `${ROOT}/gamePanel/levelContent/Level170`, WAIT);
      await game.idle(1200);
      await shot(game, `web-${name}-level`);
      await assertCornersCovered(game, "the level");
      const bar = await game.rect(`${HUD}/topBar`);
      const scene = await game.rect("Canvas");
      // The extra pixel allows for rounding. On the phone this bound is the tighter one, at 390
      // pixels of width.
      assert.ok(bar.width <= scene.width + 1, `the HUD bar (${bar.width}) is wider than the screen`);
      // The bar keeps to the design's proportions on a wide window: with a scene 720 pixels high
      // it may be at most about 405 wide, although the window has 1280.
      assert.ok(bar.width <= (750 / 1334) * scene.height + 1, "the HUD bar is wider than the design");

      await game.click(`${HUD}/tipBtn`);
      await whenActive(game, `${TIPS}/content/answerBtn`);
      await game.idle(600);
      await game.click(`${TIPS}/content/answerBtn`);
      await whenActive(game, `${TIPS}/content/answerNode`);
      await game.idle(300);
      const card = await game.rect(`${TIPS}/content/answerNode/answerSpr`);
      const text = await game.rect(`${TIPS}/content/answerNode/answerStr`);
      // The card must reach past the text on both the left and the right; the vertical fit is not
      // compared.
      assert.ok(
        card.x < text.x && card.x + card.width > text.x + text.width,
        "the answer is not on its card",
      );
      await shot(game, `web-${name}-tips-answer`);
    },
  })),
  {
    name: "web build on a phone held across: a hint asks to turn it, and the game waits beneath",
    device: PHONE_ACROSS,
    async run(game) {
      await game.page.goto(game.baseUrl);
      // Waits for the probe alone, since game time is expected to stand still until the page is
      // turned.
      await game.waitUntil(() => window.__game !== undefined, null, WAIT);
      const hint = () =>
        game.page.evaluate(() => window.getComputedStyle(document.getElementById("turn-hint")).display);
      assert.equal(await hint(), "flex");
      const before = await game.probe("gameTime");
      await game.idle(600);
      assert.equal(await game.probe("gameTime"), before, "game time ran under the hint");
      // the hint is a calm flat picture, so only its words are looked for
      assert.equal(await game.page.locator("#turn-hint").isVisible(), true);
      await game.screenshot("web-turn-hint");
      // its words cannot be picked up as text either
      const words = await game.page.evaluate(() => {
        // A range around the hint's contents gives the box of what is inside it, so the double
        // click lands on the words and not just somewhere on the overlay.
        const range = document.createRange();
        range.selectNodeContents(document.getElementById("turn-hint"));
        const { x, y, width, height } = range.getBoundingClientRect();
        return { x, y, width, height };
      });
      // A double click normally selects the word under it, so an empty selection shows that the
      // text can't be picked up.
      await game.page.mouse.dblclick(words.x + words.width / 2, words.y + words.height / 2);
      assert.equal(await game.page.evaluate(() => window.getSelection()?.toString() ?? ""), "");
      // Turning the page upright must both hide the hint and set game time going again.
      await game.page.setViewportSize({ width: 390, height: 844 });
      await game.waitUntil(() => window.__game.gameTime() > 0.3, null, WAIT);
      assert.equal(await hint(), "none");
      await waitForMenu(game);
    },
  },
  {
    name: "web build in a portal's frame of another origin: it starts, plays, keeps its settings across a reload, and is named as the game",
    device: DESKTOP,
    async run(game) {
      const gameUrl = game.baseUrl;
      const portal = await servePortal(
        `<!doctype html><meta charset="utf-8"><title>小游戏大厅</title><body style="margin:0;background:#333">
        <iframe src="${gameUrl}?order=169" style="width:420px;height:720px;border:0"></iframe></body>`,
      );
      // The portal is closed even when a check fails; a server left listening would keep the test
      // process alive.
      try {
        await playInPortal(game, gameUrl, portal.url);
      } finally {
        await portal.close();
      }
    },
  },
];
