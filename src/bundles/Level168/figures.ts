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
  text,
  type Look,
  type Mood,
} from "../../platform/assets/looks";

/**
 * The people of the nine eras, drawn round and friendly with what their age wore: a modern
 * lady of the thirties in a qipao, a schoolboy of 2001 in his tracksuit, a pop star with a
 * perm and a TV host, a young man in a hoodie, an emperor under his beaded crown and an
 * ancient scientist in a toga, an emperor in a yellow robe and a scientist in a wig, an
 * empress dowager under her great headdress, an opera star and a comedian in a boater.
 */

/** Height of every figure from the top of the head to the feet (y down, centred on 0, 0). */
export const H = 340;
const R = H * 0.17;
const HEAD_Y = -H / 2 + R;
const EYE_Y = HEAD_Y + R * 0.15;
const MOUTH_Y = HEAD_Y + R * 0.55;
const SHOULDER_Y = -H / 2 + H * 0.34;
const HAND_Y = -H / 2 + H * 0.63;
const FEET_Y = H / 2;

interface BodyOptions {
  clothes: string;
  trousers?: string;
  skin?: string;
  hair?: string | null;
  mood?: Mood;
}

const body = (o: BodyOptions): Look =>
  characterBody({
    height: H,
    clothes: o.clothes,
    trousers: o.trousers ?? o.clothes,
    skin: o.skin ?? "#ffd9b3",
    hair: o.hair === undefined ? "#2b1d16" : o.hair,
    mood: o.mood ?? "happy",
  });

/** A long robe from the shoulders down to the ankles, flaring out, with a border. */
const robe = (fill: string, trim: string, width = 0.5): Look =>
  polygon(
    [
      [-H * 0.16, SHOULDER_Y],
      [H * 0.16, SHOULDER_Y],
      [H * width * 0.5, FEET_Y - 14],
      [-H * width * 0.5, FEET_Y - 14],
    ],
    { fill, stroke: { color: trim, width: 7, join: "round" } },
  );

/** A mouth open in speech, over the drawn one. */
export const talking = (skin = "#ffd9b3"): Look =>
  composite([
    ellipse(0, MOUTH_Y, R * 0.4, R * 0.22, skin),
    path([arc(0, MOUTH_Y - R * 0.04, R * 0.22, 0, 180)], "#7a2626"),
  ]);

const cheeks = (color: string): Look[] => [
  circle(-R * 0.6, EYE_Y + R * 0.32, R * 0.2, color),
  circle(R * 0.6, EYE_Y + R * 0.32, R * 0.2, color),
];

const rightHand: [number, number] = [H * 0.23, HAND_Y];

// ---- 1933 ----

/** A modern lady of the thirties: bobbed waves, a teal qipao with gold piping, pearls and a clutch. */
export const modernLady: Look = composite([
  roundRect(-R * 1.15, HEAD_Y - R * 0.9, R * 2.3, R * 1.9, R * 0.8, "#1b1b1b"),
  body({ clothes: "#1f8a8a", trousers: "#ffd9b3", hair: "#1b1b1b" }),
  robe("#1f8a8a", "#f2c14e", 0.36),
  line([H * 0.05, FEET_Y - 70], [H * 0.08, FEET_Y - 16], "#f2c14e", 4),
  ...[-2, -1, 0, 1, 2].map((i) => circle(i * 9, SHOULDER_Y + 8 + Math.abs(i) * -2, 5, "#fff8e7")),
  ellipse(-R * 0.55, HEAD_Y - R * 0.7, R * 0.5, R * 0.26, "#2e2e2e"),
  emoji("🌹", { at: [R * 0.85, HEAD_Y - R * 0.55], size: R * 0.65 }),
  path([arc(0, MOUTH_Y - R * 0.12, R * 0.2, 30, 150)], {
    stroke: { color: "#d62839", width: 5, cap: "round" },
  }),
  roundRect(rightHand[0] - 12, rightHand[1] - 6, 34, 22, 6, "#b5179e"),
]);

