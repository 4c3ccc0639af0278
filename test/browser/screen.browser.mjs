/*
 * Checks how the page fits windows of different shapes: how many design units are visible, how
 * large the canvas's backing store is, and whether the HUD stays in view when the window turns.
 * Each test names the device it needs and reads sizes through the page's probe or the canvas
 * itself. The turning test runs one level through portrait, landscape and portrait again, so the
 * last step also covers the way back.
 */
import assert from "node:assert/strict";
import { enterLevel, gameWait, ROOT, shot } from "./levelPlay.mjs";

const WIDE = { viewport: { width: 1280, height: 720 }, deviceScaleFactor: 1 };
const TALL_PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
};

/** A tall window without a touch screen: turned across it goes on playing (a phone shows its turn hint). */
const TALL_WINDOW = { viewport: TALL_PHONE.viewport, deviceScaleFactor: 3 };

const HUD = `${ROOT}/gamePanel/uiMar`;
const PORTRAIT = TALL_PHONE.viewport;
const LANDSCAPE = { width: PORTRAIT.height, height: PORTRAIT.width };

/** The HUD's back button, title and hint button lie inside the page at its present size. */
async function assertHudOnScreen(game, where) {
  // Read afresh on each call, because the rotation test changes the viewport between calls.
  const { width, height } = game.page.viewportSize();
  for (const part of ["backBtn", "titleStr", "tipBtn"]) {
    const r = await game.rect(`${HUD}/${part}`);
    assert.ok(
      r.y >= 0 && r.y + r.height <= height && r.x >= 0 && r.x + r.width <= width,
      `${where}: the HUD's ${part} lies at ${JSON.stringify(r)}, outside ${width} x ${height}`,
    );
  }
  // and it keeps to the top: nothing of the scene shows above the bar
  const back = await game.rect(`${HUD}/backBtn`);
  // The limit follows the height: 168.8 pixels in an 844 pixel tall window, 78 once it is 390
  // tall.
  assert.ok(back.y < height * 0.2, `${where}: the back button sits low, at y = ${back.y}`);
}

/** How the page fits the screen: design area whole and centred, backing store sharp. */
export const tests = [
  {
    name: "a wide window shows more than 750 units across, the design area centred",
    device: WIDE,
    async run(game) {
      await game.open();
      const visible = await game.probe("visibleSize");
      // Height is the limiting side here: 720 / 1334 gives about 0.54 pixels a unit, so 1280
      // pixels show about 2372 units across.
      assert.ok(Math.abs(visible.height - 1334) < 1e-6, `visible height ${visible.height}`);
      assert.ok(visible.width > 750, `visible width ${visible.width}`);
      const title = await game.centre("Canvas");
      assert.ok(Math.abs(title.x - 640) < 2, `the design area is centred across, at ${title.x}`);
      const png = await game.screenshot("wide-window");
      assert.ok((await game.colourVariety(png)) > 20, "the screenshot is nearly blank");
    },
  },
  {
    name: "a phone at 3x gets a backing store of CSS size times 2, the most the canvas holds",
    device: TALL_PHONE,
    async run(game) {
      await game.open();
      const sizes = await game.page.evaluate(() => {
        const c = document.querySelector("canvas");
        return { width: c.width, height: c.height, cssWidth: c.clientWidth, cssHeight: c.clientHeight };
      });
      // The device ratio is 3, yet a canvas 390 CSS pixels wide must hold 780 pixels, not 1170.
      assert.equal(sizes.width, sizes.cssWidth * 2);
      assert.equal(sizes.height, sizes.cssHeight * 2);
      const visible = await game.probe("visibleSize");
      // On this narrow screen the width is the limiting side: 390 / 750 = 0.52 pixels a unit, so
      // 844 pixels show about 1623 units, more than the design's 1334.
      assert.ok(Math.abs(visible.width - 750) < 1e-6 && visible.height > 1334, JSON.stringify(visible));
      const png = await game.screenshot("phone");
      assert.ok((await game.colourVariety(png)) > 20, "the screenshot is nearly blank");
    },
  },
  {
    name: "a tall window turned wide and back during a level keeps the HUD on the screen",
    device: TALL_WINDOW,
    async run(game) {
      await enterLevel(game, { order: "169,164", bundle: "Level169", title: "相亲那些事" });
      await gameWait(game, 0.5);
      await assertHudOnScreen(game, "portrait");
      await shot(game, "rotation-portrait");
      for (const [size, name] of [
        [LANDSCAPE, "landscape"],
        [PORTRAIT, "portrait-again"],
      ]) {
        await game.page.setViewportSize(size);
        // Lets game time run on after the resize, so the HUD is measured in its new layout.
        await gameWait(game, 0.3);
        await assertHudOnScreen(game, name);
        await shot(game, `rotation-${name}`);
      }
    },
  },
];
