import { describe, expect, it } from "vitest";
import { bitmapScaleFor } from "../../../src/platform/assets/looks/bitmapScale";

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
