/*
 * Checks the opacity and the size that looks report, with no canvas set up. A look is wrapped by
 * lookFrame, which takes its box from the look's bounds unless one is given, and alphaAt then
 * answers for a point given as fractions of that box. Most tests think in the look's own
 * coordinates and go through alphaAtPoint, which converts them; the size tests read the frame's
 * width and height directly.
 */
import { describe, expect, it } from "vitest";
import {
  buttonPlate,
  card,
  characterBody,
  circle,
  close,
  composite,
  emoji,
  heart,
  lineTo,
  lookFrame,
  moveTo,
  path,
  place,
  rect,
  speechBubble,
  star,
  svg,
  text,
  vertical,
  type Look,
} from "../../../src/platform/assets/looks";

/** Alpha at a point of the look's own space, through the frame's fractions. */
const alphaAtPoint = (look: Look, x: number, y: number): number => {
  // The box may start anywhere, so its corner is subtracted before dividing. For a disc of radius
  // 50 it starts at -50 and is 100 wide, which turns x = 49.5 into 0.995.
  const f = lookFrame("probe", look);
  return f.alphaAt((x - f.box.x) / f.width, (y - f.box.y) / f.height);
};

describe("looks answer alpha from their geometry", () => {
  const disc = circle(0, 0, 50, "#f00");
  // The stroke straddles the outline, covering radii 47 to 53, so the probe at 51 hits it while
  // the centre stays clear.
  const ring = circle(0, 0, 50, { fill: "transparent", stroke: { color: "#000", width: 6 } });
  // Alpha grows evenly over the 100 units: y = 1 gives 2.55, rounded to 3, and y = 99 gives
  // 252.45, rounded to 252.
  const fade = rect(0, 0, 10, 100, vertical("rgba(0,0,0,0)", "#000"));

  it.each([
    ["the centre of a circle", disc, 0, 0, 255],
    ["just inside its rim", disc, 49.5, 0, 255],
    ["the corner of its box, outside the rim", disc, 45, 45, 0],
    ["a transparent fill", ring, 0, 0, 0],
    ["the stroke around that fill", ring, 51, 0, 255],
    ["a half-transparent colour", rect(0, 0, 10, 10, "rgba(0, 0, 0, 0.5)"), 5, 5, 128],
    ["a hex colour with alpha", rect(0, 0, 10, 10, "#00000040"), 5, 5, 64],
    ["the clear top of a gradient to opaque", fade, 5, 1, 3],
    ["the opaque bottom of that gradient", fade, 5, 99, 252],
  ])("%s", (_, look, x, y, alpha) => {
    expect(alphaAtPoint(look, x, y)).toBe(alpha);
  });

  it("moves, turns and fades the parts of a composite", () => {
    const bar = rect(0, -5, 100, 10, "#000");
    // The bar turns about its own origin and is moved afterwards, so it ends up covering x 195 to
    // 205 and y 0 to 100.
    const moved = composite([circle(0, 0, 10, "#000"), place(bar, { offset: [200, 0], rotation: 90 })]);
    // turned clockwise a quarter, the bar hangs down from (200, 0)
    expect(alphaAtPoint(moved, 200, 90)).toBe(255);
    // The bar would cover this point if it had been moved but not turned.
    expect(alphaAtPoint(moved, 290, 0)).toBe(0);
    expect(alphaAtPoint(moved, 0, 0)).toBe(255);
    // Half of 255 is 127.5, which rounds up to 128.
    expect(alphaAtPoint(place(moved, { opacity: 0.5 }), 0, 0)).toBe(128);
  });

  it("lays one part over another, and follows the fill rule of a path", () => {
    // Both squares run in the same direction, so the inner one counts twice at the centre: a hole
    // under "evenodd", solid under the default rule.
    const squares = [
      ...[moveTo(0, 0), lineTo(100, 0), lineTo(100, 100), lineTo(0, 100), close()],
      ...[moveTo(25, 25), lineTo(75, 25), lineTo(75, 75), lineTo(25, 75), close()],
    ];
    expect(alphaAtPoint(path(squares, "#000", "evenodd"), 50, 50)).toBe(0);
    expect(alphaAtPoint(path(squares, "#000", "evenodd"), 10, 50)).toBe(255);
    expect(alphaAtPoint(path(squares, "#000"), 50, 50)).toBe(255);
    const twoHalves = composite([
      rect(0, 0, 10, 10, "rgba(0,0,0,0.5)"),
      rect(0, 0, 10, 10, "rgba(0,0,0,0.5)"),
    ]);
    // Two half-opaque layers let a quarter through: 1 - 0.5 x 0.5 = 0.75, and 0.75 x 255 rounds to
    // 191.
    expect(alphaAtPoint(twoHalves, 5, 5)).toBe(191);
  });

  it("finds texts and emoji by their box, and SVG by its shapes when it has them", () => {
    expect(alphaAtPoint(emoji("🐶", { size: 64 }), 30, 30)).toBe(255);
    // The box only decides where a text can be hit; its colour's alpha still applies, so clear
    // text stays clear.
    expect(alphaAtPoint(text("开始", { size: 40, color: "rgba(0,0,0,0)" }), 0, 0)).toBe(0);
    const markup = '<svg viewBox="0 0 100 100"><circle cx="50" cy="50" r="50"/></svg>';
    // (2, 2) lies in the viewBox but outside the drawn circle. Without hit shapes the whole box
    // counts as solid; with them, as on the next line, the corner is clear.
    expect(alphaAtPoint(svg(markup), 2, 2)).toBe(255);
    expect(alphaAtPoint(svg(markup, { hitShapes: [circle(50, 50, 50, "#000")] }), 2, 2)).toBe(0);
    // The hit shapes move along with `at`: the circle's centre goes from (50, 50) to (150, 50).
    expect(
      alphaAtPoint(svg(markup, { at: [100, 0], hitShapes: [circle(50, 50, 50, "#000")] }), 150, 50),
    ).toBe(255);
  });

  it("is clear outside the frame", () => {
    const f = lookFrame("dot", circle(0, 0, 10, "#000"));
    // NaN fails every comparison, so a range check written the wrong way round would let it
    // through.
    expect([f.alphaAt(-0.01, 0.5), f.alphaAt(0.5, 1.01), f.alphaAt(Number.NaN, 0.5)]).toEqual([0, 0, 0]);
  });
});

