import type { SpriteFrame } from "../../../src/platform/assets/SpriteFrame";

/** A picture of a given size whose pixel alpha is a function of (u, v) from its top-left corner. */
export function fakeFrame(
  width: number,
  height: number,
  alpha: (u: number, v: number) => number = () => 255,
  name = "fake",
): SpriteFrame {
  return { name, width, height, draw: () => {}, alphaAt: alpha };
}
