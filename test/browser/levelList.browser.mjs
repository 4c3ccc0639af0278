import assert from "node:assert/strict";

const ROOT = "Canvas/rootLayer";
const MENU = `${ROOT}/mainPanel`;
const LIST = `${ROOT}/levelPanel/body`;
const PAGE_LABEL = `${LIST}/pager/pageStr`;
/** The first page's items (a path by name finds the first page and its first item). */
const FIRST_PAGE = `${LIST}/pageView/content/PageViewItem/levelContent`;
const FAILURE = `${ROOT}/loadResPanel/failNode`;
/** The catalogue's own 131-level order, which the web build no longer lists by default. */
const BUILT_IN = "?order=builtin";

/** The menu is up once the loading panel has gone and the start button is there. */
const waitForMenu = (game) =>
  game.waitUntil(
    (menu) =>
      !window.__game.has("Canvas/rootLayer/loadPanel") && window.__game.has(`${menu}/layout/startBtn`),
    MENU,
    8000,
  );

const waitForPage = (game, label) =>
  game.waitUntil(([path, want]) => window.__game.textOf(path) === want, [PAGE_LABEL, label], 5000);

/** From a cold start (with a query) through the main menu's start button to the list's first page. */
async function openList(game, query, pages) {
  await game.open(query);
  await waitForMenu(game);
  await game.click(`${MENU}/layout/startBtn`);
  await waitForPage(game, `1/${pages}`);
  await game.idle(400); // the list's slide-in
}

/** The page point of the centre of item cell (column, row) of the first page: two columns of three. */
async function cellCentre(game, column, row) {
  const r = await game.rect(FIRST_PAGE);
  return {
    x: r.x + ((18 + 165 + column * 354) / 720) * r.width,
    y: r.y + ((12 + 150 + row * 318) / 960) * r.height,
  };
}

/** The colours of a screenshot at page points, as [r, g, b] each. */
function coloursAt(game, png, points) {
  return game.page.evaluate(
    async ([base64, spots]) => {
      const dpr = window.devicePixelRatio;
      const image = new window.Image();
      image.src = `data:image/png;base64,${base64}`;
      await image.decode();
      const canvas = new window.OffscreenCanvas(image.width, image.height);
      const ctx = canvas.getContext("2d");
      ctx.drawImage(image, 0, 0);
      // one read of the whole picture: several small reads make the browser complain
      const { data } = ctx.getImageData(0, 0, image.width, image.height);
      return spots.map(({ x, y }) => {
        const at = (Math.round(y * dpr) * image.width + Math.round(x * dpr)) * 4;
        return [data[at], data[at + 1], data[at + 2]];
      });
    },
    [png.toString("base64"), points],
  );
}

const near = (a, b, tolerance = 14) => a.every((v, i) => Math.abs(v - b[i]) <= tolerance);

/** The list's orange title ribbon is on top at its left end (its middle holds the white title). */
async function ribbonShows(game, png) {
  const r = await game.rect(`${LIST}/title`);
  const [[red, green, blue]] = await coloursAt(game, png, [
    { x: r.x + r.width * 0.16, y: r.y + r.height / 2 },
  ]);
  return red > 200 && green > 70 && green < 180 && blue < 110;
}

async function assertNotBlank(game, name) {
  const png = await game.screenshot(name);
  assert.ok((await game.colourVariety(png)) > 20, `screenshot ${name} is nearly blank`);
  return png;
}

export const tests = [
  {
    name: "level list: the built-in order's 22 pages, turned by the arrows and by swipes",
    async run(game) {
      await openList(game, BUILT_IN, 22);
      await assertNotBlank(game, "level-list");
      await game.click(`${LIST}/pager/rightBtn`);
      await waitForPage(game, "2/22");
      await game.idle(600);
      await assertNotBlank(game, "level-list-page-2");
      await game.click(`${LIST}/pager/leftBtn`);
      await waitForPage(game, "1/22");
      await game.idle(600);
      await game.swipe(`${LIST}/pageView`, -260, 0);
      await waitForPage(game, "2/22");
      await game.idle(500);
      await game.swipe(`${LIST}/pageView`, 260, 0);
      await waitForPage(game, "1/22");
    },
  },
  {
    name: "level list: a level the package lacks shows the failure message, whose button leads back",
    async run(game) {
      await openList(game, BUILT_IN, 22);
      // position 1 of the built-in order is level 913, whose scene is not in the package
      const second = await cellCentre(game, 1, 0);
      await game.page.mouse.click(second.x, second.y);
      await game.idle(1200);
      let png = await assertNotBlank(game, "level-missing");
      assert.equal(await ribbonShows(game, png), false, "the list is still on top");
      // the way back is only there when the message is
      await game.click(`${FAILURE}/backBtn`);
      await game.idle(800);
      png = await assertNotBlank(game, "level-missing-back");
      assert.equal(await ribbonShows(game, png), true, "the list did not come back");
    },
  },
  {
    name: "level list: ?order=169,171 lists exactly those two levels",
    async run(game) {
      await openList(game, "?order=169,171", 1);
      assert.equal(await game.text(`${FIRST_PAGE}/LevelPageItem/levelTile`), "相亲那些事");
      const png = await assertNotBlank(game, "level-list-two");
      const cells = await Promise.all([
        cellCentre(game, 0, 0),
        cellCentre(game, 1, 0),
        cellCentre(game, 0, 1),
      ]);
      // the third cell shows the list's background, as the gap under the title does
      const title = await game.rect(`${LIST}/title`);
      const gap = { x: title.x + title.width / 2, y: title.y + title.height + (cells[0].y - title.y) * 0.12 };
      const [first, secondCell, third, background] = await coloursAt(game, png, [...cells, gap]);
      assert.ok(!near(first, background) && !near(secondCell, background), "an item is missing");
      assert.ok(near(third, background, 24), `a third item is there: ${third} against ${background}`);
    },
  },
];
