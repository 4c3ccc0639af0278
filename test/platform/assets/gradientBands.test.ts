/*
 * Compares gradients filled as solid strips with the canvas's own gradient, pixel by pixel on a
 * real canvas. Accepted cases are painted twice through `paint`, once by fillGradientInBands and
 * once by `shaded` as the reference. Refused cases must answer false and leave the canvas
 * untouched, so that an ordinary fill can still follow.
 */
import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import type { Look } from "../../../src/platform/assets/looks/Look";
import { fillGradientInBands } from "../../../src/platform/assets/looks/gradientBands";
import { horizontal, linear, vertical } from "../../../src/platform/assets/looks/paint";
import { rect, roundRect } from "../../../src/platform/assets/looks/shapes";
import type { PaintBox } from "../../../src/platform/render/paintBox";

const W = 60;
const H = 400;

/** The canvas's pixels after `draw`, with the number of fills it made. */
function paint(draw: (ctx: CanvasRenderingContext2D) => void): { pixels: Uint8ClampedArray; fills: number } {
  const canvas = createCanvas(W, H);
  const ctx = canvas.getContext("2d") as unknown as CanvasRenderingContext2D;
  // The black ground is laid before fillRect is wrapped, so it is not counted, and it makes pixels
  // outside the target equal in both paintings.
  ctx.fillStyle = "#000000";
  ctx.fillRect(0, 0, W, H);
  let fills = 0;
  // The original is bound before being replaced; calling ctx.fillRect from inside the wrapper
  // would recurse without end.
  const fillRect = ctx.fillRect.bind(ctx);
  ctx.fillRect = (...a) => {
    fills++;
    fillRect(...a);
  };
  draw(ctx);
  return { pixels: ctx.getImageData(0, 0, W, H).data, fills };
}

/** The look as the canvas shades it, filled into `at` (canvas pixels). */
const shaded = (look: Look, at: PaintBox) =>
  paint((ctx) => {
    if (look.kind !== "shape" || look.geometry.shape !== "rect" || typeof look.fill !== "object") return;
    if (look.fill.kind !== "linear") return;
    const { from, to, stops } = look.fill;
    // The look gives the gradient's ends as fractions of its box. The sky's [0, 1] to [0, 0] over
    // a height of 400 therefore runs from y = 400 up to y = 0.
    const g = ctx.createLinearGradient(
      at.x + from[0] * at.width,
      at.y + from[1] * at.height,
      at.x + to[0] * at.width,
      at.y + to[1] * at.height,
    );
    for (const [offset, color] of stops) g.addColorStop(offset, color);
    ctx.fillStyle = g;
    ctx.fillRect(at.x, at.y, at.width, at.height);
  }).pixels;

/**
 * The largest difference in any single channel of any pixel, so one bad strip cannot hide in an
 * average.
 */
const mostApart = (a: Uint8ClampedArray, b: Uint8ClampedArray): number =>
  a.reduce((most, v, i) => Math.max(most, Math.abs(v - b[i])), 0);

describe("a gradient rectangle filled as bands of solid colour", () => {
  it.each([
    [
      "a stage from top to bottom, past every edge",
      vertical("#fff3dc", "#ffe2b8"),
      { x: -2210, y: -612, width: 5200, height: 2900 },
    ],
    [
      "three colours over part of the canvas",
      vertical("#ffe3b3", "#ffd1a1", "#ffb98a"),
      { x: 0, y: 40, width: W, height: 300 },
    ],
    [
      "a sky from bottom to top",
      linear([0, 1], [0, 0], ["#4cb8ff", "#d4f1ff"]),
      { x: 0, y: 0, width: W, height: H },
    ],
    ["side to side", horizontal("#102030", "#f0e0d0"), { x: 10, y: 0, width: 40, height: H }],
  ])("%s: within a shade of the canvas's own gradient, one fill a colour", (_, fill, at) => {
    // The look's 64 by 64 size does not matter to the result, as the gradient is stretched over
    // `at`.
    const look = rect(0, 0, 64, 64, fill);
    const banded = paint((ctx) =>
      expect(fillGradientInBands(ctx, look, at, { width: W, height: H })).toBe(true),
    );
    expect(mostApart(banded.pixels, shaded(look, at))).toBeLessThanOrEqual(1);
    expect(banded.fills).toBeGreaterThan(1);
    // With 400 rows the limit is 200 fills, which rules out painting a full-height gradient row by
    // row.
    expect(banded.fills).toBeLessThan(H / 2);
  });

  it.each([
    [
      "rounded corners",
      roundRect(0, 0, 64, 64, 8, vertical("#fff", "#000")),
      { x: 0, y: 0, width: W, height: H },
    ],
    [
      "a slanted gradient",
      rect(0, 0, 64, 64, linear([0, 0], [1, 1], ["#fff", "#000"])),
      { x: 0, y: 0, width: W, height: H },
    ],
    [
      "translucent colours",
      rect(0, 0, 64, 64, vertical("rgba(0,0,0,0.5)", "#000")),
      { x: 0, y: 0, width: W, height: H },
    ],
    ["a solid colour", rect(0, 0, 64, 64, "#123456"), { x: 0, y: 0, width: W, height: H }],
    [
      "an edge inside a pixel",
      rect(0, 0, 64, 64, vertical("#fff", "#000")),
      { x: 0, y: 10.5, width: W, height: 100 },
    ],
    [
      "a gradient of no length",
      rect(0, 0, 64, 64, linear([0, 0.5], [0, 0.5], ["#fff", "#000"])),
      { x: 0, y: 0, width: W, height: H },
    ],
  ])("leaves %s to the canvas", (_, look, at) => {
    const { fills } = paint((ctx) =>
      expect(fillGradientInBands(ctx, look, at, { width: W, height: H })).toBe(false),
    );
    // A refusal after some strips were already drawn would fail here.
    expect(fills).toBe(0);
  });
});
