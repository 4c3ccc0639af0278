import assert from "node:assert/strict";
import { Buffer } from "node:buffer";
import { grepFiles } from "../../tools/browser/grepFiles.mjs";

const ROOT = "Canvas/rootLayer";
const FIRST_ITEM = `${ROOT}/levelPanel/body/pageView/content/PageViewItem/levelContent/LevelPageItem`;
const TIP_BUTTON = `${ROOT}/gamePanel/uiMar/tipBtn`;
const TIPS = `${ROOT}/TipsPanel/content`;
const LEFT_EARLY = "播放中途退出，不下发游戏奖励";
/** The class-name prefix of the stand-in runtime's overlays; a release build must not carry it. */
const STAND_IN_MARK = "qg-standin";

/** A 1 x 1 picture for the remote level icons, which a test page has no service for. */
const PIXEL = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=",
  "base64",
);

/** The remote configuration service answers with a play order that starts with level 169. */
async function serveRemotes(page) {
  await page.route("**/app/data?*", (route) =>
    route.fulfill({
      status: 200,
      headers: { "access-control-allow-origin": "*", "cross-origin-resource-policy": "cross-origin" },
      contentType: "application/json",
      body: JSON.stringify({
        code: 10000,
        data: { version_col: 0, level_online: "[169,466]", level_aud: "[169]", timer_col: 60 },
      }),
    }),
  );
  await page.route("**/qelt/LevelIcon/**", (route) =>
    route.fulfill({ status: 200, contentType: "image/png", body: PIXEL }),
  );
}

/** A finger's tap on the middle of a node, where the page shows it. */
async function tapNode(game, path) {
  const p = await game.centre(path);
  await game.page.touchscreen.tap(p.x, p.y);
}

/** Waits for a node to be there, the way a player waits for a screen. */
const waitFor = (game, path, timeout = 8000) => game.waitUntil((p) => window.__game.has(p), path, timeout);

const waitForText = (game, path, text, timeout = 8000) =>
  game.waitUntil(([p, t]) => window.__game.textOf(p) === t, [path, text], timeout);

/** The stand-in's "video" over the canvas, answered with one of its buttons. */
async function answerVideo(game, label) {
  const button = game.page.getByRole("button", { name: label });
  await button.waitFor({ state: "visible", timeout: 3000 });
  await game.screenshot(`vivo-video-${label}`);
  await button.click();
  await button.waitFor({ state: "detached", timeout: 3000 });
}

export const tests = [
  {
    name: "channels: the release build carries no stand-in runtime",
    async run() {
      const hits = await grepFiles("dist", STAND_IN_MARK);
      assert.deepEqual(hits, [], `"${STAND_IN_MARK}" found in the release build`);
    },
  },
  {
    name: "channels: on vivo the hint's answer is bought by a watched video; a closed one grants nothing",
    async run(game) {
      await serveRemotes(game.page);
      await game.open("?channel=WEB_VIVO&order=169,466");
      await waitFor(game, `${ROOT}/mainPanel/layout/startBtn`);
      await game.idle(300);
      await game.click(`${ROOT}/mainPanel/layout/startBtn`);
      await waitForText(game, `${FIRST_ITEM}/levelTile`, "相亲那些事");
      await game.idle(400);
      await game.click(FIRST_ITEM);
      await waitFor(game, TIP_BUTTON, 10_000);
      await game.idle(800);
      await game.click(TIP_BUTTON);
      await waitFor(game, `${TIPS}/answerBtn`);
      await game.idle(600); // the dialog's pop-up

      await game.click(`${TIPS}/answerBtn`);
      await answerVideo(game, "中途关闭");
      const toast = game.page.locator(`.${STAND_IN_MARK}-toast`);
      await toast.waitFor({ state: "visible", timeout: 2000 });
      assert.equal(await toast.textContent(), LEFT_EARLY);
      await game.idle(400); // the toast fades in
      await game.screenshot("vivo-closed-early-toast");
      assert.equal(await game.text(`${TIPS}/answerNode/answerStr`), "", "a closed video showed the answer");

      await game.click(`${TIPS}/answerBtn`);
      await answerVideo(game, "看完视频");
      await game.waitUntil(
        (p) => (window.__game.textOf(p) ?? "") !== "",
        `${TIPS}/answerNode/answerStr`,
        3000,
      );
      await game.idle(300);
      const png = await game.screenshot("vivo-answer-bought");
      assert.ok((await game.colourVariety(png)) > 20, "the screenshot is nearly blank");
    },
  },
  {
    name: "channels: on vivo a finger's touch on the answer button shows the pretend video, which waits for its viewer",
    async run(game) {
      await serveRemotes(game.page);
      await game.open("?channel=WEB_VIVO&order=169,466");
      await waitFor(game, `${ROOT}/mainPanel/layout/startBtn`);
      await game.idle(300);
      await tapNode(game, `${ROOT}/mainPanel/layout/startBtn`);
      await waitForText(game, `${FIRST_ITEM}/levelTile`, "相亲那些事");
      await game.idle(400);
      await tapNode(game, FIRST_ITEM);
      await waitFor(game, TIP_BUTTON, 10_000);
      await game.idle(800);
      await tapNode(game, TIP_BUTTON);
      await waitFor(game, `${TIPS}/answerBtn`);
      await game.idle(600);

      // the video opens under the lifting finger, whose click must not answer it
      await tapNode(game, `${TIPS}/answerBtn`);
      const watched = game.page.getByRole("button", { name: "看完视频" });
      await watched.waitFor({ state: "visible", timeout: 3000 });
      await game.idle(800);
      assert.equal(await watched.isVisible(), true, "the pretend video went by itself");
      assert.equal(await game.text(`${TIPS}/answerNode/answerStr`), "", "the answer came without a choice");
      await game.screenshot("vivo-video-by-touch");
      const box = await watched.boundingBox();
      await game.page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await game.waitUntil(
        (p) => (window.__game.textOf(p) ?? "") !== "",
        `${TIPS}/answerNode/answerStr`,
        3000,
      );
    },
  },
];
