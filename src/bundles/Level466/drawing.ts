import {
  lookBounds,
  lookFrame,
  place,
  rect,
  text,
  type Box,
  type Look,
  type LookFrame,
  type Point,
  type StyleArg,
} from "../../platform/assets/looks";
import type { Spot } from "./layout";

/** Drawing helpers shared by the room's pictures. */

/** A point of the room (y up) in the space of the looks (y down). */
export const at = (x: number, y: number): Point => [x, -y];

/** A rectangle of the room by its left, bottom, right and top edges. */
export const span = (left: number, bottom: number, right: number, top: number, style: StyleArg): Look =>
  rect(left, -top, right - left, top - bottom, style);

/** A picture together with where its node stands and how big it is, in the room's units. */
export interface Placed {
  frame: LookFrame;
  position: [number, number];
  size: [number, number];
}

/** A picture drawn where it stands in the room: its node is placed on the middle of what it draws. */
export const inRoom = (name: string, look: Look, box: Box | null = lookBounds(look)): Placed => {
  const b = box ?? { x: 0, y: 0, width: 0, height: 0 };
  return {
    frame: lookFrame(`images/${name}`, look, { box: b }),
    position: [b.x + b.width / 2, -(b.y + b.height / 2)],
    size: [b.width, b.height],
  };
};

/** A picture drawn about its own centre, to fill a spot of the room. */
export const atSpot = (name: string, look: Look, s: Spot): Placed =>
  inRoom(name, place(look, { offset: at(s.x, s.y) }), {
    x: s.x - s.w / 2,
    y: -s.y - s.h / 2,
    width: s.w,
    height: s.h,
  });

/** A frame over a box centred on the look's origin. */
export const centred = (name: string, look: Look, w: number, h: number): LookFrame =>
  lookFrame(`images/${name}`, look, { box: { x: -w / 2, y: -h / 2, width: w, height: h } });

/** A little sparkle of light on something precious. */
export const glint = (x: number, y: number, size = 22): Look =>
  text("✦", { at: [x, y], size, weight: "bold", color: "rgba(255,255,240,0.95)" });

/** Every picture of a list of placed pictures, by its path in the bundle. */
export const framesOf = (...all: (Placed | LookFrame)[]): LookFrame[] =>
  all.map((p) => ("frame" in p ? p.frame : p));

/** A picture that turns about a point of its own (the look's origin): its node's anchor sits there. */
export interface Pivoted extends Placed {
  anchor: [number, number];
}

export const pivoted = (name: string, look: Look, position: [number, number]): Pivoted => {
  const b = lookBounds(look) ?? { x: 0, y: 0, width: 1, height: 1 };
  return {
    frame: lookFrame(`images/${name}`, look, { box: b }),
    position,
    size: [b.width, b.height],
    anchor: [-b.x / b.width, 1 + b.y / b.height],
  };
};
