import { DEFAULT_LEVEL_ARR } from "./data/defaultLevelArr";
import { parsePlayOrder } from "./parsePlayOrder";

/** The setting's word for the catalogue's own 131-level order. */
export const BUILT_IN_ORDER = "builtin";

/**
 * The play order a build setting or a `?order=` list names: "builtin" for the catalogue's own
 * order, else level ids separated by commas. A bad list gives null and one console line.
 */
export function playOrderOf(value: string, source: string): number[] | null {
  if (value.trim().toLowerCase() === BUILT_IN_ORDER) return [...DEFAULT_LEVEL_ARR];
  return parsePlayOrder(value, source);
}
