/*
 * Checks the two readers of values that come from outside: parsePlayOrder, which turns a text or
 * list into level ids or gives null, and wholeNumber, which does the same for a single number. The
 * refusals matter most, since an order is taken whole or not at all, and each refusal must leave
 * exactly one short warning.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { LevelConfig } from "../../src/Script/data/LevelConfig";
import { parsePlayOrder } from "../../src/Script/parsePlayOrder";
import { wholeNumber } from "../../src/Script/wholeNumber";

afterEach(() => vi.restoreAllMocks());

/** A value nested `depth` lists deep. */
const nested = (depth: number): unknown => {
  // Wraps from the inside out, so nested(2) is [[169]]. The loop builds great depths without
  // recursion.
  let value: unknown = 169;
  for (let i = 0; i < depth; i++) value = [value];
  return value;
};

describe("a play order from outside", () => {
  it.each<[string, unknown, number[]]>([
    ["a comma list", "169, 171,466", [169, 171, 466]],
    ["a JSON list text", " [169,171] ", [169, 171]],
    ["a list", [466, 169], [466, 169]],
  ])("takes %s", (_, value, order) => {
    expect(parsePlayOrder(value, "test")).toEqual(order);
  });

  // Number() would read "0x1e" as 30 and "1e1" as 10, so these rows demand plain decimal digits.
  // The overlong list repeats a valid id, which leaves its length as the reason for refusal.
  it.each<[string, unknown]>([
    ["an empty text", ""],
    ["blanks", "   "],
    ["an empty entry", "169,,171"],
    ["a trailing comma", "169,"],
    ["an empty JSON list", "[]"],
    ["hexadecimal", "0x1e"],
    ["exponent form", "1e1"],
    ["a signed number", "+169"],
    ["a text in a JSON list", '["169"]'],
    ["an unclosed list", "[169,"],
    ["a placeholder id", "169,600"],
    ["more ids than the catalogue has levels", Array(LevelConfig.config.length + 1).fill(169)],
    ["100,000 ids", Array(100_000).fill(169).join(",")],
    ["a list 10,000 deep", nested(10_000)],
    ["no list at all", { level: 169 }],
  ])("refuses %s with one short console line", (_, value) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(parsePlayOrder(value, "test")).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    // The text of 100,000 ids is 399,999 characters long, so the warning cannot quote its input in
    // full.
    expect(String(warn.mock.calls[0][0]).length).toBeLessThan(200);
  });
});

describe("a whole number of the remote answer", () => {
  // Range is not judged here: "-1" passes as -1, and a caller that needs a positive number must
  // check for itself. "3.0" is refused as text although its value is whole.
  it.each<[unknown, number | null]>([
    [30, 30],
    ["30", 30],
    [" 7 ", 7],
    ["-1", -1],
    ["0x1e", null],
    ["1e1", null],
    ["", null],
    ["3.0", null],
    [1.5, null],
    [null, null],
  ])("%j is %j", (value, expected) => {
    expect(wholeNumber(value)).toBe(expected);
  });
});