// ---- 2001 ----

/** A schoolboy of 2001 in a blue-and-white tracksuit, his headphones round his neck. */
export const student: Look = composite([
  body({ clothes: "#2f6fd6", hair: "#2a1a10" }),
  rect(-H * 0.18, SHOULDER_Y + 40, H * 0.36, 16, "#ffffff"),
  line([-H * 0.035, SHOULDER_Y + 4], [-H * 0.035, H * 0.16], "#ffffff", 5),
  roundRect(-H * 0.085, H * 0.2, 10, FEET_Y - H * 0.2 - 8, 5, "#ffffff"),
  roundRect(H * 0.075, H * 0.2, 10, FEET_Y - H * 0.2 - 8, 5, "#ffffff"),
  path([arc(0, SHOULDER_Y - 6, R * 0.75, 200, 340, true)], { stroke: { color: "#444", width: 6 } }),
  ellipse(-R * 0.75, SHOULDER_Y - 6, 10, 14, "#e63946"),
  ellipse(R * 0.75, SHOULDER_Y - 6, 10, 14, "#e63946"),
]);

// ---- 1997 ----

/** A pop star of the nineties: a big perm, sunglasses and a red jacket with shoulder pads. */
export const popStar: Look = composite([
  ...[-1, -0.45, 0.45, 1].map((f) =>
    circle(f * R * 1.05, HEAD_Y - R * 0.55 + Math.abs(f) * R * 0.4, R * 0.55, "#5a2d0c"),
  ),
  circle(0, HEAD_Y - R * 0.85, R * 0.6, "#5a2d0c"),
  body({ clothes: "#e63946", trousers: "#1d3557", hair: "#5a2d0c" }),
  ellipse(-H * 0.16, SHOULDER_Y + 6, 26, 16, "#c1121f"),
  ellipse(H * 0.16, SHOULDER_Y + 6, 26, 16, "#c1121f"),
  roundRect(-R * 0.62, EYE_Y - 10, R * 0.5, 20, 8, "#111"),
  roundRect(R * 0.12, EYE_Y - 10, R * 0.5, 20, 8, "#111"),
  line([-R * 0.12, EYE_Y - 4], [R * 0.12, EYE_Y - 4], "#111", 4),
  emoji("✨", { at: [-H * 0.2, SHOULDER_Y + 50], size: 40 }),
  emoji("✨", { at: [H * 0.2, -H * 0.05], size: 34 }),
]);

const hostBody = (mood: Mood): Look[] => [
  body({ clothes: "#2b2d42", hair: "#1b1b1b", mood }),
  polygon(
    [
      [-H * 0.06, SHOULDER_Y - 4],
      [H * 0.06, SHOULDER_Y - 4],
      [0, SHOULDER_Y + 56],
    ],
    "#ffffff",
  ),
  polygon(
    [
      [-20, SHOULDER_Y + 2],
      [0, SHOULDER_Y + 10],
      [-20, SHOULDER_Y + 20],
    ],
    "#e63946",
  ),
  polygon(
    [
      [20, SHOULDER_Y + 2],
      [0, SHOULDER_Y + 10],
      [20, SHOULDER_Y + 20],
    ],
    "#e63946",
  ),
  ellipse(-R * 0.3, HEAD_Y - R * 0.95, R * 0.6, R * 0.2, "#1b1b1b"),
];

/** Where the host's hand holds the microphone (his node's first child marks it). */
export const MIC_HAND: [number, number] = [H * 0.27, HAND_Y - 50];
const microphone = emoji("🎤", { at: MIC_HAND, size: 62 });

/** The TV host: in his suit with a red bow tie; with the microphone, talking or listening. */
export const hostPoses: Record<string, Look> = {
  daiji: composite(hostBody("happy")),
  shuohua2: composite([...hostBody("happy"), talking(), microphone]),
  daiji2: composite([...hostBody("happy"), microphone]),
};

