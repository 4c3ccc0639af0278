import {
  arc,
  circle,
  composite,
  ellipse,
  emoji,
  line,
  moveTo,
  path,
  place,
  polygon,
  quadTo,
  radial,
  roundRect,
  text,
  type Box,
  type Look,
} from "../../platform/assets/looks";

/**
 * The stray dog, lying on its side and facing left: a round, floppy-eared pup with big eyes.
 * Every state of it is drawn over the same box, so the nodes that show it (idle, dirty, clean,
 * dying) line up, and the marks that sit on it (the six parts, the wound, the bleeding and the
 * bandage) keep their places. Look space: y down, centred on the dog.
 */

export const DOG_BOX: Box = { x: -140, y: -95, width: 280, height: 190 };

/** The dog is drawn a little larger than its box and shrunk into it, nose to hind paw. */
const FIT = 0.9;
const fitted = (look: Look): Look => place(look, { scale: FIT });

/** Where things sit on the dog as drawn, before it is shrunk into its box (y down). */
const DRAWN = {
  mouth: [-118, 6],
  eye: [-90, -30],
  paw: [-100, 72],
  otherPaw: [-66, 82],
  injuredLeg: [90, 44],
  back: [22, -22],
  belly: [6, 52],
  wound: [86, 32],
} as const;

/** Where things sit on the dog, in its look's space (y down). */
export const ON_DOG = Object.fromEntries(
  Object.entries(DRAWN).map(([name, [x, y]]) => [name, [x * FIT, y * FIT] as const]),
) as { readonly [K in keyof typeof DRAWN]: readonly [number, number] };

interface Coat {
  fur: string;
  dark: string;
  cream: string;
}

const COATS = {
  dirty: { fur: "#d6a873", dark: "#a2703f", cream: "#efdcbc" },
  clean: { fur: "#f5c27f", dark: "#c8854a", cream: "#fff5de" },
  dying: { fur: "#bfa88c", dark: "#8f7860", cream: "#ddd0bd" },
} satisfies Record<string, Coat>;

type Eyes = "sad" | "bright" | "closed";

const INK = "#3a2a22";

const tail = (c: Coat, limp: boolean): Look =>
  path(limp ? [moveTo(92, 18), quadTo(122, 36, 140, 26)] : [moveTo(92, 4), quadTo(132, -6, 128, -48)], {
    stroke: { color: c.fur, width: 17, cap: "round" },
  });

const body = (c: Coat): Look[] => [
  // the far ear, behind the head
  place(ellipse(0, 0, 14, 24, c.dark), { offset: [-64, -62], rotation: -35 }),
  ellipse(18, 22, 92, 50, c.fur),
  ellipse(18, 22, 92, 50, radial(["rgba(255,255,255,0.25)", "rgba(0,0,0,0.1)"], { center: [0.4, 0.25] })),
  ellipse(6, 52, 62, 16, c.cream),
  // the near hind leg, the one that is hurt
  ellipse(84, 36, 36, 30, c.fur),
  ellipse(106, 70, 30, 11, c.fur),
  ellipse(130, 72, 11, 10, c.cream),
  // the front paws stretched out in front of it
  ellipse(-66, 82, 30, 11, c.fur),
  ellipse(-92, 83, 9, 8, c.cream),
  ellipse(-98, 72, 32, 12, c.fur),
  ellipse(-126, 72, 10, 9, c.cream),
  ellipse(-50, 36, 34, 36, c.fur),
];

const eyes = (kind: Eyes): Look[] => {
  const [x, y] = DRAWN.eye;
  if (kind === "closed") {
    return [path([arc(x, y - 4, 9, 20, 160)], { stroke: { color: INK, width: 3.5, cap: "round" } })];
  }
  const parts: Look[] = [
    circle(x, y, kind === "bright" ? 12 : 11, INK),
    circle(x + 3.5, y - 3.5, 4.5, "#ffffff"),
    circle(x - 3.5, y + 4, 2, "rgba(255,255,255,0.8)"),
  ];
  // a worried brow, raised towards the nose
  if (kind === "sad") parts.push(line([x - 13, y - 21], [x + 7, y - 15], INK, 3));
  return parts;
};

