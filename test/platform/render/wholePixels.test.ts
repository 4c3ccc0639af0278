import { describe, expect, it } from "vitest";
import {
  drawScaled,
  onWholePixelX,
  onWholePixelY,
  setPaintPlace,
} from "../../../src/platform/render/paintScale";

const canvas = {};
const other = {};

describe("bitmaps shown at their own pixels go on whole pixels", () => {
  it.each([
    ["scaled and moved", [1.04, 0, 0, 1.04, 13.37, 200.6]],
    ["flipped", [-2, 0, 0, -1.04, 700.25, 1300.5]],
  ])("moves a point of an upright space %s onto a whole canvas pixel, by less than a pixel", (_what, t) => {
    const [a, , , d, e, f] = t;
    setPaintPlace(canvas, ...t);
    for (const x of [-33.3, 0, 12.71]) {
      const onCanvas = a * onWholePixelX(canvas, x) + e;
      expect(Math.abs(onCanvas - Math.round(onCanvas))).toBeLessThan(1e-9);
      expect(Math.abs(onCanvas - (a * x + e))).toBeLessThanOrEqual(0.5);
      const down = d * onWholePixelY(canvas, x) + f;
      expect(Math.abs(down - Math.round(down))).toBeLessThan(1e-9);
    }
    setPaintPlace(null);
  });

  it("leaves a point alone in a turned space, on another canvas, and where a component moved the canvas itself", () => {
    setPaintPlace(canvas, 0.9, 0.5, -0.5, 0.9, 10.3, 20.7);
    expect(onWholePixelX(canvas, 5.5)).toBe(5.5);
    setPaintPlace(canvas, 1.04, 0, 0, 1.04, 10.3, 20.7);
    expect(onWholePixelX(other, 5.5)).toBe(5.5);
    drawScaled(1.1, 1.1, () => expect(onWholePixelY(canvas, 5.5)).toBe(5.5));
    expect(onWholePixelY(canvas, 5.5)).not.toBe(5.5);
    setPaintPlace(null);
  });
});