// ---- 2017 ----

/** A young man of 2017: an orange hoodie with its hood down, jeans, earphones and a quiff. */
export const youth: Look = composite([
  ellipse(0, SHOULDER_Y - 6, H * 0.16, 26, "#e76f51"),
  body({ clothes: "#f4a261", trousers: "#3d5a80", hair: "#4a2c2a" }),
  ellipse(R * 0.2, HEAD_Y - R * 1.0, R * 0.7, R * 0.3, "#4a2c2a"),
  line([-8, SHOULDER_Y + 6], [-10, SHOULDER_Y + 46], "#ffffff", 4),
  line([8, SHOULDER_Y + 6], [10, SHOULDER_Y + 46], "#ffffff", 4),
  roundRect(-H * 0.09, H * 0.02, H * 0.18, 30, 10, "#e76f51"),
  line([-R * 0.95, EYE_Y + 8], [-R * 0.7, SHOULDER_Y], "#ffffff", 3),
]);

// ---- 221 BC ----

/** The emperor: a black robe trimmed in red, a gold belt and the flat crown with strings of beads. */
export const ancientEmperor: Look = composite([
  body({ clothes: "#1f1f1f", hair: "#111" }),
  robe("#1f1f1f", "#b22222", 0.56),
  rect(-H * 0.17, -H * 0.02, H * 0.34, 14, "#d4a017"),
  polygon(
    [
      [-H * 0.06, SHOULDER_Y - 2],
      [H * 0.06, SHOULDER_Y - 2],
      [0, SHOULDER_Y + 40],
    ],
    "#b22222",
  ),
  roundRect(-R * 0.3, HEAD_Y - R * 1.35, R * 0.6, R * 0.5, 6, "#111"),
  roundRect(-R * 1.3, HEAD_Y - R * 1.5, R * 2.6, 16, 5, "#111"),
  ...[-1.1, -0.7, -0.3, 0.3, 0.7, 1.1].map((f) =>
    composite([
      line([f * R, HEAD_Y - R * 1.4], [f * R, HEAD_Y - R * 0.65], "#d4a017", 2),
      circle(f * R, HEAD_Y - R * 0.65, 5, "#e63946"),
    ]),
  ),
  path([arc(0, MOUTH_Y + R * 0.1, R * 0.25, 20, 160)], { stroke: { color: "#111", width: 5, cap: "round" } }),
]);

/** An ancient scientist: a white toga with a blue sash, a laurel wreath and a long white beard. */
export const sage: Look = composite([
  body({ clothes: "#f5f0e1", trousers: "#f1c79b", skin: "#f1c79b", hair: "#d9d9d9" }),
  robe("#f5f0e1", "#c9bfa5", 0.42),
  polygon(
    [
      [-H * 0.15, SHOULDER_Y],
      [-H * 0.05, SHOULDER_Y],
      [H * 0.2, H * 0.2],
      [H * 0.1, H * 0.22],
    ],
    "#4f86c6",
  ),
  ellipse(0, MOUTH_Y + R * 0.55, R * 0.55, R * 0.65, "#f2f2f2"),
  ellipse(0, MOUTH_Y + R * 0.05, R * 0.3, R * 0.1, "#f2f2f2"),
  ...[-0.9, -0.5, 0.5, 0.9].map((f) =>
    ellipse(f * R, HEAD_Y - R * 0.85 + Math.abs(f) * 10, 12, 7, "#6a994e"),
  ),
  roundRect(-H * 0.3, HAND_Y - 12, 40, 60, 8, { fill: "#f4e3b5", stroke: { color: "#b08d57", width: 4 } }),
]);

// ---- 1687 ----

