/*
 * Opens the game from the development server in a real browser and checks what that server does by
 * itself: it leaves out the service worker and the manifest, and it answers the configuration
 * request. Both tests wait for the menu, with twice the usual time limit.
 */
import assert from "node:assert/strict";
import { menuReady as menuReadyMark, WAIT } from "./levelPlay.mjs";

/** The development server transforms every module on first asking: its start takes longer. */
const menuReady = (page) => menuReadyMark(page, WAIT * 2);

export const tests = [
  {
    name: "development server: no service worker and no web app manifest, yet the page's icon is the game's",
    serve: "dev",
    async run(game) {
      const { page } = game;
      await page.goto(game.baseUrl);
      await menuReady(page);
      // A service worker may be registered only after the menu is up, so the page gets another
      // second before the count is taken.
      await page.waitForTimeout(1000);
      // Fetching the icon's address and reading its content type shows that the link leads to a
      // real picture, not merely that the tag exists.
      const seen = await page.evaluate(async () => ({
        workers: (await window.navigator.serviceWorker.getRegistrations()).length,
        manifest: document.querySelector('link[rel="manifest"]') !== null,
        icon: (await window.fetch(document.querySelector('link[rel="icon"]').href)).headers.get(
          "content-type",
        ),
      }));
      assert.deepEqual(seen, { workers: 0, manifest: false, icon: "image/png" });
    },
  },
  {
    name: "development server: ?channel=WEB_VIVO is answered /app/data by the server itself, and the console stays clean",
    serve: "dev",
    async run(game) {
      const { page } = game;
      // Starts listening before the page is opened, because the request goes out during loading
      // and a later listener could miss it.
      const answered = page.waitForResponse((r) => new URL(r.url()).pathname === "/app/data", {
        timeout: WAIT * 2,
      });
      await page.goto(new URL("?channel=WEB_VIVO", game.baseUrl).href);
      const response = await answered;
      assert.equal(new URL(response.url()).origin, new URL(game.baseUrl).origin, "asked of another origin");
      assert.equal(response.status(), 200);
      const body = await response.json();
      assert.equal(body.code, 10000);
      // Demands at least one id and no blanks: "[169,171]" passes, "[]" does not.
      assert.match(body.data.level_online, /^\[\d+(,\d+)*\]$/);
      await menuReady(page);
      // the runner fails the test on any console error or warning meanwhile
      await page.waitForTimeout(1500);
    },
  },
];
