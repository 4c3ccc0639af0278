import { composite } from "../composite";
import type { CompositeLook, Paint, PathCommand, Point, Stroke } from "../Look";
import { arc, close, lineTo, moveTo, path } from "../shapes";
import { text } from "../text";

export type TailSide = "top" | "right" | "bottom" | "left";

export interface SpeechBubbleOptions {
  /** The centre of the bubble's body; (0, 0) when absent. */
  at?: Point;
  fill?: Paint;
  /** A border; a dark 4-unit line by default, `null` for none. */
  stroke?: Stroke | null;
  radius?: number;
  /** Where the tail leaves the body, and how it looks; `null` for a bubble without one. */
  tail?: {
    side?: TailSide;
    /** Along the side, 0-1 from its left (or top) end; 0.25 by default. */
    at?: number;
    length?: number;
    width?: number;
  } | null;
  /** A line to say inside the bubble. */
  text?: string;
  textSize?: number;
  textColor?: string;
}

/**
 * A rounded speech bubble whose tail is part of the same outline, so the border runs round
 * both without a seam. The tail leans away from the middle of its side, towards the speaker.
 */
export const speechBubble = (
  width: number,
  height: number,
  options: SpeechBubbleOptions = {},
): CompositeLook => {
  const [cx, cy] = options.at ?? [0, 0];
  const x = cx - width / 2;
  const y = cy - height / 2;
  const r = Math.min(options.radius ?? 28, width / 2, height / 2);
  const tail = options.tail === null ? null : { side: "bottom" as TailSide, at: 0.25, ...options.tail };
  const length = tail?.length ?? Math.min(40, height * 0.4);
  const tailWidth = tail?.width ?? Math.min(36, width * 0.2);

  // the four sides clockwise, each from corner to corner, with its outward direction
  const sides: { side: TailSide; from: Point; to: Point; out: Point; corner: PathCommand }[] = [
    {
      side: "top",
      from: [x + r, y],
      to: [x + width - r, y],
      out: [0, -1],
      corner: arc(x + width - r, y + r, r, -90, 0),
    },
    {
      side: "right",
      from: [x + width, y + r],
      to: [x + width, y + height - r],
      out: [1, 0],
      corner: arc(x + width - r, y + height - r, r, 0, 90),
    },
    {
      side: "bottom",
      from: [x + width - r, y + height],
      to: [x + r, y + height],
      out: [0, 1],
      corner: arc(x + r, y + height - r, r, 90, 180),
    },
    {
      side: "left",
      from: [x, y + height - r],
      to: [x, y + r],
      out: [-1, 0],
      corner: arc(x + r, y + r, r, 180, 270),
    },
  ];

  const commands: PathCommand[] = [moveTo(x + r, y)];
  for (const s of sides) {
    if (tail && s.side === tail.side) {
      // `at` counts from the left or top end; the bottom and left sides run the other way
      const f = s.side === "bottom" || s.side === "left" ? 1 - tail.at : tail.at;
      const dir: Point = [Math.sign(s.to[0] - s.from[0]), Math.sign(s.to[1] - s.from[1])];
      const base: Point = [s.from[0] + (s.to[0] - s.from[0]) * f, s.from[1] + (s.to[1] - s.from[1]) * f];
      const lean = (f < 0.5 ? -1 : 1) * tailWidth * 0.6;
      commands.push(
        lineTo(base[0] - (dir[0] * tailWidth) / 2, base[1] - (dir[1] * tailWidth) / 2),
        lineTo(base[0] + s.out[0] * length + dir[0] * lean, base[1] + s.out[1] * length + dir[1] * lean),
        lineTo(base[0] + (dir[0] * tailWidth) / 2, base[1] + (dir[1] * tailWidth) / 2),
      );
    }
    commands.push(lineTo(...s.to), s.corner);
  }
  commands.push(close());

  const stroke = options.stroke === undefined ? { color: "#333", width: 4 } : options.stroke;
  const body = path(commands, {
    fill: options.fill ?? "#fff",
    ...(stroke ? { stroke: { join: "round", ...stroke } } : {}),
  });
  if (!options.text) return composite([body]);
  const words = text(options.text, {
    at: [cx, cy],
    size: options.textSize ?? Math.min(32, height * 0.35),
    color: options.textColor ?? "#333",
  });
  return composite([body, words]);
};
