/** Characters a preview keeps at most. */
const MAX_LENGTH = 60;
/** How deep into lists and records a preview looks; deeper ones show as "[…]" or "{…}". */
const MAX_DEPTH = 3;
/** Entries of one list or record a preview shows. */
const MAX_ENTRIES = 6;

/**
 * A short, safe preview of a value from outside (a stored value, a remote answer) for a console
 * line: JSON-like, at most a few levels deep and a few dozen characters long. It never throws,
 * however deep, long or strange the value is.
 */
export function preview(value: unknown, maxLength = MAX_LENGTH): string {
  let text: string;
  try {
    text = describe(value, 0);
  } catch {
    text = Object.prototype.toString.call(value);
  }
  return text.length > maxLength ? `${text.slice(0, maxLength - 1)}…` : text;
}

function describe(value: unknown, depth: number): string {
  if (typeof value === "string") return JSON.stringify(value.slice(0, MAX_LENGTH));
  if (typeof value === "bigint") return `${value}n`;
  if (typeof value !== "object" || value === null) return String(value);
  if (Array.isArray(value)) {
    if (depth >= MAX_DEPTH) return "[…]";
    return `[${shorten(value.slice(0, MAX_ENTRIES + 1).map((entry) => describe(entry, depth + 1)))}]`;
  }
  if (depth >= MAX_DEPTH) return "{…}";
  const fields = Object.entries(value).slice(0, MAX_ENTRIES + 1);
  return `{${shorten(fields.map(([key, entry]) => `${JSON.stringify(key)}:${describe(entry, depth + 1)}`))}}`;
}

/** The first entries joined, and "…" where more were cut. */
const shorten = (parts: string[]): string =>
  [...parts.slice(0, MAX_ENTRIES), ...(parts.length > MAX_ENTRIES ? ["…"] : [])].join(",");
