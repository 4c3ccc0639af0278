import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { lookFrame, roundRect } from "../../../src/platform/assets/looks";
import { bitmapScaleFor, setScreenScale } from "../../../src/platform/assets/looks/bitmapScale";

describe("the bitmap a picture is drawn from", () => {
  it.each([
    // needed, longer side, screen scale → bitmap scale
    [1.04, 1125, 1.04, 1.04], // shown at its own size: the screen's exact pixels
    [1.0400001, 1125, 1.04, 1.04], // a rounding of the transform does not double the bitmap
    [0.3, 200, 1.04, 1.04], // shown smaller: still the screen's scale, bounded by the picture's size
    [1.3, 200, 1.04, 2], // zoomed in: the steps above the screen's scale
    [2.5, 200, 1.04, 4],
    [9, 200, 1.04, 4],
    [1.04, 5000, 1.04, null], // too large to keep as a bitmap at any scale
    [3, 2000, 1.04, 2], // a step that would pass the size limit falls back
  ])("needs %f for a side of %f on a %f screen: %s", (needed, side, screen, expected) => {
    expect(bitmapScaleFor(needed, side, screen)).toBe(expected);
  });
});

describe("a picture shown smaller than the screen's scale", () => {
  /** Bitmaps made, by size; contexts that accept every drawing call. */
  const made: string[] = [];
  const anyContext = (): object => new Proxy({}, { get: () => () => {}, set: () => true });
  class FakeOffscreenCanvas {
    constructor(
      readonly width: number,
      readonly height: number,
    ) {
      made.push(`${width}x${height}`);
    }
    getContext() {
      return anyContext();
    }
  }
  beforeEach(() => {
    made.length = 0;
    vi.stubGlobal("OffscreenCanvas", FakeOffscreenCanvas);
    setScreenScale(1.04);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    setScreenScale(1);
  });

  /** A canvas drawing at the screen's scale that notes the bitmap pixels each picture is copied from. */
  const screen = (copied: number[]) =>
    ({
      getTransform: () => ({ a: 1.04, b: 0, c: 0, d: 1.04 }),
      drawImage: (_b: unknown, _sx: number, _sy: number, sw: number) => copied.push(sw),
    }) as unknown as CanvasRenderingContext2D;

  it("gets a bitmap of exactly its size, while another size is drawn from the screen's", async () => {
    const frame = lookFrame("card", roundRect(0, 0, 100, 50, 8, { fill: "#fff" }));
    await frame.whenReady();
    const copied: number[] = [];
    const ctx = screen(copied);
    frame.draw(ctx, 0, 0, 93, 46.5);
    frame.draw(ctx, 0, 0, 93, 46.5);
    // shrinking in an animation: every step comes from the screen's bitmap
    frame.draw(ctx, 0, 0, 80, 40);
    frame.draw(ctx, 0, 0, 70, 35);
    frame.draw(ctx, 0, 0, 93, 46.5);
    expect(made).toEqual(["97x49", "104x52"]);
    expect(copied.map((w) => Math.round(w * 100) / 100)).toEqual([96.72, 96.72, 104, 104, 96.72]);
  });

  it("gets one of exactly its size when laid out smaller by more down than across", async () => {
    const frame = lookFrame("card", roundRect(0, 0, 100, 50, 8, { fill: "#fff" }));
    await frame.whenReady();
    const copied: [number, number][] = [];
    const ctx = {
      getTransform: () => ({ a: 1.04, b: 0, c: 0, d: 1.04 }),
      drawImage: (_b: unknown, _sx: number, _sy: number, sw: number, sh: number) => copied.push([sw, sh]),
    } as unknown as CanvasRenderingContext2D;
    frame.draw(ctx, 0, 0, 93, 45);
    frame.draw(ctx, 0, 0, 93, 45);
    expect(made).toEqual(["97x47"]);
    // copied at its own pixels: 93 x 45 units at 1.04 device pixels each
    for (const [sw, sh] of copied) {
      expect(sw).toBeCloseTo(96.72, 6);
      expect(sh).toBeCloseTo(46.8, 6);
    }
  });
});
