import {
  arc,
  characterBody,
  circle,
  composite,
  ellipse,
  emoji,
  line,
  path,
  place,
  polygon,
  rect,
  roundRect,
  type Look,
  type Mood,
} from "../../platform/assets/looks";

/**
 * The people on the beach, round and friendly: the worried father in a flowered shirt with his
 * phone in the pocket, a young man in a red cap (later holding the swimming ring), a woman in
 * a sun hat, an old fisherman by the sea, and the little girl with her two pigtails. Each pose
 * is one picture (y down, centred on the figure); the skeletons pick them by name.
 */

export const FATHER_HEIGHT = 400;
export const PASSER_HEIGHT = 380;
export const GIRL_HEIGHT = 240;

/** Where the head of a `characterBody` of height h sits. */
export const headOf = (h: number) => {
  const r = h * 0.17;
  const y = -h / 2 + r;
  return { r, y, eyeY: y + r * 0.15, mouthY: y + r * 0.55 };
};

/** A mouth open in speech, drawn over the figure's own mouth. */
const talkingMouth = (h: number, skin: string): Look[] => {
  const { r, mouthY } = headOf(h);
  return [
    ellipse(0, mouthY, r * 0.4, r * 0.22, skin),
    path([arc(0, mouthY - r * 0.04, r * 0.22, 0, 180)], "#7a2626"),
    ellipse(0, mouthY + r * 0.1, r * 0.1, r * 0.05, "#e86a6a"),
  ];
};

/** Brows raised in the middle: worry. */
const worriedBrows = (h: number, color: string): Look[] => {
  const { r, eyeY } = headOf(h);
  const y = eyeY - r * 0.32;
  return [
    line([-r * 0.6, y], [-r * 0.18, y - r * 0.16], color, r * 0.08),
    line([r * 0.18, y - r * 0.16], [r * 0.6, y], color, r * 0.08),
  ];
};

const sweat = (h: number): Look => {
  const { r, y } = headOf(h);
  return emoji("💦", { at: [r * 1.15, y - r * 0.5], size: r * 0.6 });
};

// ---- the father ----

const FATHER_SKIN = "#f2c49a";

const fatherBody = (mood: Mood): Look =>
  characterBody({
    height: FATHER_HEIGHT,
    skin: FATHER_SKIN,
    clothes: "#f08a24",
    trousers: "#2f8f83",
    hair: "#2b2018",
    mood,
  });

/** Flowers on his beach shirt, and the phone in its breast pocket. */
const fatherShirt = (): Look[] => {
  const h = FATHER_HEIGHT;
  const bodyY = -h / 2 + h * 0.52;
  const flowers: [number, number][] = [
    [-40, -30],
    [30, -50],
    [45, 20],
    [-20, 40],
    [10, -5],
  ];
  return [
    ...flowers.flatMap(([x, y]) => [
      ...[0, 72, 144, 216, 288].map((a) =>
        circle(
          x + Math.cos((a * Math.PI) / 180) * 7,
          bodyY + y + Math.sin((a * Math.PI) / 180) * 7,
          6,
          "#fff4d8",
        ),
      ),
      circle(x, bodyY + y, 4, "#ffcf3a"),
    ]),
    // the breast pocket with the phone standing out of it
    roundRect(-62, bodyY - 62, 30, 50, 5, { fill: "#2d2d3a", stroke: { color: "#9aa5b8", width: 2 } }),
    rect(-58, bodyY - 58, 22, 30, "#8fd3ff"),
    roundRect(-70, bodyY - 34, 46, 36, 6, { fill: "#d9701a", stroke: { color: "#b85c12", width: 3 } }),
  ];
};

export const fatherPoses: Record<string, Look> = {
  daiji: composite([fatherBody("sad"), ...fatherShirt(), ...worriedBrows(FATHER_HEIGHT, "#2b2018")]),
  shuohua: composite([
    fatherBody("sad"),
    ...fatherShirt(),
    ...worriedBrows(FATHER_HEIGHT, "#2b2018"),
    ...talkingMouth(FATHER_HEIGHT, FATHER_SKIN),
    sweat(FATHER_HEIGHT),
  ]),
};

// ---- passer-by A: a young man in a red cap ----

const A_SKIN = "#e8b084";

