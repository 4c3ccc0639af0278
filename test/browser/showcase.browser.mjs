/*
 * Exercises the showcase page with mouse, touch, swipes and page events, and reads the outcome
 * back as node boxes, the counter's text, game time and the number of drawings. Most checks
 * compare a reading taken before the action with one taken after it, so they don't depend on
 * absolute positions or on a count left from earlier. Several tests also let the screen rest and
 * require that drawing stops.
 */
import assert from "node:assert/strict";

const DESKTOP = { viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 };

const near = (a, b, tolerance, what) =>
  assert.ok(Math.abs(a - b) <= tolerance, `${what}: ${a} is not within ${tolerance} of ${b}`);

async function assertNotBlank(game, name) {
  const png = await game.screenshot(name);
  const colours = await game.colourVariety(png);
  // A blank or nearly blank screen holds few colours, so more than 20 is taken as proof that
  // something was drawn.
  assert.ok(colours > 20, `screenshot ${name} holds only ${colours} colours`);
}

async function countOf(game) {
  const text = await game.text("showcase/counterBox/counter");
  const match = /已点击 (\d+) 次/.exec(text ?? "");
  // Checked before the number is read, so a missing or differently worded counter fails with the
  // text it showed.
  assert.ok(match, `the counter reads "${text}"`);
  return Number(match[1]);
}

const waitForCount = (game, n) =>
  game.waitUntil((want) => window.__game.textOf("showcase/counterBox/counter") === `已点击 ${want} 次`, n);

/** Drawings stay put over a second once nothing moves. */
async function assertStill(game) {
  await game.idle(400); // let a press animation finish
  const before = await game.drawings();
  await game.idle(1000);
  // Exact equality: a single drawing during the quiet second fails the test.
  assert.equal(await game.drawings(), before, "a still screen kept drawing");
}

