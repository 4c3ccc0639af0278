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
  radial,
  roundRect,
  type Look,
  type Mood,
} from "../../platform/assets/looks";

/**
 * The three people at the table, drawn round and friendly: the suitor in a suit with a smug
 * quiff, the woman in pink with long hair, the matchmaker in red with a grey bun, a flower,
 * a mole and her red handkerchief. Each pose is one picture; the skeletons pick them by name.
 */

export const MAN_HEIGHT = 380;
export const WOMAN_HEIGHT = 370;
export const MATCHMAKER_HEIGHT = 380;

/** Where the head of a `characterBody` of height h sits (y down, figure centred on 0, 0). */
const headOf = (h: number) => {
  const r = h * 0.17;
  const y = -h / 2 + r;
  return { r, y, eyeY: y + r * 0.15, mouthY: y + r * 0.55 };
};

export type Side = "left" | "right";
const sign = (side: Side): number => (side === "left" ? -1 : 1);

/** A mouth wide open in speech, drawn over the figure's own mouth. */
const talkingMouth = (h: number, skin: string): Look[] => {
  const { r, mouthY } = headOf(h);
  return [
    ellipse(0, mouthY, r * 0.42, r * 0.24, skin),
    path([arc(0, mouthY - r * 0.04, r * 0.22, 0, 180)], "#7a2626"),
    ellipse(0, mouthY + r * 0.1, r * 0.1, r * 0.05, "#e86a6a"),
  ];
};

const brows = (h: number, color: string, lift: [number, number]): Look[] => {
  const { r, eyeY } = headOf(h);
  const y = eyeY - r * 0.32;
  return [
    line([-r * 0.58, y - r * lift[0]], [-r * 0.18, y], color, r * 0.08),
    line([r * 0.18, y], [r * 0.58, y - r * lift[1]], color, r * 0.08),
  ];
};

/** A red hand print on the cheek of the side the slap came from. */
const slapMark = (h: number, side: Side): Look[] => {
  const { r, eyeY } = headOf(h);
  const x = sign(side) * r * 0.58;
  const y = eyeY + r * 0.4;
  return [
    ellipse(x, y, r * 0.3, r * 0.24, "rgba(230,40,40,0.55)"),
    ...[-0.12, 0, 0.12].map((dy) =>
      line([x - r * 0.16, y + r * dy], [x + r * 0.16, y + r * dy], "rgba(190,20,20,0.6)", r * 0.04),
    ),
  ];
};

const dizzy = (h: number): Look => {
  const { r, y } = headOf(h);
  return composite([
    emoji("💫", { at: [-r * 0.7, y - r * 1.25], size: r * 0.7 }),
    emoji("⭐", { at: [r * 0.8, y - r * 1.1], size: r * 0.5 }),
  ]);
};

// ---- the suitor ----

const MAN_SKIN = "#f4c9a0";

const manSuit = (): Look[] => {
  const h = MAN_HEIGHT;
  const { r, y } = headOf(h);
  const collar = -h * 0.17;
  return [
    polygon(
      [
        [-h * 0.07, collar],
        [h * 0.07, collar],
        [0, collar + h * 0.15],
      ],
      "#ffffff",
    ),
    polygon(
      [
        [-h * 0.02, collar + h * 0.01],
        [h * 0.02, collar + h * 0.01],
        [h * 0.03, collar + h * 0.13],
        [0, collar + h * 0.17],
        [-h * 0.03, collar + h * 0.13],
      ],
      "#d7392f",
    ),
    // a smug, glossy quiff
    place(ellipse(0, 0, r * 0.75, r * 0.34, "#1d1a18"), { offset: [-r * 0.15, y - r * 0.95], rotation: -12 }),
    ellipse(-r * 0.3, y - r * 1.02, r * 0.25, r * 0.08, "rgba(255,255,255,0.35)"),
  ];
};

const manBody = (mood: Mood): Look =>
  characterBody({
    height: MAN_HEIGHT,
    skin: MAN_SKIN,
    clothes: "#4a5d86",
    trousers: "#2c3550",
    hair: "#1d1a18",
    mood,
  });

