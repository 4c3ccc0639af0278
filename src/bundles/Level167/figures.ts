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
  quadTo,
  moveTo,
  radial,
  rect,
  roundRect,
  text,
  vertical,
  type Look,
  type Point,
} from "../../platform/assets/looks";

/**
 * The labourer and his son. The father is drawn in one space of his own (y down, 0, 0 where
 * his figure stands in the scene) and cut into the layers the scene switches: body, heads,
 * arms, what he wears and the cement bags on his head, so that every part lands on him.
 */

const SKIN = "#e2a878";
const SKIN_SHADE = "#c98d5e";
const SHIRT = "#6f93b8";
const SHIRT_DARK = "#567aa0";
const TROUSERS = "#6b5443";
const HAIR = "#3b3330";
const GREY_HAIR = "#8e8681";
const INK = "#2b1d16";

// ---- where his parts meet ----

export const SHOULDER: Record<"left" | "right", Point> = { left: [-62, -62], right: [62, -62] };
const ELBOW_UP: Record<"left" | "right", Point> = { left: [-104, -132], right: [104, -132] };
/** His hands while he carries, at the sides of the first bag. */
export const CARRY_HAND: Record<"left" | "right", Point> = { left: [-80, -206], right: [80, -206] };
const HANG_HAND: Record<"left" | "right", Point> = { left: [-86, 34], right: [86, 34] };
export const HEAD: Point = [0, -128];
export const HEAD_R = 44;
export const KNEE_Y = 112;
export const FOOT_Y = 190;
export const WAIST_Y = 46;
/** The first bag's middle; each further bag sits one bag higher. */
export const FIRST_BAG_Y = -206;
export const BAG_SIZE: [number, number] = [140, 40];

// ---- the body: legs, old shoes, shirt ----

export const fatherBody: Look = composite([
  roundRect(-54, 30, 44, 156, 18, TROUSERS),
  roundRect(10, 30, 44, 156, 18, TROUSERS),
  // worn patches on the knees of his work trousers
  roundRect(-48, KNEE_Y - 14, 30, 24, 6, "#7e6653"),
  ellipse(-33, FOOT_Y, 30, 13, "#5a3e28"),
  ellipse(33, FOOT_Y, 30, 13, "#5a3e28"),
  rect(-14, -98, 28, 26, SKIN_SHADE),
  roundRect(-72, -82, 144, 140, 42, vertical(SHIRT, SHIRT_DARK)),
  polygon(
    [
      [-22, -82],
      [22, -82],
      [0, -52],
    ],
    SKIN_SHADE,
  ),
  // a patch sewn on the shirt, and the sweat darkening it
  roundRect(18, -8, 30, 26, 4, { fill: "#8fb0cf", stroke: { color: "#4c6a8a", width: 2 } }),
  ellipse(-30, -40, 18, 12, "rgba(60,90,120,0.35)"),
]);

// ---- heads ----

const ears = (): Look[] => [
  circle(HEAD[0] - HEAD_R, HEAD[1] + 4, 9, SKIN_SHADE),
  circle(HEAD[0] + HEAD_R, HEAD[1] + 4, 9, SKIN_SHADE),
];

const hairCap = (): Look[] => {
  const [x, y] = HEAD;
  return [
    path([arc(x, y, HEAD_R * 1.04, 195, 345)], HAIR),
    path([arc(x, y, HEAD_R * 1.04, 195, 215)], GREY_HAIR),
    path([arc(x, y, HEAD_R * 1.04, 325, 345)], GREY_HAIR),
  ];
};

const wrinkles = (): Look[] => {
  const [x, y] = HEAD;
  return [-22, -16].map((dy) =>
    path([moveTo(x - 16, y + dy), quadTo(x, y + dy - 4, x + 16, y + dy)], {
      stroke: { color: "rgba(120,70,40,0.45)", width: 2, cap: "round" },
    }),
  );
};

