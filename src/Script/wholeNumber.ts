/** A whole number given as a number or as decimal digits (an optional minus sign before them), else null. */
export function wholeNumber(value: unknown): number | null {
  const n = typeof value === "string" ? (/^-?\d+$/.test(value.trim()) ? Number(value) : NaN) : value;
  return typeof n === "number" && Number.isSafeInteger(n) ? n : null;
}
