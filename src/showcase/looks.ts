import {
  characterBody,
  circle,
  composite,
  ellipse,
  emoji,
  lookFrame,
  polygon,
  radial,
  rect,
  roundRect,
  vertical,
} from "../platform/assets/looks";

/** The showcase's pictures, all described in code. */

/** A soft evening sky; stretched over whatever the screen shows. */
export const skyFrame = lookFrame("sky", rect(0, 0, 64, 256, vertical("#2b2d5c", "#5b4a8a", "#e58f7e")));

/** The picture to drag around: a cheerful figure waving. */
export const figureFrame = lookFrame(
  "figure",
  characterBody({ height: 240, clothes: "#4fb3a9", trousers: "#3b4a6b", hair: "#3a2a20", mood: "happy" }),
);

/** A round window onto a sunny landscape, larger than the hole it is seen through. */
export const landscapeFrame = lookFrame(
  "landscape",
  composite([
    rect(0, 0, 320, 320, vertical("#7ec8f2", "#d8f1ff")),
    circle(210, 120, 30, { fill: radial(["#fff6b0", "#ffd23f"]) }),
    ellipse(105, 135, 48, 17, "rgba(255,255,255,0.9)"),
    ellipse(140, 124, 34, 15, "rgba(255,255,255,0.9)"),
    polygon(
      [
        [0, 230],
        [80, 150],
        [150, 220],
        [230, 130],
        [320, 220],
        [320, 320],
        [0, 320],
      ],
      "#5c9e5a",
    ),
    rect(0, 260, 320, 60, "#7cbf5e"),
    emoji("🌳", { at: [70, 250], size: 60 }),
    emoji("🏠", { at: [200, 262], size: 56 }),
  ]),
);

/** A ring around the window. */
export const ringFrame = lookFrame(
  "ring",
  circle(0, 0, 132, {
    stroke: { color: "#ffe7b8", width: 10 },
    shadow: { color: "rgba(0,0,0,0.35)", blur: 12 },
  }),
);

const pageColours = [
  ["#ff9a8b", "#ff6a88"],
  ["#a1c4fd", "#6f86d6"],
  ["#b8f5a0", "#4fb286"],
] as const;

/** One card per page of the page view, a little inside the page so the pages show a gap. */
export const pageFrames = pageColours.map(([top, bottom], i) =>
  lookFrame(
    `page${i + 1}`,
    composite([
      roundRect(0, 0, 520, 280, 36, vertical(top, bottom)),
      roundRect(14, 14, 492, 252, 26, { stroke: { color: "rgba(255,255,255,0.6)", width: 4 } }),
    ]),
  ),
);

export const pageIconFrames = ["🍎", "🐳", "🌵"].map((glyph, i) =>
  lookFrame(`pageIcon${i + 1}`, emoji(glyph, { size: 120 })),
);

/** The page dots under the page view. */
export const dotFrame = lookFrame("dot", circle(0, 0, 10, "#ffffff"));
