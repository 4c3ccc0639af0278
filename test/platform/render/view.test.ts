/*
 * Checks how View fits a design area of 750 by 1334 units to screens of other shapes, and how it
 * converts between page points, world points and device pixels. The screen helper fills in plain
 * metrics and viewOn feeds them to a new View, whose results are then compared with numbers worked
 * out by hand. World y runs up while page y runs down, which is why the expected heights swap
 * ends.
 */
import { describe, expect, it } from "vitest";
import { MAX_PIXEL_RATIO, NO_INSETS, type ScreenMetrics } from "../../../src/platform/render/DesignFit";
import { View } from "../../../src/platform/render/View";

const screen = (width: number, height: number, more: Partial<ScreenMetrics> = {}): ScreenMetrics => ({
  width,
  height,
  devicePixelRatio: 1,
  safeArea: NO_INSETS,
  ...more,
});

const viewOn = (metrics: ScreenMetrics): View => {
  const view = new View();
  view.update(metrics);
  return view;
};

describe("fitting the design area to the screen", () => {
  it.each([
    // screen, visible size: the whole design area shows and the free axis grows
    ["the design shape", 375, 667, 750, 1334],
    ["a wide window", 1280, 720, (1280 / 720) * 1334, 1334],
    ["a tall phone", 390, 844, 750, (844 / 390) * 750],
  ])("%s of %ix%i shows %f x %f design units", (_name, width, height, visibleWidth, visibleHeight) => {
    const view = viewOn(screen(width, height));
    expect(view.visibleSize.width).toBeCloseTo(visibleWidth, 6);
    // On the 390x844 phone the width is the tighter side: the scale is 390 / 750 = 0.52, and 844 /
    // 0.52 shows about 1623 units of height.
    expect(view.visibleSize.height).toBeCloseTo(visibleHeight, 6);
    // the design area is centred in what the screen shows
    const r = view.visibleRect;
    expect(r.x + r.width / 2).toBeCloseTo(375, 6);
    expect(r.y + r.height / 2).toBeCloseTo(667, 6);
  });

  it("maps page points to world points with y up, and back", () => {
    const view = viewOn(screen(1280, 720));
    const s = 720 / 1334;
    // The height limits here, so the scale is about 0.54, the design area takes about 405 of the
    // 1280 pixels, and each side keeps about 437.6.
    const left = (1280 - 750 * s) / 2;
    expect(view.toWorld(left, 720)).toEqual({ x: expect.closeTo(0, 6), y: expect.closeTo(0, 6) });
    expect(view.toWorld(left + 750 * s, 0)).toEqual({
      x: expect.closeTo(750, 6),
      y: expect.closeTo(1334, 6),
    });
    const p = view.toWorld(100, 50);
    const back = view.toCss(p);
    expect(back.x).toBeCloseTo(100, 9);
    expect(back.y).toBeCloseTo(50, 9);
  });

  it("keeps the whole design area clear of a notch and reports the insets in design units", () => {
    const safeArea = { top: 47, right: 0, bottom: 34, left: 0 };
    const view = viewOn(screen(390, 844, { safeArea }));
    const topOfDesign = view.toCss({ x: 375, y: 1334 }).y;
    const bottomOfDesign = view.toCss({ x: 375, y: 0 }).y;
    // The tiny allowance is for rounding, as the edge may lie exactly on the inset.
    expect(topOfDesign).toBeGreaterThanOrEqual(47 - 1e-9);
    expect(bottomOfDesign).toBeLessThanOrEqual(844 - 34 + 1e-9);
    const s = 390 / 750;
    // At 0.52 pixels a unit, the 47 pixel notch takes about 90.4 design units and the 34 pixels
    // below about 65.4.
    expect(view.safeInsets.top).toBeCloseTo(47 / s, 6);
    expect(view.safeInsets.bottom).toBeCloseTo(34 / s, 6);
  });

  it.each([
    [1, 1],
    [1.5, 1.5],
    [2.625, MAX_PIXEL_RATIO],
    [4, MAX_PIXEL_RATIO],
    [0, 1],
    [Number.NaN, 1],
  ])("a device pixel ratio of %f gives a backing store ratio of %f", (dpr, expected) => {
    const view = viewOn(screen(390, 844, { devicePixelRatio: dpr }));
    // A ratio of 0 or NaN falls back to 1, and one above the limit is cut to it; those between
    // pass unchanged.
    expect(view.fit.pixelRatio).toBe(expected);
    // world to device is world to CSS times the ratio
    const m = view.worldToDevice;
    const css = view.toCss({ x: 10, y: 20 });
    const device = m.apply({ x: 10, y: 20 });
    expect(device.x).toBeCloseTo(css.x * expected, 9);
    expect(device.y).toBeCloseTo(css.y * expected, 9);
  });

  it("survives an empty screen (a hidden frame) without dividing by zero", () => {
    const view = viewOn(screen(0, 0));
    expect(Number.isFinite(view.fit.scale)).toBe(true);
    // Converting back to world units divides by the scale, so it must stay above zero even when
    // the screen has no size.
    expect(view.fit.scale).toBeGreaterThan(0);
  });

  it("tells its listeners only about real changes", () => {
    const view = new View();
    let changes = 0;
    const stop = view.onChange(() => changes++);
    view.update(screen(390, 844));
    // A new object with equal numbers is no change, so metrics must be compared by value.
    view.update(screen(390, 844));
    view.update(screen(844, 390));
    stop();
    view.update(screen(390, 844));
    // The first size and the turned one count; the repeat does not, and the last update comes
    // after stop.
    expect(changes).toBe(2);
  });
});