const stubble = (): Look[] => {
  const [x, y] = HEAD;
  return [-18, -10, -2, 6, 14, 20, -24].map((dx, i) =>
    circle(x + dx, y + 30 + (i % 2) * 5, 1.6, "rgba(60,40,30,0.5)"),
  );
};

const face = (parts: Look[]): Look =>
  composite([
    ...ears(),
    circle(HEAD[0], HEAD[1], HEAD_R, SKIN),
    ...hairCap(),
    ...wrinkles(),
    ...stubble(),
    ...parts,
  ]);

/** His ordinary head: tired, kind, a small smile. */
export const fatherHead: Look = (() => {
  const [x, y] = HEAD;
  const eye = (s: number) =>
    path([arc(x + s * 16, y + 2, 7, 200, 340)], { stroke: { color: INK, width: 4, cap: "round" } });
  return face([
    eye(-1),
    eye(1),
    circle(x - 27, y + 16, 7, "rgba(255,110,90,0.3)"),
    circle(x + 27, y + 16, 7, "rgba(255,110,90,0.3)"),
    path([arc(x, y + 12, 13, 30, 150)], { stroke: { color: "#7a3a22", width: 4, cap: "round" } }),
  ]);
})();

/** His head under the cement: eyes screwed shut, teeth gritted, sweat flying. */
export const strainedHead: Look = (() => {
  const [x, y] = HEAD;
  const squint = (s: number) =>
    path(
      [moveTo(x + s * 24, y - 4), quadTo(x + s * 12, y + 2, x + s * 24, y + 8), moveTo(x + s * 8, y + 2)],
      { stroke: { color: INK, width: 4, cap: "round" } },
    );
  return face([
    squint(-1),
    squint(1),
    roundRect(x - 17, y + 16, 34, 14, 5, { fill: "#ffffff", stroke: { color: "#7a3a22", width: 3 } }),
    line([x - 6, y + 17], [x - 6, y + 29], "#b9a89a", 2),
    line([x + 6, y + 17], [x + 6, y + 29], "#b9a89a", 2),
    ellipse(x + 50, y - 22, 5, 9, "#8fd3ff"),
    ellipse(x - 52, y - 8, 4, 8, "#8fd3ff"),
  ]);
})();

// ---- arms ----

type Side = "left" | "right";

/** A limb with a darker edge, so an arm reads against his shirt and the sacks. */
const limb = (from: Point, to: Point, color: string, width: number): Look =>
  composite([
    line(from, to, color === SKIN ? SKIN_SHADE : SHIRT_DARK, width + 5),
    line(from, to, color, width),
  ]);
const toward = (from: Point, to: Point, f: number): Point => [
  from[0] + (to[0] - from[0]) * f,
  from[1] + (to[1] - from[1]) * f,
];

/** An ordinary arm lifted to hold the bags on his head: shirt sleeve, thin forearm, bare hand. */
export const carryingArm = (side: Side): Look => {
  const shoulder = SHOULDER[side];
  const elbow = ELBOW_UP[side];
  const hand = CARRY_HAND[side];
  return composite([
    limb(shoulder, elbow, SKIN, 22),
    limb(shoulder, toward(shoulder, elbow, 0.45), SHIRT, 36),
    limb(elbow, hand, SKIN, 20),
    circle(hand[0], hand[1], 14, SKIN),
  ]);
};

