import { random } from "../../../platform/core/Random";

export const ArrayUtils = {
  /** The same elements in random order, as a new list. */
  shuffle<T>(items: readonly T[]): T[] {
    return random.shuffle(items);
  },

  /** A deep copy of a list of plain values. */
  copyArr<T>(items: readonly T[]): T[] {
    return structuredClone(items) as T[];
  },

  isArray(value: unknown): value is unknown[] {
    return Array.isArray(value);
  },
};