/** A small smile once it is cared for; a flat, tired mouth before. */
const mouth = (kind: Eyes): Look =>
  kind === "bright"
    ? path([arc(-126, 2, 8, 20, 150)], { stroke: { color: INK, width: 2.5, cap: "round" } })
    : line([-131, 10], [-119, 9], INK, 2.5);

const head = (c: Coat, kind: Eyes): Look[] => [
  circle(-78, -20, 46, c.fur),
  ellipse(-112, -2, 30, 21, c.cream),
  ellipse(-138, -8, 9, 7, INK),
  ellipse(-140, -10, 3, 2, "rgba(255,255,255,0.7)"),
  mouth(kind),
  ...eyes(kind),
  circle(-72, -6, 7, "rgba(255,120,120,0.35)"),
  // the near ear hangs down behind the cheek
  place(ellipse(0, 0, 17, 33, c.dark), { offset: [-44, -20], rotation: -20 }),
];

/** Smudges of dirt and a dry leaf caught in the fur. */
const dirt: Look[] = [
  ellipse(32, 8, 24, 12, "rgba(105,75,45,0.42)"),
  ellipse(-70, -46, 12, 7, "rgba(105,75,45,0.4)"),
  ellipse(60, 46, 14, 9, "rgba(105,75,45,0.4)"),
  ellipse(-26, 50, 12, 6, "rgba(105,75,45,0.38)"),
  ellipse(-4, -14, 9, 6, "rgba(105,75,45,0.35)"),
  ...[
    [-10, 2],
    [48, -6],
    [10, 34],
    [-40, 20],
    [70, 22],
  ].map(([x, y]) => circle(x, y, 2.5, "rgba(90,60,35,0.55)")),
  emoji("🍂", { at: [44, -24], size: 26 }),
];

/** The cut on the hurt leg: a slanted scrape, drawn small and soft. */
const drawnWound: Look = place(
  composite([ellipse(0, 0, 13, 6, "rgba(240,140,140,0.75)"), ellipse(0, 0, 9, 2.5, "#c0392b")]),
  { rotation: -25 },
);

/** A few drops of blood under the cut. */
const drawnBleeding: Look = composite([
  ellipse(1, 4, 3, 4.5, "#d9463b"),
  ellipse(-5, 12, 2.5, 3.5, "#d9463b"),
  ellipse(4, 18, 2, 3, "#d9463b"),
]);

/** A white bandage wound round the hurt leg, with a little red cross. */
const drawnBandage: Look = place(
  composite([
    roundRect(-22, -13, 44, 26, 9, { fill: "#ffffff", stroke: { color: "#c9c2b8", width: 2 } }),
    line([-10, -12], [-14, 12], "#ddd6cc", 2),
    line([2, -12], [-2, 12], "#ddd6cc", 2),
    line([14, -12], [10, 12], "#ddd6cc", 2),
    roundRect(-4, -8, 8, 16, 1, "#e64b4b"),
    roundRect(-8, -4, 16, 8, 1, "#e64b4b"),
  ]),
  { rotation: -18 },
);

const atWound = (look: Look): Look => place(look, { offset: [...DRAWN.wound] });
const atBleeding = (look: Look): Look => place(look, { offset: [DRAWN.wound[0] + 2, DRAWN.wound[1] + 8] });

/** The marks on the washed dog, as nodes of their own, at the dog's size in its box. */
export const woundLook = fitted(drawnWound);
export const bleedingLook = fitted(drawnBleeding);
export const bandageLook = fitted(drawnBandage);
/** Where the bleeding's picture sits on the dog: a little below the cut. */
export const BLEEDING_AT = [(DRAWN.wound[0] + 2) * FIT, (DRAWN.wound[1] + 8) * FIT] as const;

/** The dirty, hurt dog the family finds. */
export const dirtyDog: Look = fitted(
  composite([
    tail(COATS.dirty, false),
    ...body(COATS.dirty),
    ...head(COATS.dirty, "sad"),
    ...dirt,
    atWound(drawnWound),
    atBleeding(drawnBleeding),
  ]),
);

