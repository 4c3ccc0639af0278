/*
 * Turns a figure's height into landmarks measured up from its feet, then builds each picture from
 * small helpers that return shapes placed on those landmarks. The shapes are spread into
 * composites from back to front, so their order in a list decides what covers what. Whole poses
 * share one origin at the feet, while mouths, sparkles and the crying face use the middle of the
 * mouth as theirs and must be placed there by whoever shows them. Everything is built once, while
 * the module loads, so helpers and constants have to stay above the pictures that call them.
 */
import {
  arc,
  circle,
  composite,
  ellipse,
  line,
  lineTo,
  moveTo,
  path,
  place,
  polygon,
  quadTo,
  radial,
  rect,
  roundRect,
  text,
  vertical,
  type Look,
} from "../../platform/assets/looks";
import { glint } from "./drawing";
import { PARENT_HEIGHT, SON_HEIGHT } from "./layout";

/**
 * The family, drawn round and friendly with their feet at the origin (y down): the father in
 * a white suit dripping with gold, or in a worn vest; the mother, whose outfit, jewels, sleeve
 * and face are parts of their own; and the son with his sack of bottles.
 */

/** Where the parts of a figure of height h lie (feet at 0, the top of the head at -h). */
const frame = (h: number) => {
  // The head's radius is the unit for all facial features, and the height is the unit for the
  // body. For a height of 270 the radius is 45.9, the head's middle is at -224.1, the mouth at
  // about -198.9, the body's middle at -129.6 and the legs' top at -86.4.
  const r = h * 0.17;
  // This puts the head's middle 0.83 of the height above the feet. The same share is written out
  // by hand in SON_AT_DOOR in the layout, and faceHeight repeats the 0.17 and the 1.55 radii down
  // to the mouth, so a change here must be made in those places too.
  const headY = -h + r;
  return {
    h,
    r,
    headY,
    eyeY: headY + r * 0.15,
    mouthY: headY + r * 0.55,
    bodyY: -h * 0.48,
    legTop: -h * 0.32,
  };
};

type Frame = ReturnType<typeof frame>;

/**
 * Besides heads and hands, this colours the patches under the son's loose mouths and his crying
 * face. They blend in only while they match the head's flat fill exactly.
 */
const SKIN = "#f6cfa8";
/**
 * Gives an outline style with no fill, for open curves such as smiles and brows; the round caps
 * soften their ends.
 */
const stroke = (color: string, width: number) => ({
  stroke: { color, width, cap: "round" as const, join: "round" as const },
});

/**
 * The trouser legs stop 8 units above the ground and the shoes are drawn after them, covering the
 * cut ends. At height 270 the legs span -29.7 to -5.4 and 5.4 to 29.7, leaving a gap between them.
 */
const legs = (f: Frame, trousers: string, shoes: string): Look[] => {
  const w = f.h * 0.09;
  return [
    roundRect(-f.h * 0.11, f.legTop, w, -f.legTop - 8, w / 2, trousers),
    roundRect(f.h * 0.02, f.legTop, w, -f.legTop - 8, w / 2, trousers),
    ellipse(-f.h * 0.075, -6, w * 0.8, 8, shoes),
    ellipse(f.h * 0.065, -6, w * 0.8, 8, shoes),
  ];
};

/** Clothes get a darker edge, so that arms read against the body. */
const seam = (fill: string) => ({ fill, stroke: { color: "rgba(60,40,30,0.35)", width: 3 } });

/**
 * The second ellipse has the same outline as the first but only translucent light and shade, so
 * one shading works over any clothing colour.
 */
const torso = (f: Frame, fill: string): Look =>
  composite([
    ellipse(0, f.bodyY, f.h * 0.19, f.h * 0.2, seam(fill)),
    ellipse(
      0,
      f.bodyY,
      f.h * 0.19,
      f.h * 0.2,
      radial(["rgba(255,255,255,0.18)", "rgba(0,0,0,0.12)"], { center: [0.38, 0.3], radius: 0.75 }),
    ),
  ]);