describe("frames take the size of what their look draws", () => {
  it.each([
    ["a circle", circle(10, 10, 50, "#000"), 100, 100],
    [
      "a stroke half outside the outline",
      circle(0, 0, 50, { stroke: { color: "#000", width: 10 } }),
      110,
      110,
    ],
    ["a part moved away", composite([circle(0, 0, 10, "#000"), circle(100, 0, 10, "#000")]), 120, 20],
    ["a bar turned upright", place(rect(0, 0, 100, 10, "#000"), { rotation: 90 }), 10, 100],
    ["a group scaled twice", place(rect(0, 0, 30, 10, "#000"), { scale: 2 }), 60, 20],
    ["two CJK characters", text("开始", { size: 40 }), 80, 50],
    ["two lines", text("ab\ncd", { size: 20 }), 22.4, 50],
    ["an emoji", emoji("🐶", { size: 64 }), 80, 80],
    ["an SVG by its viewBox", svg('<svg viewBox="0 0 120 80"></svg>'), 120, 80],
  ])("%s", (_, look, width, height) => {
    const f = lookFrame("sized", look);
    // One digit of precision means within 0.05. The expected sizes follow from the inputs: a
    // stroke of 10 adds 5 on each side of 100, and a line of text is 1.25 times its font size
    // high, so two lines at 20 make 50.
    expect(f.width).toBeCloseTo(width, 1);
    expect(f.height).toBeCloseTo(height, 1);
  });

  it("counts a shadow in, and covers a box given instead of the bounds", () => {
    const shadowed = lookFrame(
      "s",
      rect(0, 0, 100, 50, { fill: "#000", shadow: { color: "#000", blur: 10, offset: [0, 5] } }),
    );
    // The blur adds 10 on every side and the offset shifts the shadow down by 5, so it reaches
    // from y = -5 to y = 65, a height of 70.
    expect([shadowed.width, shadowed.height]).toEqual([120, 70]);
    const framed = lookFrame("b", circle(0, 0, 10, "#000"), {
      box: { x: -50, y: -50, width: 100, height: 100 },
    });
    // The fractions (0.1, 0.1) mean the point (-40, -40), inside the given box but well outside
    // the circle of radius 10.
    expect([framed.width, framed.alphaAt(0.5, 0.5), framed.alphaAt(0.1, 0.1)]).toEqual([100, 255, 0]);
  });

  it("refuses an SVG that says nothing about its size", () => {
    // The error comes from `svg` itself, before any frame is made.
    expect(() => svg("<svg></svg>")).toThrow(/size/);
  });
});

describe("figures", () => {
  // [figure, a point that must be solid, a point that must be clear], in the figure's own space
  it.each<[string, Look, [number, number], [number, number]]>([
    ["a heart is solid in the middle and clear in its top notch", heart(100, "#f00"), [0, 0], [0, -40]],
    ["a star is clear between its tips", star(50, "#fc0"), [0, 0], [40, -30]],
    [
      "a bubble's tail is part of it",
      speechBubble(200, 100, { tail: { side: "bottom", at: 0.25 } }),
      [-48, 70],
      [60, 70],
    ],
    [
      "a tail on the left side",
      speechBubble(200, 100, { tail: { side: "left", at: 0.5 } }),
      [-120, -10],
      [-125, -45],
    ],
    [
      "a bubble without a tail, round at its corners",
      speechBubble(200, 100, { tail: null }),
      [95, 0],
      [99, 49],
    ],
    ["a button plate", buttonPlate(200, 80, { label: "开始" }), [0, 0], [-99, -39]],
    ["a card", card(200, 300, { title: "第一关" }), [0, 140], [-99, -149]],
    ["a character is clear beside its head", characterBody({ height: 300 }), [0, -100], [-60, -140]],
  ])("%s", (_, look, solid, clear) => {
    // The pairs are chosen to tell a figure from its plain box. The bottom tail at 0.25 of a
    // bubble 200 wide sits near x = -50, so (-48, 70), below the body's edge at y = 50, is solid
    // while (60, 70) at the same depth is clear.
    expect(alphaAtPoint(look, ...solid)).toBe(255);
    expect(alphaAtPoint(look, ...clear)).toBe(0);
  });
});
