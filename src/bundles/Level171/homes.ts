/**
 * Where each draggable element of the court rests, in its parent's space: the prefab puts it
 * there, and a missed or cancelled drag sends it back.
 */
export const HOME = {
  lanqiu: [179, 26],
  tishipai: [375, 413],
  yun: [-72, 555],
  lanwang: [0, 194],
  zhenggexuebi: [5, 270],
  zhenggekeleping: [204, 299],
} as const satisfies Record<string, readonly [number, number]>;

/** The ten aunties in two rows: 0 to 3 are the left group, 4 to 9 the right. */
export const AUNTIE_HOMES: readonly (readonly [number, number])[] = [
  [-346, -233],
  [-376, -455],
  [-156, -233],
  [-185, -455],
  [32, -233],
  [2, -455],
  [221, -233],
  [190, -455],
  [408, -228],
  [408, -453],
];

/** Drawing order of a carried basketball, sign, cloud or auntie. */
export const CARRIED_LAYER = 99;
