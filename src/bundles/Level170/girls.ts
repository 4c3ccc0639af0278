import {
  circle,
  close,
  composite,
  ellipse,
  emoji,
  lineTo,
  moveTo,
  path,
  place,
  quadTo,
  roundRect,
  type Look,
  type Point,
} from "../../platform/assets/looks";
import {
  FLOOR,
  GOWN,
  HEAD,
  SKIN,
  TASSEL_BUTTON,
  TASSEL_END,
  capOnHead,
  capOverEyes,
  capUpsideDown,
  capWithTassel,
  face,
  fringe,
  gownBack,
  gownFront,
  gownHalf,
  grimace,
  handSign,
  hangingSleeve,
  headAt,
  headShape,
  legs,
  neck,
  raisedSleeve,
  roundness,
} from "./body";
import { hairBehind, hairOnTop, hairOverFace, hairUnderCap, runnyNose } from "./hair";

/**
 * The three graduates, each as the pose parts her nodes show, keyed by node name and drawn on
 * her one body frame (see body.ts): swapping a node for its twin changes one thing about her
 * and nothing else moves. The left one wears pink, the middle one gold, the right one blue.
 */

/** Where each girl stands in the scene (y up): left, middle, right. */
export const GIRL_SPOTS: readonly [number, number][] = [
  [-195, 20],
  [0, 20],
  [200, 20],
];

const at = (p: Point, dx = 0, dy = 0): Point => [p[0] + dx, p[1] + dy];
const onHead = (look: Look, rotation = 0): Look => place(look, { offset: HEAD, rotation });

const PINK = "#ff8fb6";
const GOLD = "#ffc94a";
const BLUE = "#6cc4ff";
const BLACK_HAIR = "#2b2233";
const BROWN_HAIR = "#8a5530";
const RED_HAIR = "#c4532b";

// ---- sitting on the grass (shared shapes) ----

const SEAT_HEAD: Point = [0, 8];

const seatedGown = (): Look =>
  composite([
    path(
      [
        moveTo(-22, 56),
        quadTo(-56, 58, -60, 82),
        lineTo(-76, 194),
        quadTo(0, 212, 76, 194),
        lineTo(60, 82),
        quadTo(56, 58, 22, 56),
        close(),
      ],
      GOWN,
    ),
    ellipse(0, 204, 98, 26, GOWN),
    roundness(70, 80, [0, 130]),
  ]);

const seatedStole = (trim: string): Look =>
  path([moveTo(-24, 58), quadTo(-26, 110, -8, 150), lineTo(8, 150), quadTo(26, 110, 24, 58)], {
    stroke: { color: trim, width: 12, cap: "round", join: "round" },
  });

// ---- the left graduate: long black hair, a grimace, a six sign, her cap in her hand ----

/** Where her cap rests in her hand, in her node's space (y up): its home after a missed drop. */
export const CAP_HOME: Point = [-122, -20];
const CAP_IN_HAND: Point = [CAP_HOME[0], -CAP_HOME[1]];
const CAP_HAND: Point = [-100, 6];
const SIX_HAND: Point = [82, -128];

const capHeld = (): Look =>
  place(place(capWithTassel(), { offset: [-4, 40] }), { offset: CAP_IN_HAND, rotation: -22, scale: 0.76 });

export const leftParts: Record<string, Look> = {
  ren1: composite([
    onHead(hairBehind("long", BLACK_HAIR)),
    legs("straight", "front", "#ffffff"),
    neck(),
    gownFront(PINK),
    path([moveTo(-56, -88), quadTo(-96, -62, CAP_HAND[0], CAP_HAND[1] - 14)], {
      stroke: { color: GOWN, width: 30, cap: "round" },
    }),
    raisedSleeve(1, SIX_HAND),
    headAt(HEAD, [hairOnTop("long", BLACK_HAIR)]),
  ]),
  guilian: onHead(grimace()),
  zhengchangbiaoqing: onHead(face("grin")),
  dangliantoufa: onHead(hairOverFace(BLACK_HAIR)),
  biliu: handSign("\u{1F919}", SIX_HAND, -12),
  bixin: composite([
    handSign("\u{1FAF0}", SIX_HAND, -8),
    emoji("\u2764\uFE0F", { at: at(SIX_HAND, 26, -34), size: 24 }),
  ]),
  namaozi: capHeld(),
  namaozishou: composite([
    circle(CAP_HAND[0], CAP_HAND[1], 13, SKIN),
    ...[-6, 0, 6].map((dx) =>
      path([moveTo(CAP_HAND[0] + dx - 8, CAP_HAND[1] + 6), lineTo(CAP_HAND[0] + dx - 14, CAP_HAND[1] + 14)], {
        stroke: { color: SKIN, width: 7, cap: "round" },
      }),
    ),
  ]),
  wanzhengshou: composite([
    circle(CAP_HAND[0], CAP_HAND[1], 12, SKIN),
    ...[-7, -2, 3, 8].map((dx) => ellipse(CAP_HAND[0] + dx, CAP_HAND[1] + 13, 3, 6, SKIN)),
  ]),
  zhengchangmaozi: onHead(capWithTassel()),
};