/** A muscular arm after the spinach: bulging biceps, a torn sleeve, a thick forearm. */
export const muscularArm = (side: Side): Look => {
  const s = side === "left" ? -1 : 1;
  const shoulder = SHOULDER[side];
  const elbow = ELBOW_UP[side];
  const hand = CARRY_HAND[side];
  const biceps = toward(shoulder, elbow, 0.55);
  return composite([
    limb(shoulder, elbow, SKIN, 38),
    place(ellipse(0, 0, 36, 24, { fill: SKIN, stroke: { color: SKIN_SHADE, width: 3 } }), {
      offset: [biceps[0] + s * 10, biceps[1] + 4],
      rotation: s * 60,
    }),
    path([arc(biceps[0] + s * 12, biceps[1] + 6, 16, s > 0 ? 250 : 200, s > 0 ? 340 : 290)], {
      stroke: { color: SKIN_SHADE, width: 3, cap: "round" },
    }),
    limb(elbow, hand, SKIN, 30),
    circle(hand[0], hand[1], 17, SKIN),
    // what is left of the sleeve, torn in points
    polygon(
      [
        [shoulder[0] - s * 20, shoulder[1] + 14],
        [shoulder[0] + s * 16, shoulder[1] + 10],
        [shoulder[0] + s * 20, shoulder[1] - 6],
        [shoulder[0] + s * 8, shoulder[1] - 2],
        [shoulder[0] + s * 12, shoulder[1] - 16],
        [shoulder[0] - s * 4, shoulder[1] - 8],
        [shoulder[0] - s * 10, shoulder[1] - 20],
      ],
      SHIRT,
    ),
  ]);
};

/** Both arms hanging by his sides, before he carries anything. */
export const hangingArms: Look = composite(
  (["left", "right"] as const).flatMap((side) => {
    const shoulder = SHOULDER[side];
    const hand = HANG_HAND[side];
    return [
      limb(shoulder, hand, SKIN, 20),
      limb(shoulder, toward(shoulder, hand, 0.4), SHIRT, 34),
      circle(hand[0], hand[1], 13, SKIN),
    ];
  }),
);

/** The shirt bursting off his arms and chest. */
export const shirtShreds: Look = (() => {
  const bits: [number, number, number][] = [
    [-120, -110, 20],
    [-130, -40, -30],
    [-95, 20, 40],
    [120, -115, -25],
    [130, -45, 35],
    [100, 18, -50],
    [-40, -100, 15],
    [45, -98, -15],
  ];
  return composite([
    ...bits.map(([x, y, turn]) =>
      place(
        polygon(
          [
            [-14, -8],
            [12, -12],
            [16, 6],
            [-4, 12],
          ],
          { fill: SHIRT, stroke: { color: SHIRT_DARK, width: 2 } },
        ),
        { offset: [x, y], rotation: turn },
      ),
    ),
    ...bits.map(([x, y]) =>
      line([x * 0.6, y * 0.6 - 20], [x * 0.8, y * 0.8 - 26], "rgba(255,255,255,0.9)", 4),
    ),
  ]);
})();

// ---- what he is given to wear ----

export const kneePads: Look = composite(
  [-32, 32].flatMap((x) => [
    roundRect(x - 25, KNEE_Y - 22, 50, 44, 16, { fill: "#2f3b52", stroke: { color: "#1c2434", width: 3 } }),
    ellipse(x, KNEE_Y - 2, 15, 12, "#6b7fa6"),
    line([x - 24, KNEE_Y + 14], [x + 24, KNEE_Y + 14], "#ffcc33", 4),
  ]),
);

/** A white trainer with a red stripe, its toe turned outwards. */
export const sneaker = (toe: 1 | -1): Look =>
  composite([
    path(
      [
        moveTo(-18 * toe, -12),
        quadTo(6 * toe, -18, 30 * toe, 2),
        quadTo(34 * toe, 12, 22 * toe, 14),
        quadTo(-4 * toe, 16, -26 * toe, 14),
        quadTo(-30 * toe, 0, -18 * toe, -12),
      ],
      { fill: "#ffffff", stroke: { color: "#9aa4b5", width: 3 } },
    ),
    path([moveTo(-16 * toe, 2), quadTo(6 * toe, -4, 24 * toe, 6)], {
      stroke: { color: "#e8413a", width: 6, cap: "round" },
    }),
    rect(-28, 12, 56, 5, "#c6ccd6"),
    ...[-8, 0, 8].map((dx) => line([dx * toe - 4, -11], [dx * toe + 4, -9], "#9aa4b5", 2)),
  ]);

export const wornShoes: Look = composite([
  place(sneaker(-1), { offset: [-34, FOOT_Y - 2] }),
  place(sneaker(1), { offset: [34, FOOT_Y - 2] }),
]);