/** The suitor's poses by animation name: idle, talking, being hit, and sulking after the hit. */
export const manPoses: Record<string, Look> = {
  daiji: composite([manBody("calm"), ...manSuit(), ...brows(MAN_HEIGHT, "#1d1a18", [0.25, -0.05])]),
  shuohua: composite([
    manBody("calm"),
    ...manSuit(),
    ...talkingMouth(MAN_HEIGHT, MAN_SKIN),
    ...brows(MAN_HEIGHT, "#1d1a18", [0.35, -0.1]),
  ]),
  beida: composite([manBody("surprised"), ...manSuit(), ...slapMark(MAN_HEIGHT, "right"), dizzy(MAN_HEIGHT)]),
  beidadaiji: composite([
    manBody("sad"),
    ...manSuit(),
    ...slapMark(MAN_HEIGHT, "right"),
    ...brows(MAN_HEIGHT, "#1d1a18", [-0.2, -0.2]),
  ]),
};

// ---- the woman ----

const WOMAN_SKIN = "#ffe0c6";
const WOMAN_HAIR = "#5b3422";

const longHair = (): Look => {
  const { r, y } = headOf(WOMAN_HEIGHT);
  return roundRect(-r * 1.2, y - r * 0.6, r * 2.4, r * 2.7, r * 0.9, WOMAN_HAIR);
};

const womanTrim = (): Look[] => {
  const h = WOMAN_HEIGHT;
  const { r, y } = headOf(h);
  return [
    emoji("🌸", { at: [r * 0.85, y - r * 0.75], size: r * 0.6 }),
    circle(-r * 1.0, y + r * 0.45, r * 0.09, "#ffd45c"),
    circle(r * 1.0, y + r * 0.45, r * 0.09, "#ffd45c"),
    // a white collar on the pink dress
    ellipse(0, -h * 0.16, h * 0.08, h * 0.03, "#fff4f8"),
  ];
};

const womanBody = (mood: Mood): Look =>
  composite([
    longHair(),
    characterBody({
      height: WOMAN_HEIGHT,
      skin: WOMAN_SKIN,
      clothes: "#ff8db3",
      trousers: "#f06e9c",
      hair: WOMAN_HAIR,
      mood,
    }),
    ...womanTrim(),
  ]);

const tear = (): Look => {
  const { r, eyeY } = headOf(WOMAN_HEIGHT);
  return ellipse(r * 0.42, eyeY + r * 0.35, r * 0.07, r * 0.13, "#6ec6ff");
};

/** The woman's poses by animation name. */
export const womanPoses: Record<string, Look> = {
  daiji: womanBody("calm"),
  shuohua: composite([
    womanBody("happy"),
    ...talkingMouth(WOMAN_HEIGHT, WOMAN_SKIN),
    ...brows(WOMAN_HEIGHT, WOMAN_HAIR, [0.05, 0.3]),
  ]),
  beida: composite([womanBody("surprised"), ...slapMark(WOMAN_HEIGHT, "left"), dizzy(WOMAN_HEIGHT)]),
  beidadaiji: composite([womanBody("sad"), ...slapMark(WOMAN_HEIGHT, "left"), tear()]),
};

// ---- the matchmaker ----

const MATRON_SKIN = "#f9d2b0";
const MATRON_RED = "#e0413a";
const MATRON_HAIR = "#8a8a8a";

const hangingArm = (h: number, side: Side): Look[] => {
  const s = sign(side);
  const bodyY = -h / 2 + h * 0.52;
  return [
    place(ellipse(0, 0, h * 0.05, h * 0.15, MATRON_RED), {
      offset: [s * h * 0.2, bodyY - h * 0.02],
      rotation: -s * 18,
    }),
    circle(s * h * 0.23, bodyY + h * 0.11, h * 0.04, MATRON_SKIN),
  ];
};

/** Her red handkerchief, waved from the hand on one side. */
const handkerchief = (h: number, side: Side): Look => {
  const bodyY = -h / 2 + h * 0.52;
  return place(
    roundRect(-h * 0.05, -h * 0.05, h * 0.1, h * 0.1, 6, {
      fill: "#ff2e4d",
      stroke: { color: "#ffd45c", width: 3 },
    }),
    {
      offset: [sign(side) * h * 0.27, bodyY + h * 0.16],
      rotation: 35,
    },
  );
};

