import { preview } from "../platform/core/preview";
import { isFullLevelId } from "./data/fullRecordOf";
import { LevelConfig } from "./data/LevelConfig";

/** Decimal digits only: "0x1e", "1e1", "+3" and "" are no level ids. */
const DECIMAL = /^\d+$/;

/**
 * A play order from outside (a remote answer's JSON text or list, a `?order=` list): a
 * non-empty list of at most as many ids as the catalogue holds records, each a decimal whole
 * number naming a full catalogue record, with no empty entries. Anything else gives null and
 * one console line, so the order in force stays.
 */
export function parsePlayOrder(value: unknown, source: string): number[] | null {
  const keep = (why: string): null => {
    console.warn(`${source}: ${why}, keeping the current order`);
    return null;
  };
  let list: readonly unknown[];
  if (typeof value === "string") {
    const text = value.trim();
    const inner = text.startsWith("[") && text.endsWith("]") ? text.slice(1, -1) : text;
    if (text.startsWith("[") !== text.endsWith("]"))
      return keep(`the play order ${preview(text)} is not a list`);
    list = inner.trim() === "" ? [] : inner.split(",").map((part) => part.trim());
  } else if (Array.isArray(value)) {
    list = value;
  } else {
    return keep(`the play order ${preview(value)} is not a list`);
  }
  if (list.length === 0) return keep("the play order is empty");
  if (list.length > LevelConfig.levelCount)
    return keep(
      `the play order holds ${list.length} ids, more than the ${LevelConfig.levelCount} levels there are`,
    );
  const ids: number[] = [];
  for (const entry of list) {
    const id = typeof entry === "string" ? (DECIMAL.test(entry) ? Number(entry) : NaN) : entry;
    if (typeof id !== "number" || !isFullLevelId(id))
      return keep(`${preview(entry === "" ? "an empty entry" : entry)} names no playable level`);
    ids.push(id);
  }
  return ids;
}