const capOf = (h: number, color: string): Look[] => {
  const { r, y } = headOf(h);
  return [
    path([arc(0, y - r * 0.1, r * 1.02, 180, 360)], color),
    roundRect(-r * 1.05, y - r * 0.2, r * 2.1, r * 0.22, r * 0.1, color),
    ellipse(r * 0.95, y - r * 0.1, r * 0.55, r * 0.13, color),
    circle(0, y - r * 1.1, r * 0.1, "#ffffff"),
  ];
};

/** The swimming ring: a pink and white rubber ring, as A holds it before him. */
export const swimRing = (cx: number, cy: number, r: number): Look =>
  composite([
    circle(cx, cy, r, { stroke: { color: "#ff5f8f", width: r * 0.55 } }),
    ...[0, 90, 180, 270].map((a) =>
      path([arc(cx, cy, r, a + 20, a + 55)], { stroke: { color: "#ffffff", width: r * 0.55 } }),
    ),
    path([arc(cx, cy, r * 1.1, 200, 250)], {
      stroke: { color: "rgba(255,255,255,0.7)", width: r * 0.1, cap: "round" },
    }),
  ]);

/** Where A holds the ring, in his pose's space. */
export const A_RING = { x: 0, y: 35, r: 62 };

const aBody = (mood: Mood): Look =>
  characterBody({
    height: PASSER_HEIGHT,
    skin: A_SKIN,
    clothes: "#3d7fd9",
    trousers: "#f2d04a",
    hair: "#1e1a16",
    mood,
  });

const aPose = (talking: boolean, holdsRing: boolean): Look =>
  composite([
    aBody(talking ? "surprised" : "calm"),
    ...capOf(PASSER_HEIGHT, "#e0433a"),
    ...(talking ? talkingMouth(PASSER_HEIGHT, A_SKIN) : []),
    ...(holdsRing
      ? [
          swimRing(A_RING.x, A_RING.y, A_RING.r),
          circle(-A_RING.r - 4, A_RING.y + 10, 14, A_SKIN),
          circle(A_RING.r + 4, A_RING.y + 10, 14, A_SKIN),
        ]
      : []),
  ]);

export const passerAPoses: Record<string, Look> = {
  daiji: aPose(false, false),
  shuohua: aPose(true, false),
  daiji2: aPose(false, true),
  shuohua2: aPose(true, true),
};

// ---- passer-by B: a woman in a sun hat ----

const B_SKIN = "#ffd6b8";

const sunHat = (h: number): Look[] => {
  const { r, y } = headOf(h);
  return [
    ellipse(0, y - r * 0.55, r * 1.7, r * 0.32, "#f3d37a"),
    path([arc(0, y - r * 0.55, r * 0.85, 180, 360)], "#f3d37a"),
    rect(-r * 0.85, y - r * 0.85, r * 1.7, r * 0.22, "#e0433a"),
    emoji("🌼", { at: [r * 0.6, y - r * 0.78], size: r * 0.45 }),
  ];
};

const bBody = (): Look =>
  characterBody({
    height: PASSER_HEIGHT - 20,
    skin: B_SKIN,
    clothes: "#ffb03a",
    trousers: B_SKIN,
    hair: "#6b3b1f",
    mood: "calm",
  });

/** Long hair down her back, behind the figure. */
const longHair = (h: number): Look => {
  const { r, y } = headOf(h);
  return roundRect(-r * 1.05, y - r * 0.5, r * 2.1, r * 2.3, r * 0.9, "#6b3b1f");
};

const bPose = (talking: boolean): Look =>
  composite([
    longHair(PASSER_HEIGHT - 20),
    bBody(),
    // a sundress flaring below the waist
    polygon(
      [
        [-62, 20],
        [62, 20],
        [86, 95],
        [-86, 95],
      ],
      "#ffb03a",
    ),
    ...[-50, -10, 30, 70].map((x) => circle(x - 8, 70, 7, "#fff1c4")),
    ...sunHat(PASSER_HEIGHT - 20),
    ...(talking ? talkingMouth(PASSER_HEIGHT - 20, B_SKIN) : []),
  ]);

export const passerBPoses: Record<string, Look> = { daiji: bPose(false), shuohua: bPose(true) };

// ---- passer-by C: the old fisherman at the sea ----

const C_SKIN = "#d99c6c";