export const tests = [
  {
    name: "showcase: a mouse drags the picture, and the screen then rests",
    device: DESKTOP,
    async run(game) {
      await game.open();
      await assertNotBlank(game, "showcase-start");
      await assertStill(game);
      const before = await game.rect("showcase/picture");
      await game.mouseDrag("showcase/picture", 160, 90);
      const after = await game.rect("showcase/picture");
      // the picture grows a little while held and is back to its size once dropped
      near(after.width, before.width, 0.5, "width after the drop");
      // Boxes are in page pixels like the drag itself, so a drag of 160 by 90 must move the
      // picture by the same amounts, give or take 2.
      near(after.x - before.x, 160, 2, "moved across");
      near(after.y - before.y, 90, 2, "moved down");
      await assertNotBlank(game, "showcase-dragged");
      await assertStill(game);
    },
  },
  {
    name: "showcase: the button counts clicks and the count survives a reload",
    device: DESKTOP,
    async run(game) {
      await game.open();
      // Clicks are counted from this reading, since the counter is kept across reloads and need
      // not begin at 0.
      const start = await countOf(game);
      await game.click("showcase/counterBox/button");
      await waitForCount(game, start + 1);
      await game.click("showcase/counterBox/button");
      await waitForCount(game, start + 2);
      await assertNotBlank(game, "showcase-counted");
      // Opening the page again starts it anew, so the count can only come from what was stored.
      await game.open();
      assert.equal(await countOf(game), start + 2);
    },
  },
  {
    name: "showcase: a finger drags the picture while another taps the button",
    async run(game) {
      await game.open();
      const start = await countOf(game);
      const picture = await game.centre("showcase/picture");
      const button = await game.centre("showcase/counterBox/button");
      const before = await game.rect("showcase/picture");
      await game.touch("touchStart", [{ ...picture, id: 1 }]);
      await game.touch("touchMove", [{ x: picture.x + 20, y: picture.y + 10, id: 1 }]);
      // The first finger is listed again at its present place while the second lands on the
      // button, so both are down at once.
      await game.touch("touchStart", [
        { x: picture.x + 20, y: picture.y + 10, id: 1 },
        { ...button, id: 2 },
      ]);
      await game.touch("touchEnd", [{ ...button, id: 2 }]);
      await waitForCount(game, start + 1);
      // Offsets are measured from the picture's centre at the start, not from the last move, so
      // the whole drag comes to 60 by 40 as checked below.
      await game.touch("touchMove", [{ x: picture.x + 60, y: picture.y + 40, id: 1 }]);
      await game.touch("touchEnd", []);
      await waitForCount(game, start + 1);
      const after = await game.rect("showcase/picture");
      near(after.x - before.x, 60, 2, "moved across");
      near(after.y - before.y, 40, 2, "moved down");
      await assertNotBlank(game, "showcase-two-fingers");
    },
  },
  {
    name: "showcase: a swipe turns the page, and a swipe past the last page stays there",
    async run(game) {
      await game.open();
      const view = await game.rect("showcase/pageBox/pages");
      // A page is showing when its left edge meets the left edge of the view, so horizontal
      // position alone tells which page is in front.
      const pageAt = async (n) => (await game.rect(`showcase/pageBox/pages/content/page${n}`)).x;
      const showing = (n) =>
        game.waitUntil(
          ([path, x]) => Math.abs(window.__game.rectOf(path).x - x) < 1,
          [`showcase/pageBox/pages/content/page${n}`, view.x],
        );
      near(await pageAt(1), view.x, 1, "the first page shows");
      // Negative x moves the finger left, which brings in the next page; six tenths of the view's
      // width is the distance used for each turn.
      await game.swipe("showcase/pageBox/pages", -view.width * 0.6, 0);
      await showing(2);
      await assertNotBlank(game, "showcase-page-2");
      await game.swipe("showcase/pageBox/pages", -view.width * 0.6, 0);
      await showing(3);
      await game.swipe("showcase/pageBox/pages", -view.width * 0.6, 0);
      // No further page exists to wait for, so a fixed pause lets any spring back finish before
      // the position is read.
      await game.idle(500);
      near(await pageAt(3), view.x, 1, "the last page stays");
      await assertNotBlank(game, "showcase-page-3");
      await assertStill(game);
    },
  },
  {
    name: "showcase: a press is cancelled when the page loses focus",
    device: DESKTOP,
    async run(game) {
      await game.open();
      const start = await countOf(game);
      const button = await game.centre("showcase/counterBox/button");
      await game.page.mouse.move(button.x, button.y);
      await game.page.mouse.down();
      // The blur comes between press and release; the release that follows must no longer count as
      // a click.
      await game.page.evaluate(() => window.dispatchEvent(new window.Event("blur")));
      await game.page.mouse.up();
      // Gives a wrongly counted click time to reach the counter before it is read.
      await game.idle(200);
      assert.equal(await countOf(game), start, "the cancelled press clicked");
    },
  },
  {
    name: "showcase: a hidden page stops game time and a shown one goes on",
    async run(game) {
      await game.open();
      const setHidden = (hidden) =>
        game.page.evaluate((h) => {
          // An own property on the document hides the built-in getter. It has to be configurable,
          // or the second call, which shows the page again, would throw on redefining it.
          Object.defineProperty(document, "hidden", { configurable: true, get: () => h });
          document.dispatchEvent(new window.Event("visibilitychange"));
        }, hidden);
      await setHidden(true);
      const stopped = await game.probe("gameTime");
      await game.idle(300);
      assert.equal(await game.probe("gameTime"), stopped, "time went on while hidden");
      await setHidden(false);
      await game.idle(300);
      // Of the 300 ms waited, more than 0.1 of game time must have passed, which leaves room for a
      // slow restart.
      assert.ok((await game.probe("gameTime")) > stopped + 0.1, "time did not come back");
    },
  },
  {
    name: "showcase: no context menu and no page scrolling on the canvas",
    device: DESKTOP,
    async run(game) {
      await game.open();
      await game.page.evaluate(() => {
        // Null stands for no event at all, so the check for true below fails both when the menu
        // event never came and when it came unprevented.
        window.__menuPrevented = null;
        // The listener sits on the window, where the event arrives after bubbling up from the
        // canvas, so it sees whether a handler below has already prevented the default.
        window.addEventListener("contextmenu", (e) => (window.__menuPrevented = e.defaultPrevented));
      });
      const p = await game.centre("showcase/title");
      await game.page.mouse.click(p.x, p.y, { button: "right" });
      assert.equal(await game.page.evaluate(() => window.__menuPrevented), true);
      const touchAction = await game.page.evaluate(
        () => window.getComputedStyle(document.querySelector("canvas")).touchAction,
      );
      assert.equal(touchAction, "none");
      await game.page.mouse.wheel(0, 600);
      assert.equal(await game.page.evaluate(() => window.scrollY), 0);
    },
  },
];
