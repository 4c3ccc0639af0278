/*
 * Plays through the front of the game in a real browser: the cold start up to the main menu, and
 * the settings dialog with its two switches. The game draws on a canvas, so the tests find nodes
 * by path through window.__game and judge what is visible from screenshots. A switch's state is
 * read from the colour of one pixel, which takes a node's rectangle and a screenshot made while
 * the dialog stands still.
 */
import assert from "node:assert/strict";

const MENU = "Canvas/rootLayer/mainPanel";
const SETTINGS = "Canvas/rootLayer/setPanel/content";
const SWITCHES = { music: `${SETTINGS}/musicRow/switch`, effects: `${SETTINGS}/effectRow/switch` };

/** The menu is up once the loading panel has gone and the start button is there. */
const waitForMenu = (game) =>
  game.waitUntil(
    (menu) =>
      !window.__game.has("Canvas/rootLayer/loadPanel") && window.__game.has(`${menu}/layout/startBtn`),
    MENU,
    8000,
  );

/**
 * More than 20 colours counts as a drawn screen. The picture is handed back so that a caller can
 * read pixels from the same screenshot.
 */
async function assertNotBlank(game, name) {
  const png = await game.screenshot(name);
  const colours = await game.colourVariety(png);
  assert.ok(colours > 20, `screenshot ${name} holds only ${colours} colours`);
  return png;
}

/** The colour of a PNG's pixel at a point in CSS pixels, as [r, g, b]. */
function pixelAt(game, png, point) {
  // The browser decodes the PNG, which spares the test a decoder of its own. The bytes travel as
  // base64 because evaluate passes its arguments as serialised values.
  return game.page.evaluate(
    async ([base64, x, y]) => {
      // The screenshot is in device pixels while node rectangles are in CSS pixels: at a ratio of
      // 2 the point (100, 50) is read at pixel (200, 100).
      const dpr = window.devicePixelRatio;
      const image = new window.Image();
      image.src = `data:image/png;base64,${base64}`;
      await image.decode();
      const canvas = new window.OffscreenCanvas(image.width, image.height);
      const ctx = canvas.getContext("2d");
      ctx.drawImage(image, 0, 0);
      const [r, g, b] = ctx.getImageData(Math.round(x * dpr), Math.round(y * dpr), 1, 1).data;
      return [r, g, b];
    },
    [png.toString("base64"), point.x, point.y],
  );
}

/**
 * Whether a switch shows its "on" picture: the middle of its upper track is green when on and
 * grey when off (the knob and the word sit to either side of that spot).
 */
async function switchIsOn(game, png, path) {
  const r = await game.rect(path);
  const [red, green, blue] = await pixelAt(game, png, { x: r.x + r.width / 2, y: r.y + r.height * 0.25 });
  // Grey means that the channels lie close together: 150,150,150 is off. 80,200,90 is on, as green
  // exceeds red by more than 40.
  const grey = Math.abs(red - green) < 24 && Math.abs(green - blue) < 24;
  // A colour that fits neither case fails here, so a covered or misplaced switch is not mistaken
  // for "on".
  assert.ok(grey || green > red + 40, `switch ${path} is neither green nor grey: ${red},${green},${blue}`);
  return !grey;
}

async function openSettings(game) {
  await game.click(`${MENU}/layout/setBtn`);
  // A screenshot taken during the pop-up would show the switches away from their final place or
  // size.
  await game.idle(700); // the dialog's pop-up
}

export const tests = [
  {
    name: "front: a cold start shows the loading screen, then the main menu",
    async run(game) {
      await game.page.goto(new URL("", game.baseUrl).href);
      // The first drawing marks the loading screen, so the screenshot must come before the wait
      // for the menu.
      await game.waitUntil(() => window.__game !== undefined && window.__game.drawings() > 0, null, 5000);
      await game.screenshot("front-loading");
      await waitForMenu(game);
      await game.idle(300);
      await assertNotBlank(game, "front-main-menu");
      const start = await game.rect(`${MENU}/layout/startBtn`);
      assert.ok(start.width > 100 && start.y > 0, `the start button lies at ${JSON.stringify(start)}`);
      // the loading screen's chunks were all named by the page, so none waited for the one before
      const late = await game.page.evaluate(() => {
        // Relies on the page setting a performance mark named "main-menu-ready"; without it this
        // line throws and the test fails.
        const menuAt = performance.getEntriesByName("main-menu-ready")[0].startTime;
        // The src and href properties give absolute addresses, which can be compared directly with
        // the names of the resource entries.
        const named = new Set(
          [...document.querySelectorAll("script[src], link[rel=modulepreload]")].map((e) => e.src || e.href),
        );
        // Keeps the scripts that began loading before the menu was ready and that no tag in the
        // page names. Scripts fetched later, after the menu, do not count.
        return performance
          .getEntriesByType("resource")
          .filter((e) => e.startTime <= menuAt && e.name.endsWith(".js") && !named.has(e.name))
          .map((e) => new URL(e.name).pathname);
      });
      assert.deepEqual(late, [], "scripts the start-up fetched that the page does not preload");
    },
  },
  {
    name: "front: the settings switches change at once and are kept across a reload",
    async run(game) {
      await game.open();
      await waitForMenu(game);
      await openSettings(game);
      let png = await assertNotBlank(game, "front-settings");
      // Both switches must start on, or the taps below would turn them on and the later checks
      // would have the wrong sense.
      assert.equal(await switchIsOn(game, png, SWITCHES.music), true, "music starts on");
      assert.equal(await switchIsOn(game, png, SWITCHES.effects), true, "effects start on");

      await game.click(SWITCHES.music);
      await game.click(SWITCHES.effects);
      await game.idle(300);
      // A fresh screenshot is needed after the taps, since switchIsOn reads the picture it is
      // given and not the live page.
      png = await game.screenshot("front-settings-off");
      assert.equal(await switchIsOn(game, png, SWITCHES.music), false, "music is off after its tap");
      assert.equal(await switchIsOn(game, png, SWITCHES.effects), false, "effects are off after their tap");

      // The reload discards everything the page held in memory, so a switch that is still off
      // afterwards must have been read from storage.
      await game.page.reload();
      await game.waitUntil(() => window.__game !== undefined && window.__game.drawings() > 0, null, 5000);
      await waitForMenu(game);
      await openSettings(game);
      png = await assertNotBlank(game, "front-settings-reloaded");
      assert.equal(await switchIsOn(game, png, SWITCHES.music), false, "music stays off after a reload");
      assert.equal(await switchIsOn(game, png, SWITCHES.effects), false, "effects stay off after a reload");
    },
  },
];