/** An emperor of the last dynasty: a yellow dragon robe with blue cuffs and the tasselled hat. */
export const qingEmperor: Look = composite([
  body({ clothes: "#f2c230", hair: "#111" }),
  robe("#f2c230", "#2c5aa0", 0.5),
  circle(0, H * 0.02, 26, { fill: "#f7d96b", stroke: { color: "#c1121f", width: 4 } }),
  emoji("🐉", { at: [0, H * 0.02], size: 30 }),
  circle(-H * 0.23, HAND_Y - 4, 14, "#2c5aa0"),
  circle(H * 0.23, HAND_Y - 4, 14, "#2c5aa0"),
  path([arc(0, HEAD_Y - R * 0.35, R * 1.12, 180, 360)], "#3b2a20"),
  path([arc(0, HEAD_Y - R * 0.4, R * 0.95, 190, 350)], "#c1121f"),
  roundRect(-R * 1.15, HEAD_Y - R * 0.45, R * 2.3, 14, 7, "#3b2a20"),
  circle(0, HEAD_Y - R * 1.5, 11, "#d4a017"),
]);

/** A scientist in a curly white wig and a brown coat, an apple just landed on his head. */
export const wiggedScientist: Look = composite([
  ...[-1, 1].flatMap((s) =>
    [0.1, 0.6, 1.1].map((dy) => circle(s * R * 1.12, HEAD_Y + R * dy, R * 0.34, "#f0ede4")),
  ),
  body({ clothes: "#7b4b2a", trousers: "#4a3020", hair: "#f0ede4", mood: "surprised" }),
  polygon(
    [
      [-16, SHOULDER_Y - 2],
      [16, SHOULDER_Y - 2],
      [0, SHOULDER_Y + 34],
    ],
    "#ffffff",
  ),
  ...[-0.7, 0, 0.7].map((f) => circle(f * R, HEAD_Y - R * 0.85, R * 0.28, "#f0ede4")),
  emoji("🍎", { at: [R * 0.2, HEAD_Y - R * 1.35], size: 54 }),
  emoji("💡", { at: [R * 1.55, HEAD_Y - R * 1.1], size: 46 }),
]);

// ---- 1886 ----

const dowagerBody = (mood: Mood): Look[] => [
  body({ clothes: "#7b2d8b", hair: "#111", mood }),
  robe("#7b2d8b", "#f2c14e", 0.52),
  ...[0, 1, 2].map((i) => circle(0, SHOULDER_Y + 16 + i * 34, 6, "#f2c14e")),
  roundRect(-R * 0.5, HEAD_Y - R * 1.2, R, R * 0.5, 8, "#111"),
  roundRect(-R * 1.6, HEAD_Y - R * 1.55, R * 3.2, R * 0.55, 14, "#1b1b1b"),
  emoji("🌸", { at: [-R * 0.9, HEAD_Y - R * 1.3], size: 40 }),
  emoji("🌸", { at: [R * 0.9, HEAD_Y - R * 1.3], size: 40 }),
  line([R * 1.45, HEAD_Y - R * 1.1], [R * 1.45, HEAD_Y + R * 0.2], "#e63946", 5),
  circle(R * 1.45, HEAD_Y + R * 0.25, 7, "#e63946"),
];

/** A cola bottle in the look's own space: neck up, a red label. */
export const colaBottle = (x: number, y: number, scale = 1): Look =>
  place(
    composite([
      roundRect(-8, -52, 16, 26, 5, "#3b1f12"),
      roundRect(-18, -30, 36, 82, 14, "#3b1f12"),
      rect(-18, -4, 36, 26, "#d62828"),
      text("可乐", { at: [0, 9], size: 13, weight: "bold", color: "#ffffff" }),
      rect(-6, -60, 12, 8, "#d62828"),
    ]),
    { offset: [x, y], scale },
  );

/** The empress dowager under her great black headdress with flowers, in purple and gold. */
export const dowager: Look = composite(dowagerBody("calm"));