/** Her head's box, where the cap lands: y up, as her node's children are placed. */
export const LEFT_HEAD_BOX = {
  position: [HEAD[0], -HEAD[1] - 10] as [number, number],
  size: [120, 120] as [number, number],
};

const leftSeated = (): Look =>
  composite([
    place(hairBehind("long", BLACK_HAIR), { offset: SEAT_HEAD, rotation: -8 }),
    // the arm she leans back on
    path([moveTo(-44, 70), quadTo(-90, 120, -96, 200)], { stroke: { color: GOWN, width: 28, cap: "round" } }),
    circle(-98, 212, 12, SKIN),
    seatedGown(),
    seatedStole(PINK),
    ellipse(-74, 220, 20, 10, "#3b2b2e"),
    ellipse(74, 220, 20, 10, "#3b2b2e"),
    path([moveTo(44, 70), quadTo(92, 60, 74, 14)], { stroke: { color: GOWN, width: 28, cap: "round" } }),
    handSign("\u{1F919}", [70, -6], -12),
    place(composite([headShape(), hairOnTop("long", BLACK_HAIR), hairOverFace(BLACK_HAIR)]), {
      offset: SEAT_HEAD,
      rotation: -8,
    }),
    roundRect(-6, 56, 14, 16, 7, "#f0627a"),
    place(capOnHead(), { offset: [-46, 262], rotation: -8, scale: 0.7 }),
  ]);

// ---- the middle graduate: a ponytail, her back to the camera, her cap upside down ----

/** Where her tassel's end hangs, in her node's space (y up): its home after a missed drop. */
export const TASSEL_HOME: [number, number] = [52, 88];
const NOSE: Point = at(HEAD, 0, 12);
/** Where the tassel's end wipes her nose, in her node's space (y up). */
export const WIPE_AT: Point = [NOSE[0] + 14, -NOSE[1] + 4];
/** The cap's button, where the tassel hangs from, in her node's space (y up). */
export const TASSEL_TOP: [number, number] = [HEAD[0] + TASSEL_BUTTON[0], -(HEAD[1] + TASSEL_BUTTON[1])];

export const middleParts: Record<string, Look> = {
  ren2: composite([neck(), gownFront(GOLD), hangingSleeve(-1), hangingSleeve(1)]),
  fanshenti: gownBack(GOLD),
  fanluoquantui: legs("bow", "back", "#ffffff"),
  fanzhitui: legs("straight", "back", "#ffffff"),
  zhengluoquantui: legs("bow", "front", "#ffffff"),
  zhengzhitui: legs("straight", "front", "#ffffff"),
  tou2: composite([
    onHead(hairBehind("ponytail", BROWN_HAIR)),
    headAt(HEAD, [face("smile"), hairOnTop("ponytail", BROWN_HAIR)]),
  ]),
  biti: onHead(place(runnyNose(), { offset: [0, -4], scale: 1.35 })),
  dangliantoufa2: onHead(hairOverFace(BROWN_HAIR)),
  fanmaozi: onHead(capUpsideDown()),
  zhengmaozi: onHead(capOnHead()),
  butiao1: place(fringe(), { offset: at(HEAD, ...TASSEL_END) }),
  butiao2: composite([
    place(fringe(), { offset: [WIPE_AT[0], -WIPE_AT[1]], rotation: 120 }),
    ...[0, 1, 2].map((i) =>
      path(
        [moveTo(-34, NOSE[1] - 10 + i * 10), quadTo(-44, NOSE[1] - 6 + i * 10, -52, NOSE[1] - 12 + i * 10)],
        {
          stroke: { color: "rgba(255,255,255,0.9)", width: 3, cap: "round" },
        },
      ),
    ),
  ]),
};

/** The nose the tassel must reach, y up. */
export const NOSE_BOX = {
  position: [NOSE[0], -NOSE[1]] as [number, number],
  size: [56, 44] as [number, number],
};

const middleSeated = (): Look =>
  composite([
    seatedGown(),
    path([moveTo(-40, 60), quadTo(-46, 140, 0, 150), quadTo(46, 140, 40, 60)], {
      stroke: { color: GOLD, width: 13, cap: "round" },
    }),
    ellipse(-86, 200, 16, 34, GOWN),
    ellipse(86, 200, 16, 34, GOWN),
    roundRect(-96, 216, 30, 14, 6, "#1d1416"),
    roundRect(66, 216, 30, 14, 6, "#1d1416"),
    place(
      composite([
        hairBehind("ponytail", BROWN_HAIR),
        headShape(),
        face("smile"),
        hairOnTop("ponytail", BROWN_HAIR),
        capUpsideDown(),
      ]),
      {
        offset: SEAT_HEAD,
      },
    ),
  ]);

