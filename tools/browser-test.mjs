/**
 * The browser suite: builds the release (which must not carry the test probe) and a test
 * build, serves both on 127.0.0.1, and plays the page in headless Chromium with real pointer
 * events: on the test build, or, for a test that says `serve: "release"` or `serve: "dev"`,
 * on the release or on the development server. A test fails on a thrown assertion and on any
 * console error, console warning or uncaught exception of its page.
 * Usage: npm run test:browser [-- name-filter]. Chromium comes from PATH or from CHROMIUM_PATH.
 */
import { readdir } from "node:fs/promises";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { createServer } from "vite";
import { buildGame } from "./browser/buildGame.mjs";
import { GamePage } from "./browser/GamePage.mjs";
import { grepFiles, PROBE_MARK } from "./browser/grepFiles.mjs";
import { launchChromium } from "./browser/launchChromium.mjs";
import { watchPage } from "./browser/pageWatch.mjs";
import { SELF_CHECK_CASES, SELF_CHECK_PAGES } from "./browser/selfCheck.mjs";
import { serveFolder } from "./browser/staticServer.mjs";

const TEST_BUILD_DIR = "test-results/e2e-dist";
const TEST_DIR = "test/browser";
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true };

const filter = process.argv[2] ?? "";
const results = [];

async function check(name, fn) {
  if (filter && !name.includes(filter)) return;
  const started = performance.now();
  try {
    await fn();
    results.push({ name, ok: true });
    console.log(`  ✓ ${name} (${Math.round(performance.now() - started)} ms)`);
  } catch (error) {
    results.push({ name, ok: false });
    console.log(`  ✗ ${name}\n${indent(error instanceof Error ? error.message : String(error))}`);
  }
}

const indent = (text) =>
  text
    .split("\n")
    .map((line) => `      ${line}`)
    .join("\n");

/** Runs `fn` on a fresh page of its own and returns what went wrong: a throw, and the page's complaints. */
async function onPage(browser, device, fn) {
  const context = await browser.newContext(device);
  const page = await context.newPage();
  page.setDefaultTimeout(10_000);
  const watch = watchPage(page);
  let failure = null;
  try {
    await fn(page);
    // let late console lines of the last step arrive
    await page.waitForTimeout(50);
  } catch (error) {
    failure = error instanceof Error ? error.message : String(error);
  } finally {
    await context.close();
  }
  return { failure, problems: watch.problems };
}

async function loadTests() {
  const files = (await readdir(TEST_DIR)).filter((f) => f.endsWith(".browser.mjs")).sort();
  const suites = [];
  for (const file of files) {
    const { tests } = await import(pathToFileURL(resolve(TEST_DIR, file)).href);
    suites.push({ file, tests });
  }
  return suites;
}

async function main() {
  console.log("building the release and the test build");
  await buildGame({ mode: "production", outDir: "dist" });
  await buildGame({ mode: "e2e", outDir: TEST_BUILD_DIR });

  console.log("builds");
  await check("the release build leaves out the test probe", async () => {
    const hits = await grepFiles("dist", PROBE_MARK);
    if (hits.length) throw new Error(`"${PROBE_MARK}" found in ${hits.join(", ")}`);
  });
  await check("the test build carries the probe (so the release check can see it)", async () => {
    const hits = await grepFiles(TEST_BUILD_DIR, PROBE_MARK);
    if (!hits.length) throw new Error(`"${PROBE_MARK}" not found in ${TEST_BUILD_DIR}`);
  });

  const server = await serveFolder(TEST_BUILD_DIR, SELF_CHECK_PAGES);
  const release = await serveFolder("dist");
  const dev = lazyDevServer();
  const { browser, executablePath } = await launchChromium();
  console.log(
    `serving ${TEST_BUILD_DIR} at ${server.url} and dist at ${release.url}, ` +
      `Chromium ${browser.version()} (${executablePath})`,
  );
  const baseUrlOf = async (test) =>
    test.serve === "release" ? release.url : test.serve === "dev" ? dev.url() : server.url;
  try {
    console.log("the complaint check itself");
    for (const c of SELF_CHECK_CASES) {
      await check(`${c.what} ${c.shouldFail ? "fails" : "passes"} the check`, async () => {
        const { failure, problems } = await onPage(browser, PHONE, async (page) => {
          await page.goto(new URL(c.path, server.url).href);
          await page.waitForTimeout(100);
        });
        if (failure) throw new Error(failure);
        if (c.shouldFail && problems.length === 0) throw new Error("the check let it through");
        if (!c.shouldFail && problems.length)
          throw new Error(`the check complained:\n${problems.join("\n")}`);
      });
    }

    for (const { file, tests } of await loadTests()) {
      console.log(join(TEST_DIR, file));
      for (const test of tests) {
        await check(test.name, async () => {
          const baseUrl = await baseUrlOf(test);
          const { failure, problems } = await onPage(browser, test.device ?? PHONE, (page) =>
            test.run(new GamePage(page, baseUrl)),
          );
          const complaints = problems.length ? `the page complained:\n${problems.join("\n")}` : "";
          if (failure || complaints) throw new Error([failure, complaints].filter(Boolean).join("\n"));
        });
      }
    }
  } finally {
    await browser.close();
    await server.close();
    await release.close();
    await dev.close();
  }
}

/** The development server, as `npm start` runs it, started when a test first asks for it. */
function lazyDevServer() {
  let started = null;
  return {
    async url() {
      started ??= (async () => {
        // as `npm start` runs it, whatever the builds before it set; and with a cache of its own,
        // apart from a development server the developer may have running
        process.env.NODE_ENV = "development";
        const vite = await createServer({
          logLevel: "warn",
          cacheDir: "test-results/vite-dev-cache",
          server: { host: "127.0.0.1", port: 0 },
        });
        await vite.listen();
        return vite;
      })();
      return (await started).resolvedUrls.local[0];
    },
    async close() {
      if (started) await (await started).close();
    },
  };
}

try {
  await main();
} catch (error) {
  results.push({ name: "the run itself", ok: false });
  console.log(`the run stopped: ${error instanceof Error ? (error.stack ?? error.message) : error}`);
}
const failed = results.filter((r) => !r.ok).length;
console.log(`\n${results.length - failed} passed, ${failed} failed`);
process.exitCode = failed || results.length === 0 ? 1 : 0;