/** A work glove: white knit fingers, orange rubber dots on the palm, a ribbed orange cuff. */
export const glove = (r: number): Look =>
  composite([
    roundRect(-r * 0.75, r * 0.55, r * 1.5, r * 0.8, r * 0.25, "#f4a23c"),
    ...[-0.54, -0.18, 0.18, 0.54].map((dx) =>
      roundRect(dx * r - r * 0.17, -r * 1.05, r * 0.34, r, r * 0.17, {
        fill: "#fbfbf5",
        stroke: { color: "#b9b2a0", width: 2 },
      }),
    ),
    place(
      roundRect(-r * 0.17, -r * 0.55, r * 0.34, r * 0.8, r * 0.17, {
        fill: "#fbfbf5",
        stroke: { color: "#b9b2a0", width: 2 },
      }),
      {
        offset: [-r * 0.78, r * 0.05],
        rotation: -40,
      },
    ),
    roundRect(-r * 0.72, -r * 0.35, r * 1.44, r * 0.95, r * 0.3, {
      fill: "#fbfbf5",
      stroke: { color: "#b9b2a0", width: 2 },
    }),
    ...[
      [-0.35, -0.05],
      [0.25, -0.1],
      [-0.05, 0.3],
      [0.4, 0.32],
    ].map(([dx, dy]) => circle(dx * r, dy * r, r * 0.12, "#f08a24")),
  ]);

export const wornGloves: Look = composite(
  (["left", "right"] as const).map((side) =>
    place(glove(19), { offset: CARRY_HAND[side], rotation: side === "left" ? 20 : -20 }),
  ),
);

/** The electric belt: a band round his waist, a buckle and a humming battery box. */
export const beltBand = (width: number): Look =>
  composite([
    roundRect(-width / 2, -9, width, 18, 8, "#3a2a22"),
    roundRect(-14, -12, 28, 24, 5, { fill: "#d9dde3", stroke: { color: "#8a9099", width: 3 } }),
    roundRect(width * 0.22, -15, 34, 30, 6, "#2b2f38"),
    text("⚡", { at: [width * 0.22 + 17, 0], size: 22, color: "#ffd23c", weight: "bold" }),
    circle(-width * 0.3, 0, 4, "#6fe36a"),
  ]);

export const wornBelt: Look = place(beltBand(150), { offset: [0, WAIST_Y] });

export const shoulderPad = (flip: 1 | -1): Look =>
  place(
    composite([
      ellipse(0, 0, 30, 17, { fill: "#8a98b3", stroke: { color: "#56627a", width: 3 } }),
      path([arc(0, 6, 22, 200, 340)], { stroke: { color: "#c5cee0", width: 3, cap: "round" } }),
    ]),
    { rotation: flip * 22 },
  );

export const wornShoulderPads: Look = composite([
  place(shoulderPad(-1), { offset: [SHOULDER.left[0], SHOULDER.left[1] - 4] }),
  place(shoulderPad(1), { offset: [SHOULDER.right[0], SHOULDER.right[1] - 4] }),
]);

/** A yellow hard hat, its dome centred on 0, 0 and its brim along y = 0. */
export const hardHat = (r: number): Look =>
  composite([
    path([arc(0, 0, r, 180, 360)], { fill: "#ffcc1e", stroke: { color: "#c98f00", width: 3 } }),
    roundRect(-r * 0.18, -r * 1.02, r * 0.36, r * 1.02, r * 0.1, "#f0b400"),
    ellipse(0, 0, r * 1.22, r * 0.2, { fill: "#ffd84a", stroke: { color: "#c98f00", width: 3 } }),
    ellipse(-r * 0.45, -r * 0.55, r * 0.16, r * 0.1, "rgba(255,255,255,0.6)"),
  ]);

export const wornHelmet: Look = place(hardHat(48), { offset: [HEAD[0], HEAD[1] - 12] });

