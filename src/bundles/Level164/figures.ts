import {
  characterBody,
  circle,
  close,
  composite,
  ellipse,
  line,
  lineTo,
  moveTo,
  path,
  place,
  quadTo,
  vertical,
  type Look,
  type Point,
} from "../../platform/assets/looks";
import {
  bow,
  fairFace,
  fringe,
  grin,
  hairBack,
  plainFace,
  PLAIN_SKIN,
  stains,
  talkingMouth,
  type Head,
} from "./faces";

/**
 * Her figure in its own picture space (900 high, centred, y down): frizzy hair, a red polka-dot
 * dress, her arms in the pose of each animation, and her head on top. The parts laid over her
 * leaning figure (her grin, her made-over face, her arms) are drawn in the same space, so each
 * lands where it belongs.
 */

export const FIGURE_HEIGHT = 900;
/** The picture space every pose fills, the same for all of them. */
export const FIGURE_BOX = { x: -320, y: -500, width: 640, height: 1000 };
export const HEAD: Head = { x: 0, y: -297, r: 153 };

const DRESS_EDGE = "#a82a40";
const SLEEVE = "#e34e64";
const ARM_WIDTH = 44;
const HAND_R = 28;

/** Her shoulders, where the arms leave the puffed sleeves. */
const SHOULDER: Record<"left" | "right", Point> = { left: [-160, -82], right: [160, -82] };
/** Her right hand (on the screen's right) held out, and the wrist it hangs from. */
export const HELD_OUT_HAND: Point = [312, 30];
const HELD_OUT_WRIST: Point = [290, 16];

/** The half-width of the dress at a height, so the dots stay on it. */
const dressHalfWidth = (y: number): number => 162 + ((y + 60) * 76) / 265;

const dress = (): Look => {
  const dots: Look[] = [];
  [-85, -15, 55, 125, 190].forEach((y, row) => {
    for (let x = -210 + (row % 2) * 35; x <= 210; x += 70) {
      if (Math.abs(x) < dressHalfWidth(y) - 28 && !(y < -60 && Math.abs(x) > 95)) {
        dots.push(circle(x, y, 13, "rgba(255,255,255,0.85)"));
      }
    }
  });
  return composite([
    path(
      [
        moveTo(-115, -142),
        quadTo(-155, -125, -162, -60),
        lineTo(-238, 205),
        quadTo(0, 248, 238, 205),
        lineTo(162, -60),
        quadTo(155, -125, 115, -142),
        close(),
      ],
      { fill: vertical("#ef5a6f", "#c93650"), stroke: { color: DRESS_EDGE, width: 5 } },
    ),
    ...dots,
    path([moveTo(-62, -142), quadTo(0, -88, 62, -142), close()], {
      fill: "#fff4f6",
      stroke: { color: "#f0b9c4", width: 3 },
    }),
    circle(-138, -112, 40, SLEEVE),
    circle(138, -112, 40, SLEEVE),
  ]);
};

const legs = (): Look =>
  composite([
    line([-54, 210], [-54, 412], PLAIN_SKIN, 52),
    line([54, 210], [54, 412], PLAIN_SKIN, 52),
    ellipse(-58, 432, 52, 21, "#b02a3c"),
    ellipse(58, 432, 52, 21, "#b02a3c"),
  ]);

const neck = (): Look =>
  path([moveTo(-30, -175), lineTo(30, -175), lineTo(34, -132), lineTo(-34, -132), close()], PLAIN_SKIN);

/** An arm from the shoulder through an optional elbow to the hand, with the hand unless told. */
const arm = (points: readonly Point[], hand = true): Look =>
  composite([
    ...points.slice(1).map((to, i) => line(points[i], to, PLAIN_SKIN, ARM_WIDTH)),
    ...(hand ? [circle(...points[points.length - 1], HAND_R, PLAIN_SKIN)] : []),
  ]);

const hangingArm = (side: "left" | "right"): Look => {
  const s = side === "left" ? -1 : 1;
  return arm([SHOULDER[side], [s * 205, 78]]);
};

/** Both hands clasped at her waist, as she waits for the answer. */
const claspedHands = (): Look =>
  composite([
    arm([SHOULDER.left, [-60, 10], [-16, 40]], false),
    arm([SHOULDER.right, [60, 10], [16, 40]], false),
    circle(0, 40, 34, PLAIN_SKIN),
  ]);

/** Her right hand up by her cheek, two fingers in a V. */
const victoryArm = (): Look => {
  const hand: Point = [205, -205];
  const finger = (dx: number, rotation: number): Look =>
    place(ellipse(0, -30, 11, 30, { fill: PLAIN_SKIN, stroke: { color: "#c99a70", width: 3 } }), {
      offset: [hand[0] + dx, hand[1] - 8],
      rotation,
    });
  return composite([
    arm([SHOULDER.right, [232, -40], hand], false),
    finger(-10, -16),
    finger(10, 16),
    circle(...hand, HAND_R, PLAIN_SKIN),
  ]);
};

/** Her head as the poses show it: hair, face, a mouth, the fringe and the bow. */
const head = (face: Look, mouth: Look | null): Look =>
  composite([face, ...(mouth ? [mouth] : []), fringe(HEAD), bow(HEAD)]);

const body = (arms: Look[]): Look => composite([hairBack(HEAD), legs(), neck(), dress(), ...arms]);

const stainedGrin = (): Look => composite([grin(HEAD), stains(HEAD)]);