/** An arm hanging at one side (-1 left, 1 right), with its hand. */
const arm = (f: Frame, side: -1 | 1, sleeve: string, hand = SKIN): Look[] => [
  place(ellipse(0, 0, f.h * 0.055, f.h * 0.15, seam(sleeve)), {
    offset: [side * f.h * 0.2, f.bodyY - f.h * 0.02],
    rotation: -side * 18,
  }),
  circle(side * f.h * 0.23, f.bodyY + f.h * 0.11, f.h * 0.04, hand),
];

/**
 * The face is left blank here, so callers must add hair and features after it or the disc would
 * cover them.
 */
const head = (f: Frame): Look => circle(0, f.headY, f.r, SKIN);

/**
 * Mapping over -1 and 1 mirrors a shape about the figure's middle line. The calm eyes sit 0.38 of
 * the radius to each side, about 17 units for a parent.
 */
const eyes = (f: Frame, mood: "calm" | "happy"): Look[] =>
  mood === "happy"
    ? [-1, 1].map((s) =>
        path([arc(s * f.r * 0.38, f.eyeY + f.r * 0.06, f.r * 0.12, 200, 340)], stroke("#2b1d16", f.r * 0.07)),
      )
    : [-1, 1].map((s) => circle(s * f.r * 0.38, f.eyeY, f.r * 0.1, "#2b1d16"));

const blush = (f: Frame): Look[] =>
  [-1, 1].map((s) => circle(s * f.r * 0.62, f.eyeY + f.r * 0.32, f.r * 0.15, "rgba(255,110,110,0.35)"));

/**
 * The arc's centre lies 0.12 of the radius above the mouth's line. With a width of 0.24 its ends,
 * at 30 degrees, drop by half of that and land exactly on the line, and the middle dips 0.12 below
 * it.
 */
const smile = (f: Frame, width = 0.3): Look =>
  path([arc(0, f.mouthY - f.r * 0.12, f.r * width, 30, 150)], stroke("#7a2f22", f.r * 0.07));

// ---- the father ----

const FATHER = frame(PARENT_HEIGHT);

/**
 * Hair comes straight after the head and before the features, so the eyes, brows and moustache are
 * never hidden by it. The caller passes the hair in, which lets both outfits share one face.
 */
const fatherFace = (f: Frame, hair: Look[]): Look[] => [
  head(f),
  ...hair,
  ...eyes(f, "calm"),
  ...blush(f),
  ...[-1, 1].map((s) =>
    line([s * f.r * 0.2, f.eyeY - f.r * 0.3], [s * f.r * 0.58, f.eyeY - f.r * 0.38], "#1d1a18", f.r * 0.08),
  ),
  path(
    [
      moveTo(-f.r * 0.4, f.mouthY - f.r * 0.08),
      quadTo(0, f.mouthY - f.r * 0.3, f.r * 0.4, f.mouthY - f.r * 0.08),
    ],
    stroke("#1d1a18", f.r * 0.1),
  ),
  smile(f, 0.26),
];

/**
 * The arc is filled down to its chord, about 0.09 of the radius above the head's middle, which
 * leaves the eyes clear. Its radius is slightly larger than the head's, so no skin shows round the
 * edge.
 */
const slickHair = (f: Frame): Look[] => [
  path([arc(0, f.headY, f.r * 1.04, 185, 355)], "#1d1a18"),
  ellipse(-f.r * 0.35, f.headY - f.r * 0.75, f.r * 0.3, f.r * 0.08, "rgba(255,255,255,0.4)"),
];

/**
 * Each tuft's base lies inside the filled cap of hair and only its tip, 1.3 radii up, rises past
 * it, so the two read as one shape.
 */