/** A red balloon on a string, its knot at 0, 0. */
export const balloon = (r: number): Look =>
  composite([
    ellipse(0, -r * 1.15, r, r * 1.15, radial(["#ff7a7a", "#e0262b"], { center: [0.38, 0.3] })),
    ellipse(-r * 0.35, -r * 1.55, r * 0.18, r * 0.28, "rgba(255,255,255,0.55)"),
    polygon(
      [
        [0, -2],
        [-6, 6],
        [6, 6],
      ],
      "#c21c22",
    ),
  ]);

export const wornBalloon: Look = composite([
  path([moveTo(130, -280), quadTo(118, -200, ELBOW_UP.right[0], ELBOW_UP.right[1] - 4)], {
    stroke: { color: "#7a6a5a", width: 2.5, cap: "round" },
  }),
  place(balloon(40), { offset: [130, -280] }),
]);

/** The shock-proof vest: hi-vis orange with two silver bands, open at the neck. */
export const vest = (w: number, h: number): Look =>
  composite([
    polygon(
      [
        [-w * 0.2, -h * 0.5],
        [0, -h * 0.2],
        [w * 0.2, -h * 0.5],
        [w * 0.48, -h * 0.42],
        [w * 0.5, h * 0.5],
        [-w * 0.5, h * 0.5],
        [-w * 0.48, -h * 0.42],
      ],
      { fill: "#ff8a1e", stroke: { color: "#d2640a", width: 3, join: "round" } },
    ),
    rect(-w * 0.49, -h * 0.1, w * 0.98, h * 0.11, "#e3e7ec"),
    rect(-w * 0.5, h * 0.22, w, h * 0.11, "#e3e7ec"),
    line([0, -h * 0.2], [0, h * 0.5], "#d2640a", 3),
  ]);

export const wornVest: Look = place(vest(150, 130), { offset: [0, -16] });

// ---- cement ----

/** A paper sack of cement, centred on 0, 0. */
export const cementBag = (w: number, h: number): Look =>
  composite([
    roundRect(-w / 2, -h / 2, w, h, h * 0.3, {
      fill: vertical("#f1ece2", "#cfc7b8"),
      stroke: { color: "#9c9282", width: 2.5 },
    }),
    line([-w / 2 + 8, -h * 0.28], [w / 2 - 8, -h * 0.28], "rgba(140,130,115,0.6)", 2),
    roundRect(-w * 0.2, -h * 0.22, w * 0.4, h * 0.44, 3, "#c9493c"),
    text("水泥", { at: [0, 1], size: h * 0.34, weight: "bold", color: "#ffffff" }),
  ]);

export const carriedBag: Look = cementBag(...BAG_SIZE);

// ---- the father as a whole, for the opening and the list picture ----

const bagStack = (bags: number): Look[] =>
  Array.from({ length: bags }, (_, i) =>
    place(carriedBag, { offset: [i % 2 ? 5 : -4, FIRST_BAG_Y - BAG_SIZE[1] * i] }),
  );

/** The father with everything he may wear: for the list picture. */
export const fatherLoaded = (bags: number): Look =>
  composite([
    fatherBody,
    wornVest,
    muscularArm("left"),
    muscularArm("right"),
    strainedHead,
    ...bagStack(bags),
    kneePads,
    wornShoes,
    wornGloves,
    wornBelt,
    wornShoulderPads,
    wornHelmet,
    wornBalloon,
  ]);

/** Walking with two bags on his head: glad while he speaks, straining while he walks. */
export const walkingPoses: Record<"daiji" | "zoulu", Look> = {
  daiji: composite([fatherBody, carryingArm("left"), carryingArm("right"), strainedHead, ...bagStack(2)]),
  zoulu: place(
    composite([fatherBody, carryingArm("left"), carryingArm("right"), strainedHead, ...bagStack(3)]),
    { rotation: 6 },
  ),
};

