import { lineWidths } from "../../platform/assets/looks/textBox";
import { text } from "../../platform/assets/looks/text";

/** A stretch of one line drawn as text, by its left edge and its line's middle (y down). */
export interface TextRun {
  readonly text: string;
  readonly left: number;
  readonly width: number;
  readonly y: number;
  readonly heading: boolean;
}

/** A gap left in the text for a label: the game's name or one of the numbers, by its middle. */
export interface Slot {
  readonly kind: "name" | "number";
  /** Which number (0 to 3); 0 for the name. */
  readonly index: number;
  readonly x: number;
  readonly y: number;
}

export interface PageLayout {
  readonly runs: readonly TextRun[];
  readonly slots: readonly Slot[];
  readonly height: number;
}

export interface NoticeStyle {
  readonly width: number;
  readonly padding: number;
  readonly size: number;
  readonly headingSize: number;
  readonly lineHeight: number;
  readonly font: string;
  /** The width the name's gap takes. */
  readonly nameWidth: number;
}

type Token =
  | { readonly kind: "char"; readonly text: string; readonly width: number }
  | {
      readonly kind: "slot";
      readonly slot: "name" | "number";
      readonly index: number;
      readonly width: number;
    };

/** Punctuation that never starts a line: it hangs at the end of the line before. */
const CLOSING = new Set([..."，。、；：？！）》”’"]);
/** Punctuation that never ends a line: it goes down with what follows it. */
const OPENING = new Set([..."（《“‘"]);
const PARAGRAPH_GAP = 14;
const INDENT_EMS = 2;

const segmenter = new Intl.Segmenter("zh", { granularity: "grapheme" });

/** Width of a text as the text pictures estimate it, so that gaps and labels meet the drawn text. */
export const textWidth = (content: string, size: number, bold = false): number =>
  lineWidths(text(content, { size, weight: bold ? "bold" : "normal" }))[0] ?? 0;

function tokens(paragraph: string, size: number, bold: boolean, style: NoticeStyle): Token[] {
  const out: Token[] = [];
  for (const part of paragraph.split(/(\{name\}|\{\d\})/)) {
    if (part === "{name}") out.push({ kind: "slot", slot: "name", index: 0, width: style.nameWidth });
    else if (/^\{\d\}$/.test(part)) {
      out.push({ kind: "slot", slot: "number", index: Number(part[1]), width: size * 1.2 });
    } else {
      for (const { segment } of segmenter.segment(part)) {
        out.push({ kind: "char", text: segment, width: textWidth(segment, size, bold) });
      }
    }
  }
  return out;
}

/**
 * Lays out one page of paragraphs inside the page's width: lines wrap between characters,
 * closing punctuation hangs, opening punctuation goes down with what follows, and every
 * placeholder becomes a gap whose middle is kept for its label.
 */
export function layoutPage(paragraphs: readonly string[], style: NoticeStyle): PageLayout {
  const runs: TextRun[] = [];
  const slots: Slot[] = [];
  const right = style.width - style.padding;
  let top = PARAGRAPH_GAP;
  for (const raw of paragraphs) {
    const heading = raw.startsWith("#");
    const size = heading ? style.headingSize : style.size;
    const lineHeight = heading ? style.headingSize * 1.6 : style.lineHeight;
    const list = tokens(heading ? raw.slice(1) : raw, size, heading, style);
    let x = style.padding + (heading ? 0 : size * INDENT_EMS);
    let run = { text: "", left: x, width: 0 };
    let y = top + lineHeight / 2;
    const endRun = (): void => {
      if (run.text) runs.push({ ...run, y, heading });
      run = { text: "", left: x, width: 0 };
    };
    list.forEach((token, i) => {
      const next = list[i + 1];
      const needed =
        token.width + (token.kind === "char" && OPENING.has(token.text) && next ? next.width : 0);
      const hangs = token.kind === "char" && CLOSING.has(token.text);
      if (x + needed > right && x > style.padding && !hangs) {
        endRun();
        x = style.padding;
        y += lineHeight;
        run.left = x;
      }
      if (token.kind === "slot") {
        endRun();
        slots.push({ kind: token.slot, index: token.index, x: x + token.width / 2, y });
        x += token.width;
        run.left = x;
      } else {
        run.text += token.text;
        run.width += token.width;
        x += token.width;
      }
    });
    endRun();
    top = y + lineHeight / 2 + PARAGRAPH_GAP;
  }
  return { runs, slots, height: Math.ceil(top) };
}