const messyHair = (f: Frame): Look[] => [
  path([arc(0, f.headY, f.r * 1.04, 190, 350)], "#3a2c22"),
  ...[-0.6, -0.2, 0.2, 0.6].map((x) =>
    polygon(
      [
        [x * f.r - 8, f.headY - f.r * 0.85],
        [x * f.r, f.headY - f.r * 1.3],
        [x * f.r + 8, f.headY - f.r * 0.85],
      ],
      "#3a2c22",
    ),
  ),
];

/**
 * The beads form a loop that is open at the bottom, where the medallion hangs. The face is painted
 * later and its chin covers most of the top bead.
 */
const goldChain = (f: Frame): Look[] => [
  ...Array.from({ length: 9 }, (_, i) => {
    // Nine beads step from 200 down to -20 degrees, with the fifth at 90. Subtracting the sine
    // turns that upwards in a y-down space, so the fifth bead is the highest. A different number
    // of beads needs a different step: 220 divided by one less than the count.
    const a = ((200 - i * 27.5) * Math.PI) / 180;
    return circle(Math.cos(a) * f.h * 0.09, f.bodyY - f.h * 0.1 - Math.sin(a) * f.h * 0.09, 4.5, "#ffd54a");
  }),
  circle(0, f.bodyY + f.h * 0.0, 15, {
    fill: radial(["#fff3a8", "#e0a020"]),
    stroke: { color: "#a86a0e", width: 3 },
  }),
  text("金", { at: [0, f.bodyY + 1], size: 17, weight: "bold", color: "#a2500c" }),
];

/**
 * Arms come before the torso so that the shoulders tuck behind it. The shirt, lapels and chain
 * then lie on the jacket, and the face goes over the chain. The gold band is placed by the left
 * hand's position in arm, so it has to follow if that moves.
 */
export const fatherRich: Look = composite([
  ...legs(FATHER, "#f4f1ea", "#262626"),
  ...arm(FATHER, -1, "#fbf9f4"),
  ...arm(FATHER, 1, "#fbf9f4"),
  torso(FATHER, "#fbf9f4"),
  polygon(
    [
      [-22, FATHER.bodyY - 52],
      [22, FATHER.bodyY - 52],
      [0, FATHER.bodyY + 6],
    ],
    "#d8262e",
  ),
  polygon(
    [
      [-24, FATHER.bodyY - 52],
      [-4, FATHER.bodyY + 10],
      [-34, FATHER.bodyY - 22],
    ],
    "#f2c040",
  ),
  polygon(
    [
      [24, FATHER.bodyY - 52],
      [4, FATHER.bodyY + 10],
      [34, FATHER.bodyY - 22],
    ],
    "#f2c040",
  ),
  ...goldChain(FATHER),
  roundRect(-FATHER.h * 0.27, FATHER.bodyY + FATHER.h * 0.07, 18, 10, 3, "#ffd54a"),
  ...fatherFace(FATHER, slickHair(FATHER)),
  // sunglasses pushed up onto his head
  ...[-1, 1].map((s) =>
    ellipse(s * FATHER.r * 0.42, FATHER.headY - FATHER.r * 0.72, FATHER.r * 0.3, FATHER.r * 0.2, {
      fill: "#2a2a3a",
      stroke: { color: "#f2c040", width: 3 },
    }),
  ),
  glint(FATHER.h * 0.16, FATHER.bodyY - 20, 20),
]);

/**
 * Uses the same landmarks as the rich pose, so swapping the pictures leaves head and feet where
 * they were. Passing the skin colour as the sleeve bares the arms, and the skin half-disc at the
 * torso's top edge cuts the vest's neckline, so it must come after the torso.
 */
