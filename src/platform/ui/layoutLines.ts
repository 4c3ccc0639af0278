/** The width of a piece of text in design units. */
export type MeasureText = (text: string) => number;

export interface TextLine {
  text: string;
  width: number;
}

/** Glyphs a line may break before or after: CJK scripts, full-width forms and emoji. */
const WIDE =
  /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}\p{Extended_Pictographic}\u3000-\u303f\uff00-\uffef]/u;
/** Punctuation that never begins a line: it stays with what comes before it. */
const CLOSING = /^[，。！？、；：」』）》〉】”’…,.!?;:)\]}%]/u;
/** Full-width punctuation that never ends a line: it goes with the glyph after it. */
const OPENING = /^[「『（《〈【“‘]+$/u;
const SPACE = /^\s/u;
/** Sums of glyph widths may land a hair over a limit they meet exactly. */
const EPSILON = 1e-6;

/**
 * Breaks a text into lines no wider than `maxWidth`: at every "\n", between any two CJK
 * glyphs, and at spaces between Latin words, which stay whole unless a word alone is wider
 * than a line. Closing punctuation stays at the end of its line and opening punctuation at the
 * start of the next. Spaces where a line wraps are dropped. A `maxWidth` of 0 or less (or
 * Infinity) means no limit. Widths are sums of measured pieces, so a measure may cache by piece.
 */
export function layoutLines(text: string, maxWidth: number, measure: MeasureText): TextLine[] {
  if (text === "") return [];
  const limit = maxWidth > 0 ? maxWidth + EPSILON : Infinity;
  const lines: TextLine[] = [];
  for (const paragraph of text.replace(/\r\n?/g, "\n").split("\n")) {
    breakParagraph(paragraph, limit, measure, lines);
  }
  return lines;
}

/** Halvings of the limit tried in search of the even lines; a tenth of a unit on a bubble's width. */
const BALANCE_STEPS = 12;

/**
 * The lines `layoutLines` makes, as even in width as they go: the narrowest limit that still
 * gives as few lines, so a speech bubble's last line is not a lone glyph or two.
 */
export function layoutBalancedLines(text: string, maxWidth: number, measure: MeasureText): TextLine[] {
  let best = layoutLines(text, maxWidth, measure);
  if (best.length < 2 || !(maxWidth > 0 && Number.isFinite(maxWidth))) return best;
  let fits = maxWidth;
  let tooNarrow = 0;
  for (let i = 0; i < BALANCE_STEPS; i++) {
    const limit = (fits + tooNarrow) / 2;
    const lines = layoutLines(text, limit, measure);
    if (lines.length === best.length) [best, fits] = [lines, limit];
    else tooNarrow = limit;
  }
  return best;
}

function breakParagraph(paragraph: string, limit: number, measure: MeasureText, out: TextLine[]): void {
  let line = "";
  let width = 0;
  let trailing = 0; // width of the spaces at the end of the line
  let hasText = false;
  const flush = () => {
    out.push({ text: line.trimEnd(), width: width - trailing });
    line = "";
    width = trailing = 0;
    hasText = false;
  };
  const add = (piece: string, w: number, space: boolean) => {
    line += piece;
    width += w;
    trailing = space ? trailing + w : 0;
    hasText ||= !space;
  };
  for (const token of tokens(paragraph)) {
    const w = measure(token);
    if (SPACE.test(token)) {
      add(token, w, true);
      continue;
    }
    if (hasText && width + w > limit) flush();
    if (width + w <= limit) {
      add(token, w, false);
      continue;
    }
    for (const glyph of token) {
      const gw = measure(glyph);
      if (hasText && width + gw > limit) flush();
      add(glyph, gw, false);
    }
  }
  flush();
}

/** Pieces that are never split across lines: a run of spaces, a Latin word, or a CJK glyph with its punctuation. */
function tokens(paragraph: string): string[] {
  const out: string[] = [];
  let word = "";
  let opening = "";
  const push = (token: string) => {
    const last = out.length - 1;
    const isSpace = SPACE.test(token);
    if (!isSpace && opening) {
      token = opening + token;
      opening = "";
    } else if (isSpace && opening) {
      out.push(opening);
      opening = "";
    }
    if (isSpace && last >= 0 && SPACE.test(out[last])) out[last] += token;
    else if (!isSpace && CLOSING.test(token) && last >= 0 && !SPACE.test(out[last])) out[last] += token;
    else if (OPENING.test(token)) opening = token;
    else out.push(token);
  };
  const endWord = () => {
    if (word) push(word);
    word = "";
  };
  for (const ch of paragraph) {
    if (SPACE.test(ch) || WIDE.test(ch)) {
      endWord();
      push(ch);
    } else {
      word += ch;
    }
  }
  endWord();
  if (opening) out.push(opening);
  return out;
}
