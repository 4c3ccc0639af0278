import { random } from "../../../platform/core/Random";

export const MathUtils = {
  /** A whole number from min to max, both included. */
  randomInt(min: number, max: number): number {
    return random.int(Math.ceil(Math.min(min, max)), Math.floor(Math.max(min, max)));
  },
};
