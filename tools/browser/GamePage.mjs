import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";

export const SCREENSHOT_DIR = "test-results/screenshots";

/**
 * The game page as a browser test sees it: nodes found by path through the test build's
 * probe, touched with real pointer events at their place on the screen.
 */
export class GamePage {
  constructor(page, baseUrl) {
    this.page = page;
    this.baseUrl = baseUrl;
    this.cdp = null;
  }

  /** Opens the game (with an optional query such as "?bench=busy") and waits for its first drawing. */
  async open(query = "") {
    await this.page.goto(new URL(query, this.baseUrl).href);
    await this.page.waitForFunction(() => window.__game !== undefined && window.__game.drawings() > 0);
  }

  probe(method, ...args) {
    return this.page.evaluate(([m, a]) => window.__game[m](...a), [method, args]);
  }

  async rect(path) {
    const rect = await this.probe("rectOf", path);
    if (!rect) throw new Error(`no node at "${path}"`);
    return rect;
  }

  async centre(path) {
    const r = await this.rect(path);
    return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
  }

  text(path) {
    return this.probe("textOf", path);
  }

  drawings() {
    return this.probe("drawings");
  }

  /** Waits until `fn(arg)`, run in the page, is true (it may read `window.__game`). */
  async waitUntil(fn, arg, timeout = 3000) {
    await this.page.waitForFunction(fn, arg, { timeout });
  }

  // ---- a mouse ----

  async click(path) {
    const p = await this.centre(path);
    await this.page.mouse.click(p.x, p.y);
  }

  async mouseDrag(path, dx, dy, steps = 12) {
    const p = await this.centre(path);
    await this.page.mouse.move(p.x, p.y);
    await this.page.mouse.down();
    await this.page.mouse.move(p.x + dx, p.y + dy, { steps });
    await this.page.mouse.up();
  }

  // ---- fingers (the context needs hasTouch) ----

  /**
   * Sends one touch event; `points` are {x, y, id} in CSS pixels. A start or move lists every
   * finger down; an end lists the fingers that lift, or none to lift them all.
   */
  async touch(type, points) {
    this.cdp ??= await this.page.context().newCDPSession(this.page);
    await this.cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: points.map((p) => ({ x: p.x, y: p.y, id: p.id, radiusX: 4, radiusY: 4, force: 1 })),
    });
  }

  async swipe(path, dx, dy, steps = 12) {
    const p = await this.centre(path);
    await this.touch("touchStart", [{ ...p, id: 1 }]);
    for (let i = 1; i <= steps; i++) {
      await this.touch("touchMove", [{ x: p.x + (dx * i) / steps, y: p.y + (dy * i) / steps, id: 1 }]);
    }
    await this.touch("touchEnd", []);
  }

  // ---- pictures ----

  async screenshot(name) {
    await mkdir(SCREENSHOT_DIR, { recursive: true });
    const png = await this.page.screenshot();
    await writeFile(join(SCREENSHOT_DIR, `${name}.png`), png);
    return png;
  }

  /** How many distinct colours a grid of samples of a PNG holds (decoded by the browser). */
  colourVariety(png, grid = 48) {
    return this.page.evaluate(
      async ([base64, n]) => {
        const image = new window.Image();
        image.src = `data:image/png;base64,${base64}`;
        await image.decode();
        const canvas = new window.OffscreenCanvas(image.width, image.height);
        const ctx = canvas.getContext("2d");
        ctx.drawImage(image, 0, 0);
        const { data } = ctx.getImageData(0, 0, image.width, image.height);
        const seen = new Set();
        for (let i = 0; i < n; i++) {
          for (let j = 0; j < n; j++) {
            const x = Math.floor(((i + 0.5) * image.width) / n);
            const y = Math.floor(((j + 0.5) * image.height) / n);
            const at = (y * image.width + x) * 4;
            seen.add((data[at] << 16) | (data[at + 1] << 8) | data[at + 2]);
          }
        }
        return seen.size;
      },
      [png.toString("base64"), grid],
    );
  }

  /** Real time passing in the page, for the frame loop to run. */
  idle(ms) {
    return this.page.waitForTimeout(ms);
  }
}