/** Fallen on his back, the sacks tumbled about him, dizzy. */
export const fallenFather: Look = composite([
  ellipse(0, 56, 180, 18, "rgba(80,50,20,0.25)"),
  roundRect(-20, 12, 150, 40, 18, TROUSERS),
  roundRect(-20, 34, 160, 26, 12, TROUSERS),
  ellipse(138, 24, 14, 24, "#5a3e28"),
  ellipse(146, 50, 14, 22, "#5a3e28"),
  roundRect(-110, -6, 120, 70, 34, SHIRT),
  line([-70, 0], [-40, -50], SKIN, 18),
  line([-40, 50], [10, 78], SKIN, 18),
  circle(-150, 28, 40, SKIN),
  path([arc(-150, 28, 42, 100, 260)], HAIR),
  text("×", { at: [-160, 14], size: 26, weight: "bold", color: INK }),
  text("×", { at: [-160, 44], size: 26, weight: "bold", color: INK }),
  ellipse(-124, 30, 8, 6, "#7a3a22"),
  emoji("💫", { at: [-150, -30], size: 48 }),
  place(cementBag(90, 34), { offset: [40, -30], rotation: -24 }),
  place(cementBag(90, 34), { offset: [-40, 92], rotation: 8 }),
  place(cementBag(90, 34), { offset: [150, -14], rotation: 40 }),
]);

// ---- the son ----

export const SON_HEIGHT = 330;
const SON_SKIN = "#ffdcbf";

/** Where the son's hand holds the admission letter, from his middle (y down). */
export const LETTER_HAND: Point = [73, 42];

/** The admission letter: a red folder with the university's gold seal. */
export const admissionLetter: Look = composite([
  roundRect(-32, -42, 64, 84, 6, {
    fill: vertical("#e0343a", "#b51d25"),
    stroke: { color: "#ffd45c", width: 3 },
  }),
  circle(0, -20, 12, { stroke: { color: "#ffd45c", width: 2.5 } }),
  text("🎓", { at: [0, -20], size: 14 }),
  text("录取", { at: [0, 6], size: 15, weight: "bold", color: "#ffe08a" }),
  text("通知书", { at: [0, 26], size: 14, weight: "bold", color: "#ffe08a" }),
]);

const sonBody = (mood: "calm" | "happy" | "surprised" | "sad"): Look =>
  composite([
    characterBody({
      height: SON_HEIGHT,
      skin: SON_SKIN,
      clothes: "#f2f2ee",
      trousers: "#3d5a8a",
      hair: "#1d1a18",
      mood,
    }),
    // the straps of his school bag
    line([-38, -60], [-30, 40], "#e0413a", 9),
    line([38, -60], [30, 40], "#e0413a", 9),
  ]);

const headTop = -SON_HEIGHT / 2;
const SON_HEAD_R = SON_HEIGHT * 0.17;
const sonHeadY = headTop + SON_HEAD_R;

const tears = (): Look[] =>
  [-1, 1].map((s) =>
    path(
      [
        moveTo(s * SON_HEAD_R * 0.38, sonHeadY + SON_HEAD_R * 0.28),
        quadTo(
          s * SON_HEAD_R * 0.5,
          sonHeadY + SON_HEAD_R * 0.7,
          s * SON_HEAD_R * 0.42,
          sonHeadY + SON_HEAD_R * 1.05,
        ),
      ],
      { stroke: { color: "#6ec6ff", width: 6, cap: "round" } },
    ),
  );

const openMouth = (): Look =>
  ellipse(0, sonHeadY + SON_HEAD_R * 0.58, SON_HEAD_R * 0.2, SON_HEAD_R * 0.16, "#7a2626");

const holding = (): Look[] => [
  place(admissionLetter, { offset: LETTER_HAND }),
  circle(LETTER_HAND[0] - 20, LETTER_HAND[1] + 4, 10, SON_SKIN),
];

/** The son's poses: idle with the letter, crying out, and both again once the letter is handed over. */
export const sonPoses: Record<"daiji" | "shuohua2" | "daiji3" | "shuohua3", Look> = {
  daiji: composite([sonBody("calm"), ...holding()]),
  shuohua2: composite([sonBody("sad"), openMouth(), ...tears(), ...holding()]),
  daiji3: composite([sonBody("happy")]),
  shuohua3: composite([sonBody("happy"), openMouth(), ...tears()]),
};