/** The washed dog: bright fur and a sparkle; its wound and bleeding lie over it as nodes of their own. */
export const cleanDog: Look = fitted(
  composite([
    tail(COATS.clean, false),
    ...body(COATS.clean),
    ...head(COATS.clean, "bright"),
    emoji("✨", { at: [-12, -62], size: 30 }),
    emoji("✨", { at: [112, -40], size: 24 }),
  ]),
);

/** The washed dog with its leg bandaged, as the endings and the list show it. */
export const bandagedDog: Look = composite([cleanDog, place(bandageLook, { offset: [...ON_DOG.wound] })]);

/** The dog left behind: faded, its eyes closed and a tear on its cheek, its tail limp. */
export const dyingDog: Look = fitted(
  composite([
    tail(COATS.dying, true),
    ...body(COATS.dying),
    ...head(COATS.dying, "closed"),
    ...dirt,
    atWound(drawnWound),
    ellipse(-84, -14, 3.5, 6, "#8fd0ff"),
  ]),
);

/** The meat it is given, at its mouth, and the sound of it eating. */
export const eatingLook: Look = composite([
  place(
    composite([
      line([-26, 0], [26, 0], "#f4efe4", 10),
      circle(-28, -5, 6, "#f4efe4"),
      circle(-28, 5, 6, "#f4efe4"),
      ellipse(6, 0, 24, 17, "#c2493a"),
      ellipse(2, -4, 14, 8, "#e06a55"),
    ]),
    { rotation: -15 },
  ),
  text("吧唧", { at: [4, -34], size: 22, weight: "bold", color: "#b5523a" }),
]);

// ---- the dog lunging at the player ----

const LUNGE_FUR = "#c7935c";

/** Front view, jaws open and paws flying, in a burst: the dog that was hit strikes back. */
export const lungingDog: Look = composite([
  roundRect(-360, -390, 720, 780, 40, {
    fill: radial(["#ffe9a8", "#ff9b5a", "#e2553b"], { radius: 0.65 }),
    stroke: { color: "#7a2a1a", width: 10 },
  }),
  ...Array.from({ length: 16 }, (_, i) => {
    const a = (Math.PI * 2 * i) / 16;
    return line(
      [Math.cos(a) * 200, Math.sin(a) * 200],
      [Math.cos(a) * 330, Math.sin(a) * 350],
      "rgba(255,255,255,0.55)",
      10,
    );
  }),
  // ears flung up, head, muzzle
  place(ellipse(0, 0, 50, 95, "#8f5f30"), { offset: [-150, -150], rotation: -35 }),
  place(ellipse(0, 0, 50, 95, "#8f5f30"), { offset: [150, -150], rotation: 35 }),
  circle(0, -40, 175, LUNGE_FUR),
  ellipse(0, 50, 115, 90, "#f0dcc0"),
  // angry eyes under hard brows
  circle(-70, -80, 22, INK),
  circle(70, -80, 22, INK),
  circle(-63, -87, 7, "#ffffff"),
  circle(77, -87, 7, "#ffffff"),
  line([-112, -132], [-36, -106], INK, 12),
  line([112, -132], [36, -106], INK, 12),
  ellipse(0, -10, 30, 21, INK),
  // the open mouth with its teeth and tongue
  path([moveTo(-80, 40), quadTo(0, 10, 80, 40), quadTo(0, 150, -80, 40)], "#6e1f22"),
  ellipse(0, 100, 34, 20, "#ef8a8a"),
  ...[-60, -30, 30, 60].map((x) =>
    polygon(
      [
        [x - 9, 36 - Math.abs(x) * 0.12],
        [x + 9, 36 - Math.abs(x) * 0.12],
        [x, 62],
      ],
      "#ffffff",
    ),
  ),
  // the paws reaching out of the picture
  ellipse(-175, 250, 80, 55, LUNGE_FUR),
  ellipse(175, 250, 80, 55, LUNGE_FUR),
  ...[-205, -175, -145, 145, 175, 205].map((x) => line([x, 270], [x, 300], "#5b3a1e", 6)),
  text("汪！汪！", {
    at: [0, -300],
    size: 78,
    weight: "bold",
    color: "#ffffff",
    outline: { color: "#7a2a1a", width: 10 },
  }),
]);
