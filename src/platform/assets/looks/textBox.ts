import type { Box, TextLook } from "./Look";

/** Line height as a multiple of the font size. */
export const LINE_HEIGHT = 1.25;
/** Colour emoji fonts draw a glyph about a quarter wider than the font size. */
const EMOJI_WIDTH = 1.25;

const segmenter = new Intl.Segmenter(undefined, { granularity: "grapheme" });

/** Width of one grapheme in ems: CJK and full-width forms take a whole em, emoji a little more. */
const graphemeWidth = (grapheme: string, look: TextLook): number => {
  if (look.emoji) return EMOJI_WIDTH;
  if ((grapheme.codePointAt(0) ?? 0) >= 0x1100) return 1;
  if (grapheme === " ") return 0.3;
  return look.weight === "bold" || Number(look.weight) >= 600 ? 0.6 : 0.56;
};

/** Estimated width of each line in design units; the drawing squeezes a wider line into it. */
export const lineWidths = (look: TextLook): number[] =>
  look.text
    .split("\n")
    .map(
      (line) =>
        [...segmenter.segment(line)].reduce((w, s) => w + graphemeWidth(s.segment, look), 0) * look.size,
    );

/**
 * The box a text takes, estimated from its characters so that sizes and touches agree in the
 * browser and headless, whatever fonts a device has.
 */
export const textBox = (look: TextLook): Box => {
  const widths = lineWidths(look);
  const width = Math.max(...widths);
  const height = widths.length * look.size * LINE_HEIGHT;
  return { x: look.at[0] - width / 2, y: look.at[1] - height / 2, width, height };
};
