import {
  composite,
  emoji,
  lineTo,
  moveTo,
  path,
  place,
  polygon,
  rect,
  roundRect,
  text,
  vertical,
  type Look,
  type Point,
} from "../../platform/assets/looks";
import { campusLook, surroundLook } from "./campus";
import { capWithTassel } from "./body";
import { GIRL_SPOTS, finishedGirls, leftParts, middleParts, seatedParts } from "./girls";

/** The finished photo, the winning flourish over it, and the level's picture in the list. */

const spot = (i: number): Point => [GIRL_SPOTS[i][0], -GIRL_SPOTS[i][1]];

/** The hall in small, as the camera framed it: columns, banner and steps. */
const hallInPhoto = (): Look =>
  composite([
    rect(-250, -280, 500, 300, vertical("#f7e9cd", "#ead2ab")),
    polygon(
      [
        [-270, -280],
        [0, -330],
        [270, -280],
      ],
      "#f2dcb5",
    ),
    ...[-180, -90, 0, 90, 180].map((x) => rect(x - 14, -250, 28, 260, "#fffaf0")),
  ]);

/** The three of them ready and proud, framed like a print with a line written under it. */
export const photoLook: Look = place(
  composite([
    roundRect(-356, -356, 712, 712, 14, {
      fill: "#fffdf7",
      shadow: { color: "rgba(40,30,20,0.35)", blur: 14, offset: [0, 6] },
    }),
    rect(-330, -330, 660, 310, vertical("#8fd3ff", "#fff0d2")),
    rect(-330, -20, 660, 272, vertical("#9bd36a", "#6cb84f")),
    place(hallInPhoto(), { offset: [0, 0] }),
    ...finishedGirls.map((girl, i) => place(girl, { offset: [spot(i)[0] * 0.82, 30], scale: 0.82 })),
    text("✿ 我们毕业啦 ✿", { at: [0, 300], size: 46, weight: "bold", color: "#3b4a7e" }),
  ]),
  { rotation: -2 },
);

const confetti = (): Look[] =>
  [
    [-330, -60, "#ff6b8a", 20],
    [-250, 40, "#ffd24a", -30],
    [-160, -90, "#6cc4ff", 40],
    [170, -80, "#7be07b", -20],
    [260, 50, "#ff6b8a", 35],
    [330, -40, "#ffd24a", -45],
    [-300, 80, "#b388ff", 10],
    [310, 90, "#6cc4ff", 60],
  ].map(([x, y, c, r]) =>
    place(roundRect(-7, -4, 14, 8, 2, String(c)), { offset: [Number(x), Number(y)], rotation: Number(r) }),
  );

/** Caps thrown in the air and a gold ribbon across the top of the photo. */
export const winLook: Look = composite([
  ...confetti(),
  place(capWithTassel(), { offset: [-290, 40], rotation: -25, scale: 0.8 }),
  place(capWithTassel(), { offset: [290, 30], rotation: 20, scale: 0.8 }),
  path([moveTo(-250, 20), lineTo(-290, 0), lineTo(-270, 40), lineTo(-250, 60)], "#d99a1a"),
  path([moveTo(250, 20), lineTo(290, 0), lineTo(270, 40), lineTo(250, 60)], "#d99a1a"),
  roundRect(-250, 0, 500, 74, 16, {
    fill: vertical("#ffd75a", "#f4a92a"),
    stroke: { color: "#ffffff", width: 5 },
  }),
  text("🎓 完美毕业照 🎓", { at: [0, 37], size: 40, weight: "bold", color: "#8a3b12" }),
  emoji("✨", { at: [-200, -50], size: 44 }),
  emoji("✨", { at: [210, -60], size: 40 }),
]);

// ---- the level's picture in the list ----

/** The part of the scene the list's picture shows (y down), shrunk to the list's 296 x 200. */
const ICON_CROP = { x: -429, y: -330, scale: 200 / 580 };

const corners = (): Look[] =>
  [
    [-1, -1],
    [1, -1],
    [-1, 1],
    [1, 1],
  ].map(([sx, sy]) => {
    const x = sx * 340;
    const y = sy > 0 ? 236 : -290;
    return path([moveTo(x, y - sy * 50), lineTo(x, y), lineTo(x - sx * 50, y)], {
      stroke: { color: "#ffffff", width: 10, cap: "round", join: "round" },
    });
  });

/**
 * The list's picture: the three of them in front of the hall, still a mess, in the camera's
 * viewfinder. Drawn once into a JPEG by tools/render-icons.mjs.
 */
export const levelIcon: Look = place(
  composite([
    place(surroundLook, { offset: [-400, 0], scale: [100, 1] }),
    campusLook,
    place(
      composite([
        leftParts.ren1,
        leftParts.guilian,
        leftParts.dangliantoufa,
        leftParts.biliu,
        leftParts.namaozi,
        leftParts.namaozishou,
      ]),
      { offset: spot(0) },
    ),
    place(composite(["ren2", "fanluoquantui", "fanshenti", "tou2", "fanmaozi"].map((n) => middleParts[n])), {
      offset: spot(1),
    }),
    place(seatedParts.zuo3, { offset: spot(2) }),
    ...corners(),
  ]),
  { offset: [-ICON_CROP.x * ICON_CROP.scale, -ICON_CROP.y * ICON_CROP.scale], scale: ICON_CROP.scale },
);
