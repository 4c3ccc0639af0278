import { isFullLevelId } from "./data/fullRecordOf";

/**
 * A play order from outside (a remote answer's JSON text, a `?order=` list): a non-empty list of
 * whole numbers, each naming a full catalogue record. Anything else gives null and one console
 * line, so the order in force stays.
 */
export function parsePlayOrder(value: unknown, source: string): number[] | null {
  let list: unknown = value;
  if (typeof value === "string") {
    const text = value.trim();
    try {
      list = text.startsWith("[") ? JSON.parse(text) : text.split(",").map((part) => Number(part.trim()));
    } catch {
      console.warn(`${source}: the play order is not a JSON list, keeping the current order`);
      return null;
    }
  }
  if (!Array.isArray(list) || list.length === 0) {
    console.warn(`${source}: the play order is not a non-empty list, keeping the current order`);
    return null;
  }
  const bad = list.find((id) => typeof id !== "number" || !isFullLevelId(id));
  if (bad !== undefined) {
    console.warn(`${source}: ${JSON.stringify(bad)} names no playable level, keeping the current order`);
    return null;
  }
  return list as number[];
}
