/**
 * Where things stand in her room, in the space of the map's content (`main`: y up, origin at
 * its centre). The map shows the room at three quarters of its size, so the 1000 units across
 * fill the 750 of the screen and the room's objects, out at the sides, stay in view.
 */

/** The map's scale at the start and at its widest; the player may zoom in up to `MAX`. */
export const ROOM_SCALE = { DEFAULT: 0.75, MAX: 1.2 } as const;

/** The room as laid out (1000 x 2400), tall enough to cover a phone 2.4 times as tall as wide. */
export const ROOM_SIZE: [number, number] = [1000, 2400];
/** Where the wall meets the floor. */
export const FLOOR_Y = -330;

/** Where a missed drop puts each of the room's objects back. */
export const HOMES = {
  yagao: [347, 29],
  qiangpi: [-423, 432],
  shui: [453, 197],
  huhu: [265, 160],
  kouzhao: [353, 213],
} as const satisfies Record<string, readonly [number, number]>;

/** The empty bowl stands where the paste will be. */
export const BOWL_AT = HOMES.huhu;
/** The poster hides behind the loose plaster. */
export const POSTER_AT = HOMES.qiangpi;

/** Her standing figure while she asks her two questions. */
export const STANDING_AT: [number, number] = [-150, -10];
/** Leaning forward she comes closer: a little lower and larger. */
export const LEANING_AT: [number, number] = [-130, -70];
export const LEANING_SCALE = 1.12;

/** Her bubble, to the upper right of her head. */
export const BUBBLE_AT: [number, number] = [265, 395];

/** A point of her figure's own picture space (y down, centred) in the room's space. */
export const leaningToRoom = ([x, y]: readonly [number, number]): [number, number] => [
  LEANING_AT[0] + LEANING_SCALE * x,
  LEANING_AT[1] - LEANING_SCALE * y,
];
