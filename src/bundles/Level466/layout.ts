/**
 * Where things stand in the room, in the room's own units (y up, its centre at 0, 0). The
 * room is laid out inside the 750 x 1334 screen; the walls, the floor, the ceiling and the
 * token tray run on far beyond it, so that a phone up to 2.4 times as tall as wide, and a
 * window twice as wide as tall with the room scaled up, see no edge.
 */

/** A box by its centre and size. */
export interface Spot {
  x: number;
  y: number;
  w: number;
  h: number;
}

export const spot = (x: number, y: number, w: number, h: number): Spot => ({ x, y, w, h });

/** How far the drawn room reaches from its centre. */
export const REACH = { x: 1200, y: 940 };
/** The wall stands on the floor here and meets the ceiling there. */
export const FLOOR_Y = -80;
export const CEILING_Y = 660;
/** The token tray's top edge: the floor runs down to it. */
export const TRAY_TOP = -395;

export const DOOR = spot(-280, 85, 160, 330);
/** The door's round window, where the son's face shows while he knocks. */
export const DOOR_WINDOW = { x: DOOR.x, y: 135, r: 47 };
/** The golden crest above the door, where the wall cracks and leaks. */
export const CREST = spot(DOOR.x, 296, 176, 80);
export const WINDOW = spot(150, 260, 300, 220);
/** The chandelier hangs on a long chain from the ceiling; its crystals hang at the bottom of its box. */
export const CHANDELIER = spot(-95, 468, 186, 384);
export const PAINTING = spot(-95, 178, 160, 130);
export const MONEY_TREE = spot(305, 20, 124, 220);
export const SOFA = spot(70, -32, 310, 150);
export const MOUSE_HOLE = spot(-140, -56, 74, 56);
export const CAR = spot(150, 214, 236, 96);
/** The donkey cart waits behind the wall, left of the window, until it drives in. */
export const CART_WAITS = { x: -270, y: 272 };
export const CART_SIZE = { w: 250, h: 120 };
/** The crack in the floor that the hammer breaks open, and the pit it leaves. */
export const CRACK = spot(300, -300, 124, 52);
export const PIT = spot(300, -300, 150, 78);
export const HAMMER_SIZE = { w: 96, h: 56 };
/** The hammering arm turns about its shoulder, up and to the right of the crack. */
export const ARM_SHOULDER: [number, number] = [CRACK.x + 70, CRACK.y + 120];

/** The parents stand on the floor, their feet on this line. */
export const FEET_Y = -352;
export const MOTHER_X = -190;
export const FATHER_X = 180;
export const PARENT_HEIGHT = 270;
export const SON_HEIGHT = 260;
/** The son's feet while he knocks: his face is behind the door's window. */
export const SON_AT_DOOR = { x: DOOR.x, y: DOOR_WINDOW.y - SON_HEIGHT * 0.83 };

/** The bubbles' bodies (their tails hang below); the son's moves 234 units right when he comes in. */
export const SON_BUBBLE = spot(-146, 294, 340, 156);
export const MOTHER_BUBBLE = spot(-58, 90, 340, 156);
export const FATHER_BUBBLE = spot(170, 90, 340, 156);

/** The hide tokens: seven in the tray's upper row, six below. */
export const TOKEN_SIZE = 84;
export const TOKEN_ROWS = [
  { y: -447, xs: [-300, -200, -100, 0, 100, 200, 300] },
  { y: -535, xs: [-250, -150, -50, 50, 150, 250] },
];
