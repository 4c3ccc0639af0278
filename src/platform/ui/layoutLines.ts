/** The width of a piece of text in design units. */
export type MeasureText = (text: string) => number;

export interface TextLine {
  text: string;
  width: number;
}

/** Glyphs a line may break before or after: CJK scripts, full-width forms and emoji. */
const WIDE =
  /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}\p{Extended_Pictographic}\u3000-\u303f\uff00-\uffef]/u;
/** A glyph of a CJK word (not punctuation, not an emoji). */
const CJK_GLYPH = /^[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}]$/u;
/** Punctuation that never begins a line: it stays with what comes before it. */
const CLOSING = /^[，。！？、；：」』）》〉】”’…,.!?;:)\]}%]/u;
/** Full-width punctuation that never ends a line: it goes with the glyph after it. */
const OPENING = /^[「『（《〈【“‘]+$/u;
const SPACE = /^\s/u;
/** Sums of glyph widths may land a hair over a limit they meet exactly. */
const EPSILON = 1e-6;
/** Particles that never begin a line: they stay with the word before them (胆小的, 知道吗). */
const PARTICLE = /^[了的吗呢吧啊呀哦啦嘛么着过们]$/u;

/** Chinese words where the runtime can tell them; elsewhere every CJK glyph stands alone. */
const words =
  typeof Intl !== "undefined" && typeof Intl.Segmenter === "function"
    ? new Intl.Segmenter("zh", { granularity: "word" })
    : null;

/**
 * Breaks a text into lines no wider than `maxWidth`: at every "\n", between Chinese words (a
 * one-glyph word kept with the word before it), and at spaces between Latin words; a word stays
 * whole unless it alone is wider than a line. Closing punctuation stays at the end of its line
 * and opening punctuation at the start of the next. Spaces where a line wraps are dropped. A
 * `maxWidth` of 0 or less (or Infinity) means no limit. Widths are sums of measured pieces, so
 * a measure may cache by piece.
 */
export function layoutLines(text: string, maxWidth: number, measure: MeasureText): TextLine[] {
  return linesOf(paragraphsOf(text), maxWidth, measure);
}

/** Each paragraph of a text as the pieces its lines may break between. */
const paragraphsOf = (text: string): string[][] =>
  text === "" ? [] : text.replace(/\r\n?/g, "\n").split("\n").map(tokens);

function linesOf(paragraphs: readonly string[][], maxWidth: number, measure: MeasureText): TextLine[] {
  const limit = maxWidth > 0 ? maxWidth + EPSILON : Infinity;
  const lines: TextLine[] = [];
  for (const paragraph of paragraphs) breakParagraph(paragraph, limit, measure, lines);
  return lines;
}

/** Halvings of the limit tried in search of the even lines; a tenth of a unit on a bubble's width. */
const BALANCE_STEPS = 12;

/**
 * The lines `layoutLines` makes, as even in width as they go: the narrowest limit that still
 * gives as few lines, so a speech bubble's last line is not a lone glyph or two.
 */
export function layoutBalancedLines(text: string, maxWidth: number, measure: MeasureText): TextLine[] {
  const paragraphs = paragraphsOf(text);
  let best = linesOf(paragraphs, maxWidth, measure);
  if (best.length < 2 || !(maxWidth > 0 && Number.isFinite(maxWidth))) return best;
  let fits = maxWidth;
  let tooNarrow = 0;
  for (let i = 0; i < BALANCE_STEPS; i++) {
    const limit = (fits + tooNarrow) / 2;
    const lines = linesOf(paragraphs, limit, measure);
    if (lines.length === best.length) [best, fits] = [lines, limit];
    else tooNarrow = limit;
  }
  return best;
}

function breakParagraph(
  paragraph: readonly string[],
  limit: number,
  measure: MeasureText,
  out: TextLine[],
): void {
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
  for (const token of paragraph) {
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
    for (const glyph of glyphPieces(token)) {
      const gw = measure(glyph);
      if (hasText && width + gw > limit) flush();
      add(glyph, gw, false);
    }
  }
  flush();
}

/** The units a paragraph is read in: its Chinese words and other segments, or its code points. */
const unitsOf = (paragraph: string): string[] =>
  words ? Array.from(words.segment(paragraph), (s) => s.segment) : [...paragraph];

const endsInCjkGlyph = (token: string | undefined): boolean =>
  token !== undefined && CJK_GLYPH.test([...token].pop() ?? "");

/**
 * Whether a Chinese unit stays with the word before it: a particle always, and a one-glyph
 * word that ends its phrase (a particle, punctuation or the paragraph's end follows), as in
 * 漂亮多了 and 通关.
 */
const leansBack = (unit: string, next: string | undefined): boolean =>
  words !== null &&
  CJK_GLYPH.test(unit) &&
  (PARTICLE.test(unit) || next === undefined || PARTICLE.test(next) || CLOSING.test(next));

/**
 * Pieces that are never split across lines unless one alone is wider than a line: a run of
 * spaces, a Latin word, or a Chinese word with what leans on it (particles, punctuation).
 */
function tokens(paragraph: string): string[] {
  const out: string[] = [];
  let word = "";
  let opening = "";
  const push = (token: string, next?: string) => {
    const last = out.length - 1;
    const isSpace = SPACE.test(token);
    if (!isSpace && opening) {
      token = opening + token;
      opening = "";
    } else if (isSpace && opening) {
      out.push(opening);
      opening = "";
    } else if (leansBack(token, next) && endsInCjkGlyph(out[last])) {
      out[last] += token;
      return;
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
  const units = unitsOf(paragraph);
  units.forEach((unit, i) => {
    if (SPACE.test(unit) || WIDE.test(unit)) {
      endWord();
      push(unit, units[i + 1]);
    } else {
      word += unit;
    }
  });
  endWord();
  if (opening) out.push(opening);
  return out;
}

/** A piece too wide for a line, glyph by glyph, each glyph with its punctuation. */
function glyphPieces(token: string): string[] {
  const out: string[] = [];
  let opening = "";
  for (const glyph of token) {
    if (CLOSING.test(glyph) && out.length > 0) out[out.length - 1] += glyph;
    else if (OPENING.test(glyph)) opening += glyph;
    else {
      out.push(opening + glyph);
      opening = "";
    }
  }
  if (opening) out.push(opening);
  return out;
}
