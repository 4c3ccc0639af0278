import {
  circle,
  composite,
  emoji,
  lookBounds,
  lookFrame,
  path,
  moveTo,
  lineTo,
  radial,
  rect,
  roundRect,
  speechBubble,
  text,
  vertical,
  type Box,
  type Look,
  type LookFrame,
} from "../../platform/assets/looks";
import { CAMPUS_BOX, SURROUND, campusLook, surroundLook } from "./campus";
import { CAP_HOME, TASSEL_HOME, WIPE_AT, leftParts, middleParts, rightParts, seatedParts } from "./girls";
import { fringe } from "./body";
import { photoLook, winLook } from "./photo";

/** The pictures of the graduation photo: the campus, the girls' pose parts, the camera, the photo. */

const centred = (width: number, height: number): Box => ({ x: -width / 2, y: -height / 2, width, height });

/** The smallest box about a centre (y down) that holds all a look draws. */
const boxAbout = (look: Look, [cx, cy]: readonly [number, number]): Box => {
  const b = lookBounds(look) ?? centred(0, 0);
  const w = 2 * Math.max(cx - b.x, b.x + b.width - cx) + 4;
  const h = 2 * Math.max(cy - b.y, b.y + b.height - cy) + 4;
  return { x: cx - w / 2, y: cy - h / 2, width: w, height: h };
};

const padded = (look: Look): Box => {
  const b = lookBounds(look) ?? centred(0, 0);
  return { x: b.x - 2, y: b.y - 2, width: b.width + 4, height: b.height + 4 };
};

// ---- the scene ----

export const SCENE_SIZE: [number, number] = [900, 1800];
export { SURROUND };

export const surroundFrame = lookFrame("images/beijing", surroundLook, {
  box: { x: 0, y: -SURROUND[1] / 2, width: 8, height: SURROUND[1] },
});
export const campusFrame = lookFrame("images/xiaoyuan", campusLook, { box: CAMPUS_BOX });
/** Where the campus picture's middle sits in the scene, y up. */
export const CAMPUS_AT: [number, number] = [0, -(CAMPUS_BOX.y + CAMPUS_BOX.height / 2)];

// ---- the girls' pose parts ----

/** Parts whose node must sit on a given point (y down): their box is centred there. */
const PART_CENTRES: Record<string, readonly [number, number]> = {
  namaozi: [CAP_HOME[0], -CAP_HOME[1]],
  butiao1: [TASSEL_HOME[0], -TASSEL_HOME[1]],
  butiao2: [WIPE_AT[0], -WIPE_AT[1]],
};

const partFrame = (name: string, look: Look): LookFrame => {
  const centre = PART_CENTRES[name];
  return lookFrame(`images/${name}`, look, { box: centre ? boxAbout(look, centre) : padded(look) });
};

const framesOf = (parts: Record<string, Look>): Record<string, LookFrame> =>
  Object.fromEntries(Object.entries(parts).map(([name, look]) => [name, partFrame(name, look)]));

/** Every pose part by node name, each covering where it sits on its girl's body frame. */
export const partFrames: Record<string, LookFrame> = {
  ...framesOf(seatedParts),
  ...framesOf(leftParts),
  ...framesOf(middleParts),
  ...framesOf(rightParts),
};

/** The tassel's end drawn again where it hangs, once no node carries it any more. */
export const fringeFrame = lookFrame("images/butiao", fringe(), {
  box: { x: -14, y: -8, width: 28, height: 42 },
});

// ---- the camera ----

const corner = (x: number, y: number, sx: number, sy: number): Look =>
  path([moveTo(x, y + sy * 56), lineTo(x, y), lineTo(x + sx * 56, y)], {
    stroke: { color: "#ffffff", width: 9, cap: "round", join: "round" },
  });

export const VIEWFINDER: [number, number] = [700, 760];

/** The viewfinder over the scene: corners, a blinking-red REC and a battery. */
export const viewfinderFrame = lookFrame(
  "images/kuang",
  composite([
    ...[
      [-1, -1],
      [1, -1],
      [-1, 1],
      [1, 1],
    ].map(([sx, sy]) => corner(sx * 340, sy * 370, -sx, -sy)),
    circle(-298, -340, 10, "#ff3b3b"),
    text("REC", {
      at: [-254, -340],
      size: 26,
      weight: "bold",
      color: "#ffffff",
      outline: { color: "rgba(0,0,0,0.35)", width: 3 },
    }),
    roundRect(252, -353, 48, 26, 6, { stroke: { color: "#ffffff", width: 4 } }),
    rect(258, -347, 28, 14, "#7dff7a"),
    rect(302, -345, 6, 10, "#ffffff"),
  ]),
  { box: centred(VIEWFINDER[0], VIEWFINDER[1]) },
);

export const SHUTTER_SIZE: [number, number] = [190, 190];

/** The camera's round shutter button. */
const shutterLook: Look = composite([
  circle(0, 6, 80, "rgba(40,40,60,0.3)"),
  circle(0, 0, 80, { fill: vertical("#ffffff", "#dde3ee"), stroke: { color: "#8a93ad", width: 5 } }),
  circle(0, 0, 60, {
    fill: radial(["#ff8a6a", "#e8413a"], { center: [0.4, 0.35] }),
    stroke: { color: "#b92e2a", width: 4 },
  }),
  emoji("\u{1F4F7}", { at: [0, -4], size: 52 }),
  roundRect(-52, 58, 104, 36, 18, { fill: "#ffffff", stroke: { color: "#e8413a", width: 3 } }),
  text("拍照", { at: [0, 76], size: 26, weight: "bold", color: "#e8413a" }),
]);
export const shutterFrame = lookFrame("images/anniu", shutterLook, { box: centred(...SHUTTER_SIZE) });

// ---- the line, the flash, the photo ----

export const BUBBLE_SIZE: [number, number] = [250, 120];
const BUBBLE_TAIL = 36;
export const BUBBLE_BODY_RISE = BUBBLE_TAIL / 2;
export const bubbleFrame = lookFrame(
  "images/pao",
  speechBubble(BUBBLE_SIZE[0], BUBBLE_SIZE[1], {
    fill: "#ffffff",
    stroke: { color: "#4a5d86", width: 5 },
    radius: 40,
    tail: { side: "bottom", at: 0.5, length: BUBBLE_TAIL, width: 40 },
  }),
  { box: { x: -130, y: -65, width: 260, height: 130 + BUBBLE_TAIL } },
);

export const flashFrame = lookFrame("images/shanguang", rect(0, 0, 8, 8, "#ffffff"));

export const PHOTO_BOX = centred(760, 760);
export const photoFrame = lookFrame("images/zhaopian", photoLook, { box: PHOTO_BOX });
export const WIN_BOX = centred(740, 240);
export const winFrame = lookFrame("images/ying", winLook, { box: WIN_BOX });

/** Every picture of the scene, by its path in the bundle. */
export const spriteFrames: Record<string, LookFrame> = Object.fromEntries(
  [
    surroundFrame,
    campusFrame,
    ...Object.values(partFrames),
    fringeFrame,
    viewfinderFrame,
    shutterFrame,
    bubbleFrame,
    flashFrame,
    photoFrame,
    winFrame,
  ].map((frame) => [frame.name, frame]),
);

export { levelIcon } from "./photo";
