import type { CompositeLook, Point } from "./Look";

export const scaleOf = (look: CompositeLook): Point =>
  typeof look.scale === "number" ? [look.scale, look.scale] : (look.scale ?? [1, 1]);

/** From a group's own space into its parent's: scale, turn clockwise, move. */
export const toParent = (look: CompositeLook, p: Point): Point => {
  const [sx, sy] = scaleOf(look);
  const r = ((look.rotation ?? 0) * Math.PI) / 180;
  const x = p[0] * sx;
  const y = p[1] * sy;
  const [ox, oy] = look.offset ?? [0, 0];
  return [x * Math.cos(r) - y * Math.sin(r) + ox, x * Math.sin(r) + y * Math.cos(r) + oy];
};

/** From the parent's space into the group's own; a group scaled to nothing holds no point. */
export const toLocal = (look: CompositeLook, p: Point): Point | null => {
  const [sx, sy] = scaleOf(look);
  if (sx === 0 || sy === 0) return null;
  const r = ((look.rotation ?? 0) * Math.PI) / 180;
  const [ox, oy] = look.offset ?? [0, 0];
  const x = p[0] - ox;
  const y = p[1] - oy;
  return [(x * Math.cos(r) + y * Math.sin(r)) / sx, (-x * Math.sin(r) + y * Math.cos(r)) / sy];
};