export const fatherPlain: Look = composite([
  ...legs(FATHER, "#7d6a52", "#3d7fd0"),
  rect(-FATHER.h * 0.08, -70, 24, 20, "#9a8568"),
  ...arm(FATHER, -1, SKIN),
  ...arm(FATHER, 1, SKIN),
  torso(FATHER, "#cfcac0"),
  path([arc(0, FATHER.bodyY - FATHER.h * 0.2, FATHER.h * 0.08, 0, 180)], SKIN),
  rect(10, FATHER.bodyY + 10, 22, 18, "#b7b0a3"),
  circle(-24, FATHER.bodyY + 30, 4, "#8f887c"),
  ...fatherFace(FATHER, messyHair(FATHER)),
  ellipse(FATHER.r * 0.95, FATHER.headY - FATHER.r * 0.2, 5, 9, "#8fd4ff"),
]);

// ---- the mother, in parts ----

const MOTHER = frame(PARENT_HEIGHT);
/**
 * All the mother's layers are measured from this one frame; that is what makes them line up when
 * they are stacked in the same box.
 */
const M = MOTHER;

/**
 * Leaves out the mouth, hair, arms and clothes, which are layers of their own. The neck reaches
 * from inside the head to below the torso's top edge, so no gap opens under whichever outfit is
 * laid over it.
 */
export const motherBase: Look = composite([
  ...legs(M, "#f0c8a4", "#d8262e"),
  rect(-9, M.headY + M.r * 0.8, 18, 20, SKIN),
  head(M),
  ...eyes(M, "calm"),
  ...[-1, 1].map((s) =>
    path([arc(s * M.r * 0.38, M.eyeY - M.r * 0.1, M.r * 0.2, 215, 325)], stroke("#5a3322", 3)),
  ),
  ...[-1, 1].map((s) =>
    line([s * M.r * 0.5, M.eyeY - M.r * 0.05], [s * M.r * 0.62, M.eyeY - M.r * 0.14], "#2b1d16", 2.5),
  ),
  ...blush(M),
]);

/**
 * The first and last curls sit lower than the other four so that the row follows the round of the
 * head. As this layer goes over the face, the curls have to stay clear of the eyes: the outer ones
 * begin 0.57 of the radius out, and the eyes end at 0.48.
 */
export const motherHair: Look = composite([
  ...[-0.95, -0.6, -0.2, 0.2, 0.6, 0.95].map((x, i) =>
    circle(x * M.r, M.headY - M.r * (i === 0 || i === 5 ? 0.2 : 0.75), M.r * 0.38, "#5a3322"),
  ),
  ellipse(-M.r * 1.02, M.headY + M.r * 0.3, M.r * 0.26, M.r * 0.34, "#5a3322"),
  ellipse(M.r * 1.02, M.headY + M.r * 0.3, M.r * 0.26, M.r * 0.34, "#5a3322"),
]);

const fluff = (x: number, y: number): Look => circle(x, y, 9, "#ffffff");

/**
 * The puffs are 18 units wide but only about 10 or 11 apart, so they merge into bands. The
 * collar's ends drop 15 units and the hem's ends rise 12, both following the torso's curve. The 3
 * and 4 in the offsets are the middle indices of 7 and 9 puffs and must change with those counts.
 */
export const motherRich: Look = composite([
  ...arm(M, -1, "#ff8fc0"),
  ...arm(M, 1, "#ff8fc0"),
  fluff(-M.h * 0.23, M.bodyY + M.h * 0.07),
  fluff(M.h * 0.23, M.bodyY + M.h * 0.07),
  torso(M, "#ff8fc0"),
  // a fur collar and a fur hem
  ...Array.from({ length: 7 }, (_, i) =>
    fluff(-M.h * 0.12 + i * M.h * 0.04, M.bodyY - M.h * 0.16 + Math.abs(i - 3) * 5),
  ),
  ...Array.from({ length: 9 }, (_, i) =>
    fluff(-M.h * 0.15 + i * M.h * 0.0375, M.bodyY + M.h * 0.18 - Math.abs(i - 4) * 3),
  ),
  // her golden handbag
  path([arc(M.h * 0.29, M.bodyY + M.h * 0.13, 12, 180, 360)], stroke("#c28a14", 3)),
  roundRect(M.h * 0.24, M.bodyY + M.h * 0.13, 30, 24, 5, {
    fill: vertical("#fff0a0", "#e0a826"),
    stroke: { color: "#a86a0e", width: 2 },
  }),
]);

