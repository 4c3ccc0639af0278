import { Component } from "../../platform/core/Component";
import type { Rect } from "../../platform/core/geometry";
import type { Node } from "../../platform/core/Node";

/** Whether two boxes share more than a line: pages side by side only touch. */
const overlap = (a: Rect, b: Rect): boolean =>
  a.x < b.xMax - 1 && b.x < a.xMax - 1 && a.y < b.yMax - 1 && b.y < a.yMax - 1;

/**
 * Leaves out of the drawing what a clipping view cannot show: each child of `items` that lies
 * outside the view's box is made fully transparent, so the painter skips it and its pictures are
 * not rasterised before they first come into view. Its touches, actions and layout go on.
 */
export class ViewCulling extends Component {
  static override className = "ViewCulling";

  items: Node | null = null;

  /** Where the items stood when last looked at: only a scroll, a turn or a new layout needs a look. */
  private seen: number[] = [];

  override update(): void {
    const items = this.items;
    if (!items) return;
    const now = [items.x, items.y, ...items.children.map((item) => (item.active ? item.x : -Infinity))];
    if (now.length === this.seen.length && now.every((x, i) => x === this.seen[i])) return;
    this.seen = now;
    const view = this.node.worldBox;
    for (const item of items.children) {
      if (!item.active) continue;
      const opacity = overlap(item.worldBox, view) ? 255 : 0;
      if (item.opacity !== opacity) item.opacity = opacity;
    }
  }
}
