import { Rect, type Vec2 } from "../../../platform/core/geometry";
import type { Node } from "../../../platform/core/Node";
import { screenOf } from "../util/followScreen";

/** Design units from the top of the screen down to the bottom edge of the HUD's bar, which keeps to the screen's top. */
export const HUD_BAR_DEPTH = 167;

/**
 * Where a level's loose items may lie, in world space: the visible screen (the "Canvas" node
 * above the scene) below the HUD's bar.
 */
export function playArea(from: Node): Rect | null {
  const screen = screenOf(from);
  if (!screen) return null;
  const box = screen.worldBox;
  const unit = box.width > 0 && screen.width > 0 ? box.width / screen.width : 1;
  return new Rect(box.x, box.y, box.width, Math.max(0, box.height - HUD_BAR_DEPTH * unit));
}

/**
 * The world offset that moves a box into an area (as far as it fits) and then off every box
 * it must keep clear of, by the shortest way that stays inside the area.
 */
export function offsetInto(box: Rect, area: Rect, clearOf: readonly Rect[] = []): Vec2 {
  const into = (lo: number, hi: number, min: number, max: number): number =>
    hi - lo > max - min ? (min + max) / 2 - (lo + hi) / 2 : lo < min ? min - lo : hi > max ? max - hi : 0;
  let dx = into(box.x, box.xMax, area.x, area.xMax);
  let dy = into(box.y, box.yMax, area.y, area.yMax);
  for (const other of clearOf) {
    const moved = new Rect(box.x + dx, box.y + dy, box.width, box.height);
    if (!moved.intersects(other)) continue;
    const ways = [
      { x: other.x - moved.xMax - 1, y: 0 },
      { x: other.xMax - moved.x + 1, y: 0 },
      { x: 0, y: other.y - moved.yMax - 1 },
      { x: 0, y: other.yMax - moved.y + 1 },
    ].filter((w) => {
      const r = new Rect(moved.x + w.x, moved.y + w.y, moved.width, moved.height);
      return r.x >= area.x && r.xMax <= area.xMax && r.y >= area.y && r.yMax <= area.yMax;
    });
    const best = ways.sort((a, b) => Math.abs(a.x + a.y) - Math.abs(b.x + b.y))[0];
    if (best) {
      dx += best.x;
      dy += best.y;
    }
  }
  return { x: dx, y: dy };
}
