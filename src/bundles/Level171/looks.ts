/*
 * Turns the drawings of the neighbouring modules into named, cropped pictures, and composes the
 * level's list picture straight from the same drawings. Each drawing passes through one helper
 * that gives it a path and a crop box, and the results are gathered in three collections: props,
 * dancing aunties and exit figures. Those are then flattened into a single map keyed by each
 * frame's name, which the bundle definition takes over. It all runs once as the module loads, so
 * the helpers must stand above the collections and the collections above the map. The list picture
 * skips the frames, so a changed box does not alter it.
 */
import {
  composite,
  lookFrame,
  place,
  rect,
  roundRect,
  vertical,
  type Box,
  type Look,
  type LookFrame,
} from "../../platform/assets/looks";
import { AUNTIE_STYLES, dancingAuntie, springAuntie } from "./aunties";
import {
  acrobatAuntie,
  birdLuckAuntie,
  caughtAuntie,
  cloudAuntie,
  kickingAuntie,
  nettedSpinAuntie,
  runningAuntie,
  sodaAuntie,
} from "./exitFigures";
import { nan1Look, nan2Look } from "./lads";
import {
  afternoonSunLook,
  bagsLook,
  basketballLook,
  benchLook,
  birdLook,
  buntingLook,
  busLook,
  busSignLook,
  cloudLook,
  colaBottle,
  groundCola,
  longSpringLook,
  loudspeakerLook,
  netLook,
  notesLook,
  padLook,
  phoneCloseUpLook,
  pocketPhoneLook,
  shortSpringLook,
  sodaBottle,
  standLook,
  sunLook,
} from "./props";
import {
  COURT_WIDTH,
  FLOOR_HEIGHT,
  floorLook,
  MARGIN_LOOK_SIZE,
  marginsLook,
  SKY_HEIGHT,
  skyLook,
  wallLook,
} from "./scenery";

/** The pictures of the court, each framed over a fixed box so that its node shows it whole. */

const box = (x: number, y: number, width: number, height: number): Box => ({ x, y, width, height });
/**
 * The box is in the drawing's own y-down coordinates: x and y are its top left corner, negative
 * for a figure drawn around (0, 0). A dancing auntie's box(-75, -117, 150, 210) spans x -75 to 75
 * and y -117 to 93, which takes in her fan, reaching x -74 and y -116, and her shoes, ending at y
 * 88. Being even about x = 0, it fits her mirrored form too. When a drawing grows, its box has to
 * grow with it.
 */
const framed = (name: string, look: Look, b: Box): LookFrame => lookFrame(`images/${name}`, look, { box: b });

/** The node size that shows a frame at its own scale. */
export const sizeOf = (frame: LookFrame): [number, number] => [frame.width, frame.height];

/**
 * The keys serve the code, while the quoted name becomes the path under images/, so changing that
 * string changes the key in spriteFrames. Names must stay unique across all three collections,
 * because Object.fromEntries keeps only the last entry for a repeated key. The four bottles share
 * one box, as do the two suns and the two young men, so sizeOf gives the same size within each
 * group.
 */
export const frames = {
  margins: framed("bianyuan", marginsLook, box(0, 0, ...MARGIN_LOOK_SIZE)),
  floor: framed("beijing", floorLook, box(0, 0, COURT_WIDTH, FLOOR_HEIGHT)),
  sky: framed("tiankong", skyLook, box(0, 0, COURT_WIDTH, SKY_HEIGHT)),
  wall: framed("qiang", wallLook, box(-112, -150, 224, 290)),
  sun: framed("taiyang", sunLook, box(-75, -75, 150, 150)),
  afternoonSun: framed("taiyang1", afternoonSunLook, box(-75, -75, 150, 150)),
  bus: framed("gongjiaoche", busLook, box(-165, -100, 330, 190)),
  bench: framed("changyi", benchLook, box(-100, -76, 200, 122)),
  loudspeaker: framed("yinxiang", loudspeakerLook, box(-62, -116, 124, 210)),
  notes: framed("yinfu", notesLook, box(-80, -50, 160, 100)),
  groundCola: framed("dishangkeleping", groundCola, box(-60, -20, 120, 44)),
  bags: framed("baobao", bagsLook, box(-45, -50, 90, 90)),
  bunting: framed("caiqi", buntingLook, box(-550, -25, 1100, 70)),
  cloud: framed("yun", cloudLook, box(-110, -70, 220, 130)),
  ball: framed("lanqiu", basketballLook, box(-40, -40, 80, 80)),
  sign: framed("tishipai", busSignLook, box(-45, -100, 90, 200)),
  longSpring: framed("changtanhuang", longSpringLook, box(-50, -70, 100, 140)),
  shortSpring: framed("duantanhuang", shortSpringLook, box(-56, -14, 112, 62)),
  pad: framed("tiaoban", padLook, box(-70, -13, 140, 26)),
  stand: framed("lanqiujia", standLook, box(-100, -145, 200, 290)),
  net: framed("lanwang", netLook, box(-42, -45, 84, 96)),
  nan1: framed("nan1", nan1Look, box(-75, -135, 150, 270)),
  nan2: framed("nan2", nan2Look, box(-75, -135, 150, 270)),
  sodaInHand: framed("xuebi", sodaBottle(true), box(-23, -50, 46, 110)),
  soda: framed("zhenggexuebi", sodaBottle(false), box(-23, -50, 46, 110)),
  colaInHand: framed("keleping", colaBottle(true), box(-23, -50, 46, 110)),
  cola: framed("zhenggekeleping", colaBottle(false), box(-23, -50, 46, 110)),
  pocketPhone: framed("wanzhengshouji", pocketPhoneLook, box(-20, -34, 42, 62)),
  phoneCloseUp: framed("shoujitexie", phoneCloseUpLook, box(-215, -345, 430, 690)),
  bird: framed("niao", birdLook, box(-50, -36, 100, 70)),
  caption: framed(
    "tip",
    roundRect(0, 0, 700, 104, 30, { fill: "rgba(30,20,50,0.82)", stroke: { color: "#ffd23f", width: 4 } }),
    box(0, 0, 700, 104),
  ),
};

