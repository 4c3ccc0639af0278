/*
 * Checks how text is broken into lines and how a Label applies that to its node. The wrapping
 * cases hand layoutLines or layoutBalancedLines a fixed glyph measure, so an expected break can be
 * worked out by hand from the width. The Label cases go through the component, where font size,
 * line height and overflow decide the node's size. Console spies are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Node } from "../../../src/platform/core/Node";
import { Color } from "../../../src/platform/ui/Color";
import { Label } from "../../../src/platform/ui/Label";
import { layoutBalancedLines, layoutLines } from "../../../src/platform/ui/layoutLines";
import { estimateTextWidth } from "../../../src/platform/ui/textMeasure";

/** A CJK glyph is 10 wide, anything else 5.5. */
const measure = (text: string) => estimateTextWidth(text, 10);

afterEach(() => vi.restoreAllMocks());

describe("layoutLines", () => {
  // A row gives a name, the text, the width limit and the expected lines; a limit of 0 means no
  // limit.
  it.each([
    ["Chinese wraps between words", "恭喜你已全部通关", 30, ["恭喜你", "已全部", "通关"]],
    ["a Chinese word stays whole", "好的，我明天就辞职", 80, ["好的，我明天就", "辞职"]],
    ["a particle stays with its word", "胆小的玩家", 40, ["胆小的", "玩家"]],
    [
      "a one-glyph word ending its phrase stays with the word before",
      "我前女友比你漂亮多了，你知道吗",
      90,
      ["我前女友比你", "漂亮多了，你知道吗"],
    ],
    ["a word wider than a line breaks between glyphs, punctuation kept", "元素，", 20, ["元", "素，"]],
    ["Latin words stay whole", "tap the red button", 60, ["tap the", "red button"]],
    ["an explicit newline always breaks, empty lines kept", "第一行\n\n第二", 100, ["第一行", "", "第二"]],
    ["closing punctuation never begins a line", "你好，世界。", 20, ["你", "好，", "世", "界。"]],
    ["opening punctuation goes with the next glyph", "一二「三」", 30, ["一二", "「三」"]],
    ["a word wider than a line is broken between letters", "abcdefghij", 30, ["abcde", "fghij"]],
    ["mixed text breaks at spaces and between CJK glyphs", "OK 好的", 25, ["OK", "好的"]],
    ["spaces where a line wraps are dropped", "aa   bb", 15, ["aa", "bb"]],
    ["no limit keeps one line", "tap the red button", 0, ["tap the red button"]],
    ["a text that fits exactly stays on one line", "一二三", 30, ["一二三"]],
    ["an empty text has no lines", "", 100, []],
  ])("%s", (_, text, width, lines) => {
    expect(layoutLines(text, width, measure).map((l) => l.text)).toEqual(lines);
  });

  it("reports each line's width without its trailing spaces", () => {
    // Two letters measure 2 x 5.5 = 11; counting the space would give 16.5, more than the limit of
    // 12.
    expect(layoutLines("ab cd", 12, measure).map((l) => l.width)).toEqual([11, 11]);
  });

  // Nine glyphs need 90, so two lines at a limit of 80; plain filling would give 8 and 1,
  // balancing gives 5 and 4.
  it.each([
    [
      "a lone glyph is not left on the last line",
      "结婚以后工资都得交给我妈",
      90,
      ["结婚以后工资", "都得交给我妈"],
    ],
    [
      "as few lines as the width allows, the first no longer than needed",
      "一二三四五六七八九",
      80,
      ["一二三四五", "六七八九"],
    ],
    ["a text on one line stays as it is", "一二三", 100, ["一二三"]],
    ["no limit keeps one line", "一二三四五", 0, ["一二三四五"]],
  ])("balanced: %s", (_, text, width, lines) => {
    expect(layoutBalancedLines(text, width, measure).map((l) => l.text)).toEqual(lines);
  });
});

describe("Label", () => {
  it("sizes its node to the text unless it wraps, where it keeps the width and wraps inside it", () => {
    const node = new Node({ size: [1, 1] });
    const label = node.addComponent(Label);
    label.fontSize = 20;
    label.lineHeight = 30;
    label.string = "你好\nhello";
    // At font size 20 the wider line, hello, measures 5 x 11 = 55, and two lines of 30 make 60.
    expect([node.width, node.height]).toEqual([55, 60]);
    label.overflow = "wrap";
    // A 45 wide line holds two 20 wide glyphs, so the three-glyph group at the end of the text has
    // to be split.
    node.setSize(45, 200);
    label.string = "恭喜你已全部通关！";
    // the full stop moves down with the glyph it closes
    expect(label.textLines).toEqual(["恭喜", "你已", "全部", "通", "关！"]);
    expect([node.width, node.height]).toEqual([45, 200]);
  });

  it("turns a bad hex colour into white with a console line", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(Color.fromHex("#f00")).toEqual(new Color(255, 0, 0));
    expect(Color.fromHex("ff000080").a).toBe(128);
    // toBe demands the shared Color.WHITE instance itself, not an equal copy.
    expect(Color.fromHex("red")).toBe(Color.WHITE);
    expect(warn).toHaveBeenCalledOnce();
  });
});
