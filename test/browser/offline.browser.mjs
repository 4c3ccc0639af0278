/*
 * Checks the installable, offline side of the game: the manifest and icons, what the service
 * worker keeps, how a new release takes over, and play with the network cut. The tests share one
 * order of steps: the menu comes up, the worker reaches its activated state, and only then is the
 * network cut or the release changed, because the files are kept while the worker installs. Three
 * tests run against the release build, read its `dist` folder and ask the page directly; the last
 * plays through the game's probe and registers the worker itself.
 */
import assert from "node:assert/strict";
import { cp, mkdtemp, readdir, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { serveFolder } from "../../tools/browser/staticServer.mjs";
import { winLevel169 } from "./level169.browser.mjs";
import { enterLevel, menuReady, shot, TERROR, VICTORY, WAIT, waitForMenu, whenActive } from "./levelPlay.mjs";

/** Asks an async question of the page again and again until it answers truthily. */
async function untilInPage(page, what, question) {
  // The limit counts real time in the test process, and the question is put at least once before
  // it can run out.
  const end = performance.now() + WAIT;
  for (;;) {
    // `evaluate` waits for the promise the question returns, so its answer is judged and not the
    // promise, which would be truthy at once. The question runs inside the page and cannot use
    // variables of this module.
    if (await page.evaluate(question)) return;
    if (performance.now() > end) throw new Error(`waited ${WAIT} ms in vain for ${what}`);
    await page.waitForTimeout(100);
  }
}

/** The page's service worker keeps every file now (it registers once the menu is up). */
const offlineCopyReady = (page) =>
  untilInPage(
    page,
    "the offline copy",
    async () => (await window.navigator.serviceWorker.getRegistration())?.active?.state === "activated",
  );

/** The files the release's service worker precaches, as listed in dist/sw.js. */
async function precached(dist) {
  // The pattern relies on the built worker writing its entries as `url:"..."` without spaces. The
  // paths are relative to the release's root, such as `assets/...`, so the callers build theirs in
  // the same form.
  const worker = await readFile(join(dist, "sw.js"), "utf8");
  return new Set([...worker.matchAll(/url:"([^"]+)"/g)].map((m) => m[1]));
}

export const tests = [
  {
    name: "release: the web app manifest is served and valid, its icons load, and the browser finds the game installable",
    serve: "release",
    async run(game) {
      const { page } = game;
      await page.goto(game.baseUrl);
      await menuReady(page);
      await offlineCopyReady(page);
      assert.equal(await page.title(), "脑洞小剧场");
      // The manifest and installability questions go through the DevTools protocol, which
      // Playwright offers only for Chromium.
      const cdp = await page.context().newCDPSession(page);
      const { errors, data } = await cdp.send("Page.getAppManifest");
      assert.deepEqual(errors, []);
      const manifest = JSON.parse(data);
      assert.equal(manifest.name, "脑洞小剧场");
      assert.equal(manifest.display, "standalone");
      assert.equal(manifest.orientation, "portrait");
      const icons = await page.evaluate(
        (list) =>
          Promise.all(
            list.map(async ({ src, purpose }) => {
              // `decode` rejects when a picture cannot be loaded or read, which fails the test.
              // The size reported is that of the real image, not the one the manifest declares.
              const image = new window.Image();
              image.src = new URL(src, document.baseURI).href;
              await image.decode();
              return `${image.naturalWidth}x${image.naturalHeight} ${purpose}`;
            }),
          ),
        manifest.icons.map(({ src, purpose }) => ({ src, purpose })),
      );
      // Sorting makes the order of the manifest's entries irrelevant; the two 512-pixel icons
      // differ only in purpose.
      assert.deepEqual(icons.sort(), ["192x192 any", "512x512 any", "512x512 maskable"]);
      const favicon = await page.evaluate(async () => {
        const link = document.querySelector('link[rel="icon"]');
        const response = await window.fetch(link.href);
        return response.headers.get("content-type");
      });
      // The type tells a real picture from an error page or HTML answered at the same address.
      assert.equal(favicon, "image/png");
      // a test's browser window is a private one, where nothing is ever installed; nothing else may stand in the way
      const { installabilityErrors } = await cdp.send("Page.getInstallabilityErrors");
      assert.deepEqual(
        installabilityErrors.filter((e) => e.errorId !== "in-incognito"),
        [],
      );
    },
  },
  {
    name: "release: the service worker keeps every level bundle and list picture, and a second start needs no network",
    serve: "release",
    async run(game) {
      const kept = await precached("dist");
      const levels = (await readdir("dist/assets")).filter((f) => /^Level\d+-.*\.js$/.test(f));
      const pictures = await readdir("dist/qelt/LevelIcon");
      // The loop below passes on empty lists, so a minimum is required of both first.
      assert.ok(levels.length >= 8 && pictures.length >= 8, "the release has fewer levels than it should");
      for (const file of [...levels.map((f) => `assets/${f}`), ...pictures.map((f) => `qelt/LevelIcon/${f}`)])
        assert.ok(kept.has(file), `${file} is not kept for offline play`);
      // the remote configuration is never among what is kept
      assert.ok(![...kept].some((url) => url.includes("app/data")));

      const { page } = game;
      await page.goto(game.baseUrl);
      await menuReady(page);
      await offlineCopyReady(page);
      // Cut only after the worker is active; any earlier and the reload could find files not yet
      // kept.
      await page.context().setOffline(true);
      await page.reload();
      await menuReady(page);
      // A page loaded before its worker was active may run without one, so this shows that the
      // reloaded page really is under the worker's control.
      assert.ok(await page.evaluate(() => window.navigator.serviceWorker.controller !== null));
      const cached = await page.evaluate(async () => {
        // Looks through every cache of the origin, so answers stored while the game was running
        // are found too, which the list in `sw.js` would not show.
        const urls = [];
        for (const name of await window.caches.keys()) {
          for (const request of await (await window.caches.open(name)).keys()) urls.push(request.url);
        }
        return urls;
      });
      assert.ok(!cached.some((url) => url.includes("/app/data")), "a configuration answer was cached");
    },
  },
  {
    name: "release: a new release waits until the game is next started, and never reloads a game in progress",
    serve: "release",
    async run(game) {
      // The release is altered during the test, so a copy is served from its own folder and `dist`
      // stays as it was for the other tests.
      const folder = await mkdtemp(join(tmpdir(), "release-"));
      await cp("dist", folder, { recursive: true });
      const server = await serveFolder(folder);
      try {
        const { page } = game;
        await page.goto(server.url);
        await menuReady(page);
        await offlineCopyReady(page);
        await page.reload(); // the game now runs from its offline copy
        await menuReady(page);
        // A mark on `window` does not survive a reload, so finding it later proves that the page
        // was left alone.
        await page.evaluate(() => (window.__inProgress = true));

        // the next release: a page that says so, and Level169 rebuilt, so its old file is gone
        const level = (await readdir(join(folder, "assets"))).find((f) => /^Level169-.*\.js$/.test(f));
        const html = await readFile(join(folder, "index.html"), "utf8");
        await writeFile(
          join(folder, "index.html"),
          html.replace("<head>", '<head><meta name="release" content="2">'),
        );
        const worker = await readFile(join(folder, "sw.js"), "utf8");
        // Two edits make the next release. The page's revision changes, `revision:"3fa9` becoming
        // `revision:"release2` with the closing quote kept, and the old level's entry is dropped.
        // The changed bytes are also what lets the browser see a new worker.
        const next = worker
          .replace(/(url:"index\.html",revision:")[0-9a-f]+/, "$1release2")
          .replace(`{url:"assets/${level}",revision:null},`, "");
        // `replace` returns the text unchanged when nothing matches, so the dropped entry is
        // checked here; otherwise the test would go on without its premise.
        assert.ok(next.length < worker.length && !next.includes(level), "the worker was not changed");
        await writeFile(join(folder, "sw.js"), next);
        // With the file gone from the server, a later fetch of it can succeed only from the
        // running release's offline copy.
        await rm(join(folder, "assets", level));

        // Asks for the update check now, not whenever the browser would next make one.
        await page.evaluate(async () => (await window.navigator.serviceWorker.getRegistration()).update());
        await untilInPage(
          page,
          "the next release to wait",
          async () =>
            (await window.navigator.serviceWorker.getRegistration())?.waiting?.state === "installed",
        );
        // Leaves time for an unwanted takeover or reload to happen before the state is read.
        await page.waitForTimeout(500);
        // the game in progress goes on with every file of its own release, its page untouched
        const now = await page.evaluate(async (file) => {
          const registration = await window.navigator.serviceWorker.getRegistration();
          return {
            inProgress: window.__inProgress === true,
            release: document.querySelector('meta[name="release"]')?.content ?? "1",
            waiting: registration?.waiting?.state ?? "none",
            level: (await window.fetch(`assets/${file}`)).status,
          };
        }, level);
        // Each field catches a different failure: a lost mark means a reload, release 2 a swapped
        // page, no waiting worker an early takeover, and a status other than 200 a level file
        // dropped in mid-game.
        assert.deepEqual(now, { inProgress: true, release: "1", waiting: "installed", level: 200 });

        // the game is left, then started again: the new release is taken
        await page.goto("about:blank");
        // A waiting worker may activate once no page uses the old one; the pause gives it time to
        // do so before the game is opened again.
        await page.waitForTimeout(300);
        await page.goto(server.url);
        await menuReady(page);
        const release = await page.evaluate(
          () => document.querySelector('meta[name="release"]')?.content ?? "1",
        );
        assert.equal(release, "2");
      } finally {
        // Runs even when an assertion fails, and stops the server before the folder it serves is
        // deleted.
        await server.close();
        await rm(folder, { recursive: true, force: true });
      }
    },
  },
  {
    name: "offline: after one visit the game starts with the network cut, the list opens, Level169 is won, and a double tap on 下一关 stops at the horror warning",
    async run(game) {
      await game.open("?order=169,164");
      await waitForMenu(game);
      // a test build leaves its worker to the test that wants it, which registers it as a release does
      await game.page.evaluate(() => window.navigator.serviceWorker.register("./sw.js"));
      await offlineCopyReady(game.page);
      // the way in starts the game afresh, now with the network cut
      await game.page.context().setOffline(true);
      // This opens the page anew by itself, so everything from the menu to the level has to come
      // from what the first visit left behind.
      await enterLevel(game, { order: "169,164", bundle: "Level169", title: "相亲那些事" });
      await winLevel169(game);
      await whenActive(game, `${VICTORY}/content/nextBtn`);
      await game.idle(600); // the victory dialog's pop-up
      await shot(game, "offline-victory");

      // the second tap lands where the warning's enter button pops up
      const next = await game.rect(`${VICTORY}/content/nextBtn`);
      // The middle of the button's width, a fifth of the way down: for a box at (100, 500) of 200
      // by 80, the point is (200, 516).
      const point = { x: next.x + next.width / 2, y: next.y + next.height * 0.2 };
      await game.page.touchscreen.tap(point.x, point.y);
      // Sent with no wait in between, so the second tap falls on whatever the first has just
      // brought up.
      await game.page.touchscreen.tap(point.x, point.y);
      await whenActive(game, `${TERROR}/content/enterBtn`);
      // The wait above shows only that the warning appeared. This pause lets a wrongly accepted
      // second tap take effect, so that the two checks below would notice it.
      await game.idle(1500);
      assert.equal(await game.probe("isActive", `${TERROR}/content/enterBtn`), true, "the warning went");
      assert.equal(await game.probe("has", "Canvas/rootLayer/gamePanel/levelContent/Level164"), false);
      await shot(game, "offline-warning");
    },
  },
];