// ---- the right graduate: a red bob, a loud shirt under an open gown, a rude hand ----

const RUDE_HAND: Point = [84, -96];
const GAP = 18;

const loudShirt = (): Look =>
  composite([
    roundRect(-54, -100, 108, 150, 30, "#ff8a2a"),
    ...[
      [-12, -70],
      [10, -40],
      [-10, -8],
      [12, 24],
    ].map(([x, y]) => emoji("\u{1F33C}", { at: [x, y], size: 20 })),
    roundRect(-46, 40, 92, 56, 14, "#3f7fd0"),
  ]);

const frontEdges = (): Look[] =>
  [-1, 1].map((s) =>
    path([moveTo(s * 22, -100), lineTo(s * (GAP + 4), -20), lineTo(s * (GAP + 14), 118)], {
      stroke: { color: BLUE, width: 8, cap: "round", join: "round" },
    }),
  );

export const rightParts: Record<string, Look> = {
  ren3: composite([
    onHead(hairBehind("bob", RED_HAIR)),
    legs("straight", "front", "#7fd0ff"),
    neck(),
    loudShirt(),
    headAt(HEAD, [face("smile"), hairOnTop("bob", RED_HAIR)]),
  ]),
  shenti3: composite([
    gownHalf(-1, GAP),
    gownHalf(1, GAP),
    ...frontEdges(),
    hangingSleeve(-1),
    raisedSleeve(1, RUDE_HAND),
  ]),
  kouziyi: composite([
    path([moveTo(-24, -100), lineTo(24, -100), lineTo(26, -34), lineTo(-26, -34), close()], GOWN),
    circle(0, -64, 5, "#d8dcf0"),
  ]),
  kouzi2: composite([
    path([moveTo(-27, -36), lineTo(27, -36), lineTo(31, 44), lineTo(-31, 44), close()], GOWN),
    circle(0, 6, 5, "#d8dcf0"),
  ]),
  haoxueshifu: composite([gownFront(BLUE, true), hangingSleeve(-1), raisedSleeve(1, RUDE_HAND)]),
  zhongzhi: handSign("\u{1F595}", RUDE_HAND, 8),
  jiandaoshou: handSign("\u270C", RUDE_HAND, 8),
  xueshimao1: onHead(capOverEyes()),
  haoxueshimao: onHead(capWithTassel(), 6),
  dangliantoufa3: onHead(hairUnderCap(RED_HAIR)),
};

const rightSeated = (): Look =>
  composite([
    place(hairBehind("bob", RED_HAIR), { offset: [14, 16], rotation: 18 }),
    path([moveTo(-18, 196), quadTo(-70, 190, -92, 226)], {
      stroke: { color: SKIN, width: 17, cap: "round" },
    }),
    path([moveTo(18, 196), quadTo(70, 200, 96, 226)], { stroke: { color: SKIN, width: 17, cap: "round" } }),
    ellipse(-98, FLOOR - 4, 18, 10, "#3b2b2e"),
    ellipse(100, FLOOR - 4, 18, 10, "#3b2b2e"),
    place(loudShirt(), { offset: [0, 150], scale: [0.95, 0.9] }),
    place(composite([gownHalf(-1, GAP), gownHalf(1, GAP)]), { offset: [0, 152], scale: [1, 0.72] }),
    circle(-62, 206, 12, SKIN),
    circle(64, 206, 12, SKIN),
    place(
      composite([
        headShape(),
        face("sleepy"),
        hairOnTop("bob", RED_HAIR),
        capOverEyes(),
        hairUnderCap(RED_HAIR),
      ]),
      {
        offset: [14, 16],
        rotation: 18,
      },
    ),
    emoji("\u{1F4A4}", { at: [62, -52], size: 40 }),
  ]);

/** The three seated pictures, in their girls' frames. */
export const seatedParts: Record<string, Look> = {
  zuo1: leftSeated(),
  zuo2: middleSeated(),
  zuo3: rightSeated(),
};

/** Each girl ready for the photo: standing tall, every fix made. */
export const finishedGirls: readonly Look[] = [
  composite(
    ["ren1", "zhengchangbiaoqing", "bixin", "wanzhengshou", "zhengchangmaozi"].map((n) => leftParts[n]),
  ),
  composite([
    ...["zhengzhitui", "ren2", "tou2", "zhengmaozi"].map((n) => middleParts[n]),
    onHead(capWithTassel()),
  ]),
  composite(["ren3", "haoxueshifu", "jiandaoshou", "haoxueshimao"].map((n) => rightParts[n])),
];
