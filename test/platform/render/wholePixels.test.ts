/*
 * Checks copyOnWholePixels, which draws a bitmap at its own pixel size on whole canvas pixels when
 * the current space is upright, and otherwise returns false so that the caller draws. The space is
 * announced beforehand through setPaintPlace and lasts until it is set again, so each test ends by
 * clearing it. A fake context notes transforms and draws in one list, which shows their order.
 */
import { describe, expect, it } from "vitest";
import { copyOnWholePixels, drawScaled, setPaintPlace } from "../../../src/platform/render/paintScale";

/** A context that notes the transforms set and where pictures were drawn. */
const recordingContext = () => {
  const calls: [string, ...number[]][] = [];
  const ctx = {
    setTransform: (...t: number[]) => calls.push(["setTransform", ...t]),
    drawImage: (_image: unknown, ...at: number[]) => calls.push(["drawImage", ...at]),
  };
  return { ctx: ctx as unknown as CanvasRenderingContext2D, calls };
};

const image = {} as CanvasImageSource;

describe("bitmaps shown at their own pixels are copied onto whole pixels", () => {
  it.each([
    ["scaled and moved", [1.04, 0, 0, 1.04, 13.37, 200.6]],
    ["flipped", [-2, 0, 0, -1.04, 700.25, 1300.5]],
  ])(
    "copies in an upright space %s one pixel to one, within half a pixel, then puts the transform back",
    (_what, t) => {
      const [a, , , d, e, f] = t;
      const { ctx, calls } = recordingContext();
      setPaintPlace(ctx, ...t);
      for (const [x, y] of [
        [-33.3, 0],
        [12.71, -7.49],
      ]) {
        // Emptied so that the first entry below belongs to this copy.
        calls.length = 0;
        expect(copyOnWholePixels(ctx, image, x, y)).toBe(true);
        const [[, sa, sb, sc, sd, se, sf], draw, back] = calls;
        // Only the direction of each axis is kept: the flipped space scales by -2 and -1.04, but
        // the copy uses -1 for both.
        expect([sa, sb, sc, sd]).toEqual([Math.sign(a), 0, 0, Math.sign(d)]);
        expect(Number.isInteger(se) && Number.isInteger(sf)).toBe(true);
        // For example, x 12.71 in the first space lands at 1.04 * 12.71 + 13.37 = 26.59, so the
        // copy must start at pixel 27.
        expect(Math.abs(se - (a * x + e))).toBeLessThanOrEqual(0.5);
        expect(Math.abs(sf - (d * y + f))).toBeLessThanOrEqual(0.5);
        expect(draw).toEqual(["drawImage", 0, 0]);
        expect(back).toEqual(["setTransform", ...t]);
      }
      setPaintPlace(null);
    },
  );

  it("leaves the drawing to the caller in a turned space, on another canvas, and where a component scaled the canvas itself", () => {
    const { ctx, calls } = recordingContext();
    const other = recordingContext().ctx;
    setPaintPlace(ctx, 0.9, 0.5, -0.5, 0.9, 10.3, 20.7);
    expect(copyOnWholePixels(ctx, image, 5.5, 1)).toBe(false);
    setPaintPlace(ctx, 1.04, 0, 0, 1.04, 10.3, 20.7);
    expect(copyOnWholePixels(other, image, 5.5, 1)).toBe(false);
    // The announced place is still upright here, but it no longer describes the canvas while
    // drawScaled runs its callback.
    drawScaled(1.1, 1.1, () => expect(copyOnWholePixels(ctx, image, 5.5, 1)).toBe(false));
    // A refusal must not touch the canvas, or the caller would draw in a changed space.
    expect(calls).toEqual([]);
    // The same call works once the scaling is over, so the refusal lasted only as long as the
    // callback.
    expect(copyOnWholePixels(ctx, image, 5.5, 1)).toBe(true);
    setPaintPlace(null);
  });
});
