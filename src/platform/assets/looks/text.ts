import type { Point, Stroke, TextLook } from "./Look";

export interface TextOptions {
  /** The centre of the text; (0, 0) when absent. */
  at?: Point;
  /** Font size in design units. */
  size?: number;
  weight?: "normal" | "bold" | number;
  color?: string;
  /** A contour around the glyphs, drawn outside them. */
  outline?: Stroke;
  /** A CSS font family list. */
  font?: string;
}

const TEXT_FONT = "system-ui, sans-serif";
const EMOJI_FONT = "emoji, sans-serif";

const textLook = (text: string, o: TextOptions, emoji: boolean): TextLook => ({
  kind: "text",
  text,
  emoji,
  at: o.at ?? [0, 0],
  size: o.size ?? 32,
  weight: String(o.weight ?? "normal"),
  color: o.color ?? "#000",
  font: o.font ?? (emoji ? EMOJI_FONT : TEXT_FONT),
  ...(o.outline ? { outline: o.outline } : {}),
});

/** A short text, lines split at "\n", centred on `at`. */
export const text = (content: string, options: TextOptions = {}): TextLook =>
  textLook(content, options, false);

/** An emoji glyph (or a few) as a picture; each glyph takes a square box a quarter larger than its size. */
export const emoji = (glyph: string, options: Omit<TextOptions, "color"> = {}): TextLook =>
  textLook(glyph, options, true);
