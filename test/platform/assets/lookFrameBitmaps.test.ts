import { afterEach, describe, expect, it, vi } from "vitest";
import { composite, lookFrame, rect, vertical } from "../../../src/platform/assets/looks";
import { setScreenScale } from "../../../src/platform/assets/looks/bitmapScale";
import { setPaintPlace } from "../../../src/platform/render/paintScale";

/** A 2D context that takes every call and notes the names of those made on it. */
function recordingContext(calls: string[]): CanvasRenderingContext2D {
  return new Proxy({} as CanvasRenderingContext2D, {
    get: (_target, key) =>
      key === "createLinearGradient" || key === "createRadialGradient"
        ? () => ({ addColorStop: () => {} })
        : () => {
            calls.push(String(key));
          },
    set: () => true,
  });
}

/** Bitmaps made while drawing, by their size in pixels. */
const madeBitmaps: number[] = [];
class RecordedOffscreenCanvas {
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    madeBitmaps.push(width * height);
  }
  getContext() {
    return recordingContext([]);
  }
}

/** A backdrop of the menu's size: a sky and a stage. */
const backdrop = () =>
  lookFrame(
    "backdrop",
    composite([rect(0, 0, 1125, 2000, vertical("#ffcf6b", "#fff6dc")), rect(0, 1500, 1125, 500, "#a8673a")]),
  );
const button = () => lookFrame("button", rect(0, 0, 300, 120, "#2f8fe0"));

afterEach(() => {
  vi.unstubAllGlobals();
  madeBitmaps.length = 0;
  setScreenScale(1);
});

describe("a picture is drawn from a bitmap, or as itself when the bitmap would be a screen's worth", () => {
  it.each([
    // picture, device pixels per unit on the screen → drawn from a bitmap?
    ["a button on a 3x phone", button, 1.56, true],
    ["a backdrop on a 1x phone", backdrop, 0.35, true],
    ["a backdrop on a 3x phone", backdrop, 1.04, false],
    ["a backdrop shown at half its size on a 3x phone", backdrop, 0.52, true],
  ])("%s", (_name, picture, scale, fromBitmap) => {
    vi.stubGlobal("OffscreenCanvas", RecordedOffscreenCanvas);
    setScreenScale(scale);
    const calls: string[] = [];
    const ctx = recordingContext(calls);
    setPaintPlace(ctx, scale, 0, 0, scale);
    const frame = picture();
    frame.draw(ctx, 0, 0, frame.width, frame.height);
    frame.draw(ctx, 0, 0, frame.width, frame.height);
    expect(calls.filter((c) => c === "drawImage").length).toBe(fromBitmap ? 2 : 0);
    // drawn twice, from one bitmap or none
    expect(madeBitmaps.length).toBe(fromBitmap ? 1 : 0);
    if (!fromBitmap) expect(calls).toContain("fill");
  });
});

describe("a picture drawn as itself", () => {
  it.each([
    // rays reaching past the backdrop's box, cut as its bitmap would be by its own edges
    [
      "is cut to its frame's box where its look runs past it",
      { x: 0, y: 0, width: 1125, height: 1800 },
      true,
    ],
    ["is drawn whole where its look lies inside its box", undefined, false],
  ])("%s", (_name, box, cut) => {
    setScreenScale(1.04);
    const calls: string[] = [];
    const ctx = recordingContext(calls);
    setPaintPlace(ctx, 1.04, 0, 0, 1.04);
    const look = composite([rect(0, 0, 1125, 2000, "#ffcf6b"), rect(0, 1500, 1125, 500, "#a8673a")]);
    const frame = lookFrame("backdrop", look, { box });
    frame.draw(ctx, 0, 0, frame.width, frame.height);
    expect(calls.includes("clip")).toBe(cut);
    expect(calls).toContain("fill");
  });
});
