/**
 * Draws the list's picture of every packaged level that has an icon look and writes it as
 * public/qelt/LevelIcon/<levelImg>.jpg, which every build then ships on its own origin. Builds
 * the test build, opens its icon page (?bench=icons) in headless Chromium and saves what the
 * page hands back; then says whether `settings.shippedIcons` lists exactly those names.
 * Usage: npm run render-icons. Chromium comes from PATH or from CHROMIUM_PATH.
 */
import { Buffer } from "node:buffer";
import { mkdir, readdir, rm, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { buildGame } from "./browser/buildGame.mjs";
import { launchChromium } from "./browser/launchChromium.mjs";
import { watchPage } from "./browser/pageWatch.mjs";
import { serveFolder } from "./browser/staticServer.mjs";

const BUILD_DIR = "test-results/icons-dist";
const ICON_DIR = "public/qelt/LevelIcon";

console.log("building the test build");
await buildGame({ mode: "e2e", outDir: BUILD_DIR });

const server = await serveFolder(BUILD_DIR);
const { browser } = await launchChromium();
let report;
let problems;
try {
  const page = await browser.newPage();
  ({ problems } = watchPage(page));
  await page.goto(new URL("?bench=icons", server.url).href);
  await page.waitForFunction(() => window.__levelIcons !== undefined);
  report = await page.evaluate(() => window.__levelIcons());
} finally {
  await browser.close();
  await server.close();
}

console.log(`drawing ${report.icons.length} level pictures at ${report.size.join(" x ")}`);
// pictures of levels that lost their icon look go too
await mkdir(ICON_DIR, { recursive: true });
for (const file of await readdir(ICON_DIR)) if (file.endsWith(".jpg")) await rm(join(ICON_DIR, file));
for (const icon of report.icons) {
  const bytes = Buffer.from(icon.jpegBase64, "base64");
  await writeFile(join(ICON_DIR, `${icon.name}.jpg`), bytes);
  console.log(`  ${ICON_DIR}/${icon.name}.jpg  level ${icon.level}, ${(bytes.length / 1024).toFixed(1)} KB`);
}
if (report.withoutIcon.length)
  console.log(`no icon look (they keep the drawn card): ${report.withoutIcon.join(", ")}`);

const written = report.icons.map((icon) => icon.name).sort();
const listed = [...report.shippedIcons].sort();
if (written.join() !== listed.join()) {
  console.log(
    `\nsettings.shippedIcons (src/settings.ts) should list exactly the pictures shipped:\n` +
      `  shippedIcons: ${JSON.stringify(written)}\n  it lists ${JSON.stringify(listed)}`,
  );
  process.exitCode = 1;
}
if (problems.length) {
  console.log(`\nthe icon page complained:\n  ${problems.join("\n  ")}`);
  process.exitCode = 1;
}
