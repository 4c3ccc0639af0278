/*
 * Turns the notice's paragraphs into a stack of pictures, built once when the module loads. Each
 * page goes through layoutPage, its runs are drawn onto a paper background, and the gaps left for
 * the game's name and the numbers travel along as slots. The heading is drawn by hand and has no
 * slots. Layout and drawing share one style, so that the gaps stay where the drawn text leaves
 * them.
 */
import type { Look } from "../../platform/assets/looks/Look";
import { lookFrame, type LookFrame } from "../../platform/assets/looks/LookFrame";
import { composite } from "../../platform/assets/looks/composite";
import { vertical } from "../../platform/assets/looks/paint";
import {
  circle,
  path,
  moveTo,
  lineTo,
  quadTo,
  close,
  rect,
  roundRect,
} from "../../platform/assets/looks/shapes";
import { text } from "../../platform/assets/looks/text";
import { CJK_FONT_FAMILY } from "../../platform/ui/Label";
import { palette } from "../../framework/assets/ui/palette";
import { SoftId } from "../../framework/assets/libs/LibConfig";
import { NOTICE_PAGES } from "./noticeText";
import { layoutPage, textWidth, type NoticeStyle, type Slot } from "./noticeLayout";

/**
 * Text fills x 26 to 574, and a body paragraph's first line starts at 26 + 2 × 28 = 82. The name's
 * gap is measured in bold at a literal 28, which has to follow `size` if that changes; the extra 4
 * is slack around the name.
 */
export const NOTICE_STYLE: NoticeStyle = {
  width: 600,
  padding: 26,
  size: 28,
  headingSize: 30,
  lineHeight: 44,
  font: CJK_FONT_FAMILY,
  nameWidth: textWidth(SoftId.gameName, 28, true) + 4,
};

const NOTICE_PAPER = "#fffdf6";
/**
 * The card inside keeps 14 free above and below, so it is 122 high. The emblem follows this
 * height, but the two text lines sit at fixed y values.
 */
const HEADING_HEIGHT = 150;

/** One picture of the notice, with the gaps its labels fill. */
export interface NoticePage {
  readonly path: string;
  readonly frame: LookFrame;
  readonly height: number;
  /**
   * Positions are middles measured from this page's own top left corner, y down, not from the top
   * of the whole notice.
   */
  readonly slots: readonly Slot[];
}

const paper = (height: number): Look => rect(0, 0, NOTICE_STYLE.width, height, NOTICE_PAPER);

/** A little shield with a tick: the notice's emblem. */
const shield = (cx: number, cy: number): Look =>
  composite([
    path(
      [
        moveTo(cx, cy - 34),
        lineTo(cx + 30, cy - 22),
        quadTo(cx + 30, cy + 22, cx, cy + 36),
        quadTo(cx - 30, cy + 22, cx - 30, cy - 22),
        close(),
      ],
      { fill: vertical("#8ee06a", "#3fae3a"), stroke: { color: "#2d8a2b", width: 3, join: "round" } },
    ),
    path([moveTo(cx - 13, cy), lineTo(cx - 3, cy + 11), lineTo(cx + 15, cy - 10)], {
      stroke: { color: "#fff", width: 6, cap: "round", join: "round" },
    }),
  ]);

/** The heading picture: emblem, title and a line asking the player to read on. */
const headingLook = (): Look => {
  const w = NOTICE_STYLE.width;
  return composite([
    paper(HEADING_HEIGHT),
    roundRect(20, 14, w - 40, HEADING_HEIGHT - 28, 24, "#fff1d6"),
    circle(88, HEADING_HEIGHT / 2, 46, "#ffffff"),
    shield(88, HEADING_HEIGHT / 2),
    text("隐私保护指引", {
      at: [w / 2 + 40, 58],
      size: 42,
      weight: "bold",
      color: palette.title,
      font: NOTICE_STYLE.font,
    }),
    text("请您在游戏前仔细阅读以下内容", {
      at: [w / 2 + 40, 104],
      size: 26,
      color: "#8a6a4a",
      font: NOTICE_STYLE.font,
    }),
  ]);
};

const pageOf = (paragraphs: readonly string[], index: number): NoticePage => {
  // The height follows the text: a lone one-line heading gives 14 + 48 + 14 = 76.
  const layout = layoutPage(paragraphs, NOTICE_STYLE);
  // A run is stored by its left edge but drawn by its middle: left 82 and width 280 put it at x
  // 222.
  const runs = layout.runs.map((run) =>
    text(run.text, {
      at: [run.left + run.width / 2, run.y],
      size: run.heading ? NOTICE_STYLE.headingSize : NOTICE_STYLE.size,
      weight: run.heading ? "bold" : "normal",
      color: run.heading ? palette.title : palette.ink,
      font: NOTICE_STYLE.font,
    }),
  );
  // The index is the page's place in NOTICE_PAGES, so reordering pages there also changes which
  // path each gets.
  const path = `prefabs/prop/ys/ys_${index}`;
  return {
    path,
    frame: lookFrame(path, composite([paper(layout.height), ...runs])),
    height: layout.height,
    slots: layout.slots,
  };
};

/** The notice as pictures, top to bottom: the heading "ys_t", then "ys_0" to "ys_4". */
export const NOTICE: readonly NoticePage[] = [
  {
    path: "prefabs/prop/ys/ys_t",
    frame: lookFrame("prefabs/prop/ys/ys_t", headingLook()),
    height: HEADING_HEIGHT,
    slots: [],
  },
  ...NOTICE_PAGES.map(pageOf),
];