const strawHat = (h: number): Look[] => {
  const { r, y } = headOf(h);
  return [
    ellipse(0, y - r * 0.6, r * 1.5, r * 0.28, "#e8c36a"),
    polygon(
      [
        [-r * 0.8, y - r * 0.6],
        [r * 0.8, y - r * 0.6],
        [r * 0.4, y - r * 1.2],
        [-r * 0.4, y - r * 1.2],
      ],
      "#e8c36a",
    ),
    line([-r * 0.8, y - r * 0.7], [r * 0.8, y - r * 0.7], "#8a5a24", r * 0.12),
  ];
};

const beard = (h: number): Look => {
  const { r, mouthY } = headOf(h);
  return ellipse(0, mouthY + r * 0.35, r * 0.6, r * 0.42, "#f4f4f0");
};

/** His arm raised, pointing out to the sea behind him. */
const raisedArm = (h: number): Look[] => {
  const bodyY = -h / 2 + h * 0.52;
  return [
    place(ellipse(0, 0, h * 0.05, h * 0.16, "#5d8f4a"), {
      offset: [-h * 0.26, bodyY - h * 0.2],
      rotation: 35,
    }),
    circle(-h * 0.34, bodyY - h * 0.33, h * 0.045, C_SKIN),
    line([-h * 0.36, bodyY - h * 0.35], [-h * 0.42, bodyY - h * 0.42], C_SKIN, h * 0.025),
  ];
};

const cPose = (pointing: boolean): Look =>
  composite([
    characterBody({
      height: PASSER_HEIGHT,
      skin: C_SKIN,
      clothes: "#5d8f4a",
      trousers: "#4a4a5a",
      hair: "#d8d8d8",
      mood: pointing ? "surprised" : "calm",
    }),
    beard(PASSER_HEIGHT),
    ...strawHat(PASSER_HEIGHT),
    ...(pointing ? [...raisedArm(PASSER_HEIGHT), ...talkingMouth(PASSER_HEIGHT, C_SKIN)] : []),
  ]);

export const passerCPoses: Record<string, Look> = { daiji: cPose(false), taishou: cPose(true) };

// ---- the girl ----

const GIRL_SKIN = "#ffdcc0";

const pigtails = (h: number): Look[] => {
  const { r, y } = headOf(h);
  return [-1, 1].flatMap((s) => [
    ellipse(s * r * 1.15, y + r * 0.2, r * 0.32, r * 0.55, "#3b2a20"),
    circle(s * r * 0.95, y - r * 0.25, r * 0.18, "#ff5f8f"),
  ]);
};

export const girlBody = (mood: Mood, h = GIRL_HEIGHT): Look =>
  composite([
    ...pigtails(h),
    characterBody({
      height: h,
      skin: GIRL_SKIN,
      clothes: "#ff7fa8",
      trousers: GIRL_SKIN,
      hair: "#3b2a20",
      mood,
    }),
  ]);

/** Wet from the sea: drops around her. */
const drops = (h: number): Look[] => {
  const { r, y } = headOf(h);
  return [
    emoji("💧", { at: [-r * 1.5, y], size: r * 0.5 }),
    emoji("💧", { at: [r * 1.55, y + r * 0.8], size: r * 0.45 }),
  ];
};

export const girlPoses: Record<string, Look> = {
  daiji: composite([girlBody("sad"), ...drops(GIRL_HEIGHT)]),
  shuohua: composite([girlBody("sad"), ...drops(GIRL_HEIGHT), ...talkingMouth(GIRL_HEIGHT, GIRL_SKIN)]),
};

/** Smiling by the sea, for the photo on the phone. */
export const girlPortrait: Look = girlBody("happy", 400);

// ---- the hug ----

/** The father on one knee with the girl in his arms, and hearts above them. */
export const hugLook: Look = composite([
  place(composite([fatherBody("happy"), ...fatherShirt()]), { offset: [-40, 20], scale: 0.95 }),
  place(girlBody("happy"), { offset: [70, 75] }),
  // his arm round her back
  place(ellipse(0, 0, 62, 20, "#f08a24"), { offset: [40, 40], rotation: -10 }),
  circle(98, 36, 17, FATHER_SKIN),
  emoji("💕", { at: [20, -200], size: 70 }),
]);