/**
 * The ring is set by the position of the right hand that the rich outfit draws, so the two must
 * move together.
 */
export const motherJewels: Look = composite([
  ...Array.from({ length: 9 }, (_, i) => {
    // The same sweep as the father's chain, from 200 to -20 degrees, on a smaller circle of 20.25
    // units.
    const a = ((200 - i * 27.5) * Math.PI) / 180;
    return circle(Math.cos(a) * M.h * 0.075, M.bodyY - M.h * 0.13 - Math.sin(a) * M.h * 0.075, 5, "#fbfbff");
  }),
  circle(M.h * 0.23, M.bodyY + M.h * 0.1, 6, "#bfefff"),
  glint(M.h * 0.25, M.bodyY + M.h * 0.06, 18),
]);

/**
 * Only the right arm is drawn, because the left one comes from sleeveUp or sleeveDown; adding it
 * here would give her a third arm. The straps start at the apron's top corners and lean inwards
 * towards the neck.
 */
export const motherPlain: Look = composite([
  ...arm(M, 1, "#6f9fd8"),
  torso(M, "#6f9fd8"),
  roundRect(-M.h * 0.12, M.bodyY - M.h * 0.08, M.h * 0.24, M.h * 0.26, 14, "#f6f1e6"),
  line([-M.h * 0.12, M.bodyY - M.h * 0.08], [-M.h * 0.07, M.bodyY - M.h * 0.18], "#f6f1e6", 4),
  line([M.h * 0.12, M.bodyY - M.h * 0.08], [M.h * 0.07, M.bodyY - M.h * 0.18], "#f6f1e6", 4),
  rect(-10, M.bodyY + 10, 20, 16, "#e3dccd"),
]);

/** The mother's left arm held out, the sleeve rolled up: the forearm from the elbow to the hand. */
export const SLEEVE_ARM = {
  elbow: [-M.h * 0.3, M.bodyY + M.h * 0.02] as const,
  hand: [-M.h * 0.47, M.bodyY + M.h * 0.08] as const,
};

/**
 * Both sleeve pictures start from this same curve, so the shoulder and elbow stay still when one
 * replaces the other. It begins at the torso's edge and ends on the shared elbow point.
 */
const upperArm = (): Look =>
  path(
    [
      moveTo(-M.h * 0.15, M.bodyY - M.h * 0.12),
      quadTo(-M.h * 0.25, M.bodyY - M.h * 0.08, SLEEVE_ARM.elbow[0], SLEEVE_ARM.elbow[1]),
    ],
    stroke("#6f9fd8", 26),
  );

/**
 * The forearm falls 16.2 units over 45.9, a slope of about 19 degrees, which the cuff and the
 * watch roughly match with their turn of -18. Both come after the forearm so that they wrap over
 * it.
 */
export const sleeveUp: Look = composite([
  upperArm(),
  line(
    [SLEEVE_ARM.elbow[0], SLEEVE_ARM.elbow[1]],
    [SLEEVE_ARM.hand[0] + 8, SLEEVE_ARM.hand[1] - 2],
    SKIN,
    18,
  ),
  place(roundRect(-7, -16, 14, 32, 5, "#5b88c4"), {
    offset: [SLEEVE_ARM.elbow[0] + 2, SLEEVE_ARM.elbow[1]],
    rotation: -18,
  }),
  circle(SLEEVE_ARM.hand[0], SLEEVE_ARM.hand[1], 11, SKIN),
  // the gold watch that gives them away
  place(
    roundRect(-9, -12, 18, 24, 4, {
      fill: vertical("#fff0a0", "#e0a826"),
      stroke: { color: "#a86a0e", width: 2 },
    }),
    {
      offset: [SLEEVE_ARM.hand[0] + 22, SLEEVE_ARM.hand[1] - 4],
      rotation: -18,
    },
  ),
  glint(SLEEVE_ARM.hand[0] + 24, SLEEVE_ARM.hand[1] - 22, 20),
]);