/** The same, sipping a cola with delight, bubbles rising. */
export const dowagerSipping: Look = composite([
  ...dowagerBody("happy"),
  place(colaBottle(0, 0, 1.25), { offset: [R * 0.85, MOUTH_Y + 34], rotation: -38 }),
  emoji("💖", { at: [-R * 1.35, EYE_Y], size: 40 }),
  ...[0, 1, 2].map((i) => circle(R * 1.8 + i * 8, MOUTH_Y - 30 - i * 22, 5 + i, "rgba(255,255,255,0.85)")),
]);

// ---- 1930 ----

/** An opera star: a headdress of pompoms and pearls, painted eyes and long white water sleeves. */
export const operaStar: Look = composite([
  ellipse(-H * 0.24, HAND_Y + 40, 20, 60, "#ffffff"),
  ellipse(H * 0.24, HAND_Y + 40, 20, 60, "#ffffff"),
  body({ clothes: "#f48fb1", hair: "#111" }),
  robe("#f48fb1", "#ffffff", 0.48),
  ellipse(-R * 0.38, EYE_Y + 4, R * 0.28, R * 0.36, "rgba(230,57,70,0.45)"),
  ellipse(R * 0.38, EYE_Y + 4, R * 0.28, R * 0.36, "rgba(230,57,70,0.45)"),
  roundRect(-R * 1.05, HEAD_Y - R * 0.75, R * 2.1, 16, 8, "#f2c14e"),
  ...[-0.9, -0.45, 0, 0.45, 0.9].map((f, i) =>
    circle(f * R, HEAD_Y - R * 1.0 - (i % 2) * 10, R * 0.24, i % 2 ? "#2c7da0" : "#e63946"),
  ),
  ...[-0.7, -0.35, 0, 0.35, 0.7].map((f) => circle(f * R, HEAD_Y - R * 0.5, 5, "#ffffff")),
  line([-R * 1.1, HEAD_Y - R * 0.6], [-R * 1.2, HEAD_Y + R * 0.9], "#e63946", 5),
  line([R * 1.1, HEAD_Y - R * 0.6], [R * 1.2, HEAD_Y + R * 0.9], "#e63946", 5),
]);

/** A comedian of the thirties: a straw boater, a striped jacket, a bow tie and a red nose. */
export const comedian: Look = composite([
  body({ clothes: "#c0392b", trousers: "#34495e", hair: "#3b2a20" }),
  ...[-2, -1, 0, 1, 2].map((i) =>
    line([i * 22, SHOULDER_Y + 6], [i * 26, H * 0.16], "rgba(255,255,255,0.75)", 6),
  ),
  polygon(
    [
      [-22, SHOULDER_Y - 6],
      [0, SHOULDER_Y + 2],
      [-22, SHOULDER_Y + 12],
    ],
    "#1d3557",
  ),
  polygon(
    [
      [22, SHOULDER_Y - 6],
      [0, SHOULDER_Y + 2],
      [22, SHOULDER_Y + 12],
    ],
    "#1d3557",
  ),
  ellipse(0, HEAD_Y - R * 0.8, R * 1.35, R * 0.22, "#e9c46a"),
  roundRect(-R * 0.8, HEAD_Y - R * 1.35, R * 1.6, R * 0.55, 6, "#e9c46a"),
  rect(-R * 0.8, HEAD_Y - R * 1.0, R * 1.6, 10, "#1d3557"),
  circle(0, EYE_Y + R * 0.3, R * 0.16, "#e63946"),
  ...cheeks("rgba(255,110,110,0.35)"),
]);

/** The two of them shaking hands, beaming. */
export const handshake: Look = composite([
  place(operaStar, { offset: [-105, 0] }),
  place(comedian, { offset: [105, 0] }),
  ellipse(0, HAND_Y - 8, 30, 20, "#ffd9b3"),
  line([-40, HAND_Y - 8], [40, HAND_Y - 8], "rgba(120,70,40,0.35)", 3),
  emoji("✨", { at: [0, HAND_Y - 60], size: 48 }),
]);