/**
 * The matchmaker from her own parts, so that the arm she slaps with can be left off (it is
 * a node of its own that swings). `slap` is the side she slaps towards; her face turns stern.
 */
const matronFigure = (slap: Side | null): Look => {
  const h = MATCHMAKER_HEIGHT;
  const top = -h / 2;
  const { r, y: headY, eyeY, mouthY } = headOf(h);
  const bodyY = top + h * 0.52;
  const legTop = top + h * 0.68;
  const legW = h * 0.09;
  const arms = (["left", "right"] as const).filter((side) => side !== slap);
  const parts: Look[] = [
    roundRect(-h * 0.11, legTop, legW, h / 2 - legTop, legW / 2, "#8e1f1f"),
    roundRect(h * 0.02, legTop, legW, h / 2 - legTop, legW / 2, "#8e1f1f"),
    ...arms.flatMap((side) => hangingArm(h, side)),
    ellipse(0, bodyY, h * 0.2, h * 0.21, MATRON_RED),
    ellipse(
      0,
      bodyY,
      h * 0.2,
      h * 0.21,
      radial(["rgba(255,255,255,0.2)", "rgba(0,0,0,0.14)"], { center: [0.38, 0.3], radius: 0.75 }),
    ),
    // gold frog buttons down the front of her jacket
    ...[-0.08, 0, 0.08].map((dy) => ellipse(0, bodyY + h * dy, h * 0.03, h * 0.012, "#ffd45c")),
    circle(0, headY - r * 1.05, r * 0.42, MATRON_HAIR),
    circle(0, headY, r, MATRON_SKIN),
    path([arc(0, headY, r * 1.05, 190, 350)], MATRON_HAIR),
    ellipse(-r * 0.85, headY - r * 0.1, r * 0.22, r * 0.4, MATRON_HAIR),
    ellipse(r * 0.85, headY - r * 0.1, r * 0.22, r * 0.4, MATRON_HAIR),
    emoji("🌺", { at: [-r * 0.8, headY - r * 0.8], size: r * 0.8 }),
    circle(-r * 0.38, eyeY, r * 0.1, "#2b1d16"),
    circle(r * 0.38, eyeY, r * 0.1, "#2b1d16"),
    circle(-r * 0.62, eyeY + r * 0.32, r * 0.2, "rgba(255,90,110,0.45)"),
    circle(r * 0.62, eyeY + r * 0.32, r * 0.2, "rgba(255,90,110,0.45)"),
    circle(r * 0.36, mouthY + r * 0.2, r * 0.06, "#2b1d16"),
  ];
  if (slap) {
    parts.push(
      ...brows(h, "#5a5a5a", [-0.25, -0.25]),
      ellipse(0, mouthY + r * 0.05, r * 0.2, r * 0.16, "#7a2626"),
    );
  } else {
    parts.push(
      path([arc(0, mouthY - r * 0.12, r * 0.3, 30, 150)], {
        stroke: { color: "#9b2b2b", width: 4, cap: "round" },
      }),
      handkerchief(h, "right"),
    );
  }
  // she leans into the slap
  return slap ? place(composite(parts), { rotation: sign(slap) * 10 }) : composite(parts);
};

export const matronIdle = matronFigure(null);
export const matronSlapping = (side: Side): Look => matronFigure(side);

/** The arm she slaps with, from the shoulder (at 0, 0) out to an open palm. */
export const slapArm = (side: Side): Look => {
  const s = sign(side);
  return composite([
    ellipse(s * 36, 0, 40, 16, MATRON_RED),
    ellipse(s * 74, 0, 7, 15, "#ffd45c"),
    circle(s * 92, 0, 20, MATRON_SKIN),
    ...[-12, -4, 4, 12].map((dy) =>
      roundRect(s * 100 + (s < 0 ? -16 : 0), dy - 3.5, 16, 7, 3.5, MATRON_SKIN),
    ),
    // swish lines behind the swing
    ...[-30, -42].map((y, i) =>
      line([s * (30 + i * 14), y], [s * (78 + i * 10), y - 6], "rgba(120,60,40,0.45)", 4),
    ),
  ]);
};
