import { cl } from "../../framework/assets/core/cl";
import { preview } from "../../platform/core/preview";

/**
 * A sound switch kept in storage: 1 (on) or 0 (off), or `fallback` when nothing is stored.
 * A stored value that is neither gets a console line and the fallback; the store is left as it is.
 */
export function readSwitch(key: string, fallback: 0 | 1): 0 | 1 {
  const value = cl.storage.getItem(key);
  if (value === null) return fallback;
  if (value === 0 || value === 1) return value;
  if (value === "0" || value === "1") return value === "1" ? 1 : 0;
  if (typeof value === "boolean") return value ? 1 : 0;
  console.warn(`stored "${key}" is ${preview(value)}, not 0 or 1; ${fallback} is used`);
  return fallback;
}

/** A stored yes/no flag, or null (with a console line for a value that is neither) when there is none. */
export function readFlag(key: string): boolean | null {
  const value = cl.storage.getItem(key);
  if (value === null) return null;
  if (typeof value === "boolean") return value;
  if (value === 0 || value === 1) return value === 1;
  console.warn(`stored "${key}" is ${preview(value)}, not a yes/no value; it is ignored`);
  return null;
}
