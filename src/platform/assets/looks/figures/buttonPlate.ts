import { composite } from "../composite";
import type { CompositeLook, Look, Point } from "../Look";
import { vertical } from "../paint";
import { roundRect } from "../shapes";
import { text } from "../text";

export interface ButtonPlateOptions {
  /** The centre of the plate; (0, 0) when absent. */
  at?: Point;
  /** Top and bottom colours of the face; warm orange by default. */
  colors?: readonly [string, string];
  radius?: number;
  /** Height of the lip under the face, which makes the plate look pressable. */
  depth?: number;
  /** A soft drop shadow under the plate; on by default. */
  shadow?: boolean;
  label?: string;
  labelSize?: number;
  labelColor?: string;
}

/** A pressable plate: a gradient face with a gloss, a darker lip under it and a soft shadow. */
export const buttonPlate = (
  width: number,
  height: number,
  options: ButtonPlateOptions = {},
): CompositeLook => {
  const [cx, cy] = options.at ?? [0, 0];
  const [top, bottom] = options.colors ?? ["#ffd35c", "#f5921e"];
  const depth = options.depth ?? Math.round(height * 0.1);
  const r = options.radius ?? height / 2;
  const x = cx - width / 2;
  const faceHeight = height - depth;
  const y = cy - height / 2;
  const parts: Look[] = [
    roundRect(x, y + depth, width, faceHeight, r, {
      fill: bottom,
      ...(options.shadow === false ? {} : { shadow: { color: "rgba(0,0,0,0.3)", blur: 10, offset: [0, 4] } }),
    }),
    roundRect(x, y + depth, width, faceHeight, r, "rgba(0,0,0,0.22)"),
    roundRect(x, y, width, faceHeight, r, vertical(top, bottom)),
    roundRect(
      x + r * 0.4,
      y + faceHeight * 0.08,
      width - r * 0.8,
      faceHeight * 0.42,
      r * 0.8,
      "rgba(255,255,255,0.3)",
    ),
  ];
  if (options.label) {
    const size = options.labelSize ?? faceHeight * 0.45;
    parts.push(
      text(options.label, {
        at: [cx, y + faceHeight / 2],
        size,
        weight: "bold",
        color: options.labelColor ?? "#fff",
        outline: { color: "rgba(0,0,0,0.25)", width: Math.max(2, size * 0.08) },
      }),
    );
  }
  return composite(parts);
};