/**
 * The hand stays at the same point as in sleeveUp, and the sleeve now runs to 12 units short of
 * it. The watch is simply not drawn, so this picture is complete without the other one.
 */
export const sleeveDown: Look = composite([
  upperArm(),
  line(
    [SLEEVE_ARM.elbow[0], SLEEVE_ARM.elbow[1]],
    [SLEEVE_ARM.hand[0] + 12, SLEEVE_ARM.hand[1] - 3],
    "#6f9fd8",
    24,
  ),
  place(roundRect(-6, -14, 12, 28, 4, "#5b88c4"), {
    offset: [SLEEVE_ARM.hand[0] + 12, SLEEVE_ARM.hand[1] - 3],
    rotation: -18,
  }),
  circle(SLEEVE_ARM.hand[0], SLEEVE_ARM.hand[1], 11, SKIN),
]);

/** The mother's mouths (closed, and open in speech), drawn about the mouth's middle. */
export const motherMouths = {
  closed: path([arc(0, -M.r * 0.12, M.r * 0.26, 30, 150)], stroke("#d0283c", M.r * 0.1)),
  open: composite([
    ellipse(0, 0, M.r * 0.22, M.r * 0.16, "#a3172c"),
    ellipse(0, M.r * 0.07, M.r * 0.12, M.r * 0.05, "#ff8a9a"),
  ]),
};

/** Her tiara and diamond earrings, drawn about the mouth's middle like her face. */
export const motherSparkles: Look = composite([
  polygon(
    [
      [-26, -M.r * 1.6],
      [-18, -M.r * 2.0],
      [-9, -M.r * 1.75],
      [0, -M.r * 2.15],
      [9, -M.r * 1.75],
      [18, -M.r * 2.0],
      [26, -M.r * 1.6],
    ],
    { fill: vertical("#ffffff", "#cfe9ff"), stroke: { color: "#9fc9e8", width: 2 } },
  ),
  ...[-1, 1].map((s) => circle(s * M.r * 1.0, -M.r * 0.25, 6, "#dff6ff")),
  glint(0, -M.r * 1.95, 16),
]);

// ---- the son ----

const SON = frame(SON_HEIGHT);
/**
 * At height 260 the head's radius is 44.2 and the mouth lies about 191.5 above the feet, which is
 * where his separate mouths belong.
 */
const S = SON;

/**
 * The peak starts left of the middle and ends 1.15 radii to the right, past the head's edge, so
 * the cap points sideways. Its lower edge stays just above the head's middle, clear of the eyes.
 */
const cap = (f: Frame): Look[] => [
  path([arc(0, f.headY - f.r * 0.1, f.r * 1.02, 180, 360)], "#e8413a"),
  roundRect(-f.r * 0.2, f.headY - f.r * 0.3, f.r * 1.35, f.r * 0.22, f.r * 0.1, "#c8302a"),
];

/**
 * Unlike the mother's base, this face has its own smile, so it is complete even with no separate
 * mouth over it.
 */
const sonFace = (f: Frame): Look[] => [head(f), ...cap(f), ...eyes(f, "calm"), ...blush(f), smile(f, 0.24)];

/** The son seen through the door's round window while he knocks. */
export const sonAtWindow: Look = composite([
  ...sonFace(S),
  circle(0, S.headY, S.r * 1.1, "rgba(190,230,255,0.25)"),
  line([-S.r * 0.7, S.headY - S.r * 0.5], [-S.r * 0.3, S.headY - S.r * 0.9], "rgba(255,255,255,0.7)", 5),
]);