/** Her poses by animation name, while she stands and asks. */
export const standingPoses: Record<string, Look> = {
  daiji: composite([body([hangingArm("left"), hangingArm("right")]), head(plainFace(HEAD), stainedGrin())]),
  shuohua: composite([body([claspedHands()]), head(plainFace(HEAD), talkingMouth(HEAD))]),
  shuohua2: composite([body([hangingArm("left"), victoryArm()]), head(plainFace(HEAD), talkingMouth(HEAD))]),
  jiandao: composite([body([hangingArm("left"), victoryArm()]), head(plainFace(HEAD, true), stainedGrin())]),
};

// ---- leaning forward, and what is laid over her then ----

/** Leaning towards him: her right arm and her mouth are parts of their own. */
export const leaningFigure: Look = composite([body([hangingArm("left")]), head(plainFace(HEAD), null)]);

/** Her right arm hanging, until she holds it out. */
export const restingArm: Look = hangingArm("right");

/** Her grin, the target of the toothpaste, the paste and the mask. */
export const grinPart: Look = grin(HEAD);
export const stainsPart: Look = stains(HEAD);

/** Her face after the paste: smooth, made over, smiling; the fringe and the bow stay on top. */
export const madeOverFace: Look = composite([fairFace(HEAD), fringe(HEAD), bow(HEAD)]);

/** Her right arm held out towards him, up to the wrist. */
export const heldOutArm: Look = arm([SHOULDER.right, [232, -20], HELD_OUT_WRIST], false);

/** Her open hand at the end of it, palm up. */
export const openHand: Look = (() => {
  const [x, y] = HELD_OUT_HAND;
  const edge = { color: "#c99a70", width: 3 };
  return composite([
    ...[-28, -9, 10, 28].map((dx, i) =>
      place(ellipse(0, -18, 9, 20, { fill: PLAIN_SKIN, stroke: edge }), {
        offset: [x + dx * 0.8 + 6, y + 6 - (i === 0 || i === 3 ? 10 : 18)],
        rotation: dx * 0.9,
      }),
    ),
    ellipse(x, y + 10, 34, 28, { fill: PLAIN_SKIN, stroke: edge }),
    place(ellipse(0, 0, 10, 20, { fill: PLAIN_SKIN, stroke: edge }), {
      offset: [x - 34, y + 4],
      rotation: 50,
    }),
  ]);
})();

/** A toothbrush scrubbing her grin, foam all over her teeth. */
export const brushing: Look = (() => {
  const mouth: Point = [HEAD.x, HEAD.y + HEAD.r * 0.62];
  const foam: [number, number, number][] = [
    [-70, -6, 26],
    [-38, 8, 30],
    [-2, -4, 34],
    [36, 8, 30],
    [70, -4, 26],
    [-20, 22, 20],
    [24, 24, 20],
    [92, -22, 14],
    [-96, 16, 12],
  ];
  return composite([
    ...foam.map(([dx, dy, r]) =>
      circle(mouth[0] + dx, mouth[1] + dy, r, { fill: "#ffffff", stroke: { color: "#bfe3f5", width: 3 } }),
    ),
    place(
      composite([
        line([0, 0], [190, 0], "#4aa3e0", 22),
        line([150, 0], [190, 0], "#2f7fc0", 22),
        ...[8, 22, 36, 50].map((x) => line([x, -26], [x, -6], "#ffffff", 9)),
        line([0, -6], [58, -6], "#d5ecf8", 8),
      ]),
      { offset: [mouth[0] + 20, mouth[1] + 4], rotation: -14 },
    ),
  ]);
})();

// ---- his arm and the two of them ----

/**
 * His arm reaching in from the lower right of the screen to hold her hand, drawn in the room's
 * own space turned y down, ending at `clasp`.
 */
export const holdingArm = (clasp: Point, from: Point): Look => {
  const [cx, cy] = clasp;
  const wrist: Point = [cx + 38, cy + 62];
  const her = { fill: PLAIN_SKIN, stroke: { color: "#c99a70", width: 3 } };
  return composite([
    line(from, wrist, "#3d7fd6", 96),
    line(from, wrist, "rgba(255,255,255,0.14)", 48),
    place(ellipse(0, 0, 54, 14, "#ffffff"), { offset: [wrist[0] + 6, wrist[1] + 10], rotation: -32 }),
    place(ellipse(0, 0, 66, 50, { fill: "#f5cba7", stroke: { color: "#c9956c", width: 3 } }), {
      offset: [cx + 4, cy + 10],
      rotation: -35,
    }),
    // her fingers curled over his hand
    ...[-24, -4, 16].map((dx) =>
      place(ellipse(0, 0, 11, 22, her), { offset: [cx + dx, cy - 6 + dx * 0.3], rotation: -25 }),
    ),
    circle(cx + 46, cy - 40, 14, "#ff5c7c"),
    circle(cx + 66, cy - 62, 9, "#ff8aa3"),
  ]);
};

/** The two of them side by side, hand in hand, for the ending picture (her height 900). */
export const couple: Look = composite([
  place(
    characterBody({
      height: 820,
      skin: "#f5cba7",
      clothes: "#3d7fd6",
      trousers: "#2f3f5c",
      hair: "#1f1a17",
      mood: "happy",
    }),
    { offset: [370, 40] },
  ),
  composite([body([hangingArm("left"), arm([SHOULDER.right, [150, 60]])]), head(fairFace(HEAD), null)]),
  // her hand in his
  circle(182, 74, 32, "#f5cba7"),
]);