/** Each auntie in her own outfit; every other one waves her fan with the other hand. */
export const auntieFrames: readonly LookFrame[] = AUNTIE_STYLES.map((style, i) =>
  framed(`dama${i}`, dancingAuntie(style, i % 2 === 1), box(-75, -117, 150, 210)),
);

/**
 * The first six keys are the ExitFigure values that EXITS refers to, but nothing in this table's
 * type ties them together, so rename both sides at once. Outfits are fixed in the drawings: the
 * caught and the spinning auntie both wear style 7, so she looks the same in either picture. Boxes
 * here need not be centred on the figure's origin: zajidama covers x -90 to 70 and y -145 to 100,
 * putting the box's middle at (-10, -22.5).
 */
export const exitFrames = {
  zajidama: framed("zajidama", acrobatAuntie, box(-90, -145, 160, 245)),
  paodama: framed("paodama", runningAuntie(AUNTIE_STYLES[1]), box(-85, -125, 170, 220)),
  damayun: framed("damayun", cloudAuntie, box(-100, -110, 200, 235)),
  niaodama: framed("niaodama", birdLuckAuntie, box(-90, -125, 175, 220)),
  xuebidama: framed("xuebidama", sodaAuntie, box(-70, -125, 140, 265)),
  wangtaodama: framed("wangtaodama", nettedSpinAuntie, box(-85, -80, 165, 160)),
  chushiwangtaodama: framed("chushiwangtaodama", caughtAuntie, box(-78, -120, 156, 215)),
  daijidama: framed("daijidama", springAuntie(AUNTIE_STYLES[6]), box(-60, -125, 120, 205)),
  feiti: framed("feiti", kickingAuntie, box(-120, -100, 240, 165)),
};

/** Every picture of the scene, by its path in the bundle. */
export const spriteFrames: Record<string, LookFrame> = Object.fromEntries(
  [...Object.values(frames), ...auntieFrames, ...Object.values(exitFrames)].map((f) => [f.name, f]),
);

// ---- the level's picture in the list ----

/**
 * The list's picture of this level: five aunties dancing with their fans in front of the
 * loudspeaker while the two young men sulk by the hoop. 740 x 500 of its own space, shrunk to
 * the list's 296 x 200.
 */
export const levelIcon: Look = place(
  composite([
    rect(0, 0, 740, 200, vertical("#4cb8ff", "#d4f1ff")),
    place(skyLook, { offset: [-180, -690], scale: 0.9 }),
    rect(0, 200, 740, 300, vertical("#56aef0", "#3f8fd8")),
    rect(0, 196, 740, 8, "#ffffff"),
    place(sunLook, { offset: [70, 60], scale: 0.7 }),
    place(standLook, { offset: [160, 150], scale: 0.7 }),
    place(netLook, { offset: [160, 186], scale: 0.7 }),
    place(nan1Look, { offset: [300, 150], scale: 0.6 }),
    place(sodaBottle(true), { offset: [333, 132], scale: 0.6 }),
    place(nan2Look, { offset: [420, 150], scale: 0.6 }),
    place(colaBottle(true), { offset: [392, 115], scale: 0.6 }),
    place(loudspeakerLook, { offset: [640, 230], scale: 0.9 }),
    place(notesLook, { offset: [630, 100], scale: 0.9 }),
    ...[0, 2, 4, 6, 9].map((k, i) =>
      place(dancingAuntie(AUNTIE_STYLES[k], i % 2 === 1), {
        offset: [80 + i * 130, 380 + (i % 2) * 30],
        scale: 1.05,
      }),
    ),
  ]),
  { scale: 0.4 },
);
