import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { lookFrame, roundRect } from "../../../src/platform/assets/looks";
import { bitmapScaleFor, setScreenScale } from "../../../src/platform/assets/looks/bitmapScale";
import { setPaintPlace } from "../../../src/platform/render/paintScale";

describe("the bitmap a picture is drawn from", () => {
  it.each([
    // needed, longer side, screen scale → bitmap scale
    [1.04, 1125, 1.04, 1.04], // shown at its own size: the screen's exact pixels
    [1.0400001, 1125, 1.04, 1.04], // a rounding of the transform does not double the bitmap
    [1.04 * 1.03, 400, 1.04, 1.04], // a talking character's stretch is drawn from the screen's bitmap
    [1.04 * 1.05, 400, 1.04, 2], // a button popping past its size is not
    [2.06, 200, 1.04, 2], // nor does a slight stretch past a step take the next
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

/** Bitmaps are made off the page on a screen of 1.04 pixels a unit, as in the browser. */
const onPhoneScreen = () => {
  beforeEach(() => {
    made.length = 0;
    vi.stubGlobal("OffscreenCanvas", FakeOffscreenCanvas);
    setScreenScale(1.04);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    setScreenScale(1);
    setPaintPlace(null);
  });
};

describe("a picture shown smaller than the screen's scale", () => {
  onPhoneScreen();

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

describe("a backdrop far larger than the canvas", () => {
  onPhoneScreen();

  /** The painter's canvas, 780 x 1688 pixels at 1.04 a unit with the origin at its centre: where each bitmap is copied. */
  const phone = () => {
    const copies: string[] = [];
    let at = "";
    const ctx = {
      canvas: { width: 780, height: 1688 },
      setTransform: (_a: number, _b: number, _c: number, _d: number, e: number, f: number) =>
        (at = `${e},${f}`),
      drawImage: (b: { width: number; height: number }, ...rest: number[]) =>
        copies.push(rest.length === 2 ? `${b.width}x${b.height} at ${at}` : `${b.width}x${b.height} resized`),
    } as unknown as CanvasRenderingContext2D;
    setPaintPlace(ctx, 1.04, 0, 0, 1.04, 390, 844);
    return { ctx, copies };
  };
  const backdrop = async () => {
    const frame = lookFrame("backdrop", roundRect(0, 0, 1125, 2000, 0, { fill: "#fc9" }));
    await frame.whenReady();
    return frame;
  };

  it("is made into a bitmap only as far as the canvas shows it, copied to the same pixels the whole would be", async () => {
    const frame = await backdrop();
    const { ctx, copies } = phone();
    frame.draw(ctx, -562.5, -1000, 1125, 2000);
    frame.draw(ctx, -562.5, -1000, 1125, 2000);
    // the whole would be 1170 x 2080 with its corner at (-195, -196): the canvas shows 780 x 1688 of it
    expect(made).toEqual(["780x1688"]);
    expect(copies).toEqual(["780x1688 at 0,0", "780x1688 at 0,0"]);
  });

  it("is kept whole once it moves to show another part, and when the canvas shows most of it", async () => {
    const frame = await backdrop();
    const { ctx, copies } = phone();
    frame.draw(ctx, -562.5, -1000, 1125, 2000);
    frame.draw(ctx, -500, -1000, 1125, 2000);
    frame.draw(ctx, -562.5, -1000, 1125, 2000);
    expect(made).toEqual(["780x1688", "1170x2080"]);
    expect(copies).toEqual(["780x1688 at 0,0", "1170x2080 at -130,-196", "1170x2080 at -195,-196"]);
    made.length = 0;
    const nearlyAll = lookFrame("stage", roundRect(0, 0, 800, 1700, 0, { fill: "#fc9" }));
    await nearlyAll.whenReady();
    nearlyAll.draw(ctx, -400, -850, 800, 1700);
    expect(made).toEqual(["832x1768"]);
  });
});