/**
 * The origin is near the bottle's foot, 6 units above its bottom, so turning it swings the neck.
 * The son's four bottles fan out this way at -25, -9, 7 and 23 degrees.
 */
const bottle = (x: number, y: number, angle: number, color: string): Look =>
  place(
    composite([
      roundRect(-8, -30, 16, 36, 6, color),
      rect(-4, -42, 8, 14, color),
      rect(-5, -46, 10, 5, "#d8262e"),
    ]),
    {
      offset: [x, y],
      rotation: angle,
    },
  );

/** The son come in with the sack of bottles he collected. */
export const sonInside: Look = composite([
  ...["rgba(120,200,140,0.9)", "rgba(120,180,230,0.9)", "rgba(150,210,120,0.9)", "rgba(110,190,220,0.9)"].map(
    (c, i) => bottle(S.h * 0.2 + i * 20, S.bodyY - S.h * 0.24 + (i % 2) * 8, -25 + i * 16, c),
  ),
  ellipse(S.h * 0.28, S.bodyY - S.h * 0.02, S.h * 0.18, S.h * 0.22, {
    fill: vertical("#e8d6a8", "#c9b07a"),
    stroke: { color: "#9c8350", width: 3 },
  }),
  line([S.h * 0.22, S.bodyY - S.h * 0.2], [S.h * 0.34, S.bodyY - S.h * 0.2], "#9c8350", 4),
  ...legs(S, "#3f66b0", "#f4f4f4"),
  ...arm(S, -1, "#ff9a3c"),
  ...arm(S, 1, "#ff9a3c"),
  torso(S, "#ff9a3c"),
  text("★", { at: [0, S.bodyY], size: 34, color: "#fff3b0" }),
  ...sonFace(S),
]);

/** The son's mouths over his own face: a proud grin, and wide open in speech. */
export const sonMouths = {
  grin: composite([
    ellipse(0, -S.r * 0.08, S.r * 0.3, S.r * 0.18, SKIN),
    path([arc(0, -S.r * 0.2, S.r * 0.28, 20, 160)], {
      fill: "#ffffff",
      stroke: { color: "#7a2f22", width: 3 },
    }),
  ]),
  open: composite([
    ellipse(0, -S.r * 0.08, S.r * 0.3, S.r * 0.18, SKIN),
    ellipse(0, 0, S.r * 0.2, S.r * 0.17, "#8a2626"),
    ellipse(0, S.r * 0.07, S.r * 0.1, S.r * 0.05, "#ff8a9a"),
  ]),
};

/** His face when he sees through it all: eyes screwed shut, tears streaming, a wobbling mouth. */
export const sonCrying: Look = composite([
  ellipse(0, S.r * 0.25, S.r * 0.8, S.r * 0.62, SKIN),
  ...[-1, 1].map((s) =>
    path(
      [
        moveTo(s * S.r * 0.58, S.r * 0.02),
        lineTo(s * S.r * 0.3, S.r * 0.14),
        lineTo(s * S.r * 0.58, S.r * 0.26),
      ],
      stroke("#2b1d16", 4),
    ),
  ),
  ...[-1, 1].map((s) => roundRect(s * S.r * 0.44 - 5, S.r * 0.24, 10, S.r * 0.8, 5, "rgba(110,190,255,0.9)")),
  ...[-1, 1].map((s) => ellipse(s * S.r * 0.95, S.r * 0.05, 5, 8, "#8fd4ff")),
  ellipse(0, S.r * 0.62, S.r * 0.22, S.r * 0.15, "#8a2626"),
]);

/** How high above the feet a figure's face and mouth are, for the nodes that sit on them. */
export const faceHeight = (h: number) => ({ head: h - h * 0.17, mouth: h - h * 0.17 * 1.55 });
